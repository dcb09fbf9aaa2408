/*
 * Binds the shared OAuth login button to the Kakao provider record.
 */
import { OAuthLoginButton } from './OAuthLoginButton';
import { kakaoProvider } from './loginProviders';

export function KakaoLoginButton() {
  return <OAuthLoginButton provider={kakaoProvider} />;
}
