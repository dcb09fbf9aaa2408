/*
 * Fixes the shared terms dialog to the privacy title and page.
 */
import { TermsAgreeModal, type TermsAgreeModalProps } from './TermsAgreeModal';

export function PrivacyPolicyAgreeModal(props: TermsAgreeModalProps) {
  return <TermsAgreeModal {...props} title="개인정보취급방침 동의" path="/termsInfo" />;
}
