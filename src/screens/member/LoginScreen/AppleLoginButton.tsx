/*
 * Binds the shared OAuth button to the Apple provider, which is all that sets it apart here.
 */
import { OAuthLoginButton } from './OAuthLoginButton';
import { appleProvider } from './loginProviders';

export function AppleLoginButton() {
  return <OAuthLoginButton provider={appleProvider} />;
}
