/*
 * Fixes the shared terms dialog to the terms-of-use page.
 */
import { TermsAgreeModal, type TermsAgreeModalProps } from './TermsAgreeModal';

export function TermsOfUseAgreeModal(props: TermsAgreeModalProps) {
  return <TermsAgreeModal {...props} title="라온함 이용약관동의" path="/termsUse" />;
}
