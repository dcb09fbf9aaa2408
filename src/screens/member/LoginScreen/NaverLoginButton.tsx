/*
 * Binds the shared OAuth login button to the Naver provider record.
 */
import { OAuthLoginButton } from './OAuthLoginButton';
import { naverProvider } from './loginProviders';

export function NaverLoginButton() {
  return <OAuthLoginButton provider={naverProvider} />;
}
