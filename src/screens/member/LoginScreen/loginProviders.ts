import { AppConfig } from '../../../api/AppConfig';
import { buildSetting } from '../../../platform/settings';
import kakaoLogo from '../../../Images/logo_Kakao.svg';
import naverLogo from '../../../Images/logo_Naver.svg';
import appleLogo from '../../../Images/logo_apple.svg';

export type LoginType = 'kakao' | 'naver' | 'apple';

/** Everything in which the three login buttons differ. */
export interface LoginProvider {
  loginType: LoginType;
  caption: string;
  background: string;
  captionColor: string;
  logo: string;
  logoSize: number;
  /** The provider's authorize page, with the device id as the OAuth state. */
  authorizeUrl(state: string): string;
  /** Messages are read only from a page of the own server whose address contains this. */
  redirectPagePath: string;
  analyticsEvent: string;
  analyticsId: number;
  /** 'full': a bar across the dialog, padded on iPhone; 'narrow': a 50-point square over the page. */
  closeBar: 'full' | 'narrow';
}

/** The app's Apple services identifier. */
export const APPLE_SERVICES_ID = 'com.tovrin640.signin';

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');
const KAKAO_HOST = withoutTrailingSlash(buildSetting('APP_KAKAO_AUTH_URL', 'https://kauth.kakao.com'));
const NAVER_HOST = withoutTrailingSlash(buildSetting('APP_NAVER_AUTH_URL', 'https://nid.naver.com'));
const APPLE_HOST = withoutTrailingSlash(buildSetting('APP_APPLE_AUTH_URL', 'https://appleid.apple.com'));

// Escaped as a whole address: ":" and "/" stay, so the value stands unencoded in the query.
const redirectUri = (provider: LoginType) => encodeURI(`${AppConfig.apiUrl}/user/auth/${provider}`);
const KAKAO_REDIRECT = redirectUri('kakao');
const NAVER_REDIRECT = redirectUri('naver');
const APPLE_REDIRECT = redirectUri('apple');

const part = (value: string) => encodeURIComponent(value);

export const kakaoProvider: LoginProvider = {
  loginType: 'kakao',
  caption: '카카오계정 로그인',
  background: '#FFEB27',
  captionColor: '#3B1D1D',
  logo: kakaoLogo,
  logoSize: 20,
  authorizeUrl: (state) =>
    `${KAKAO_HOST}/oauth/authorize?client_id=${part(AppConfig.oAuth.kakao.key)}&redirect_uri=${KAKAO_REDIRECT}&response_type=code&state=${part(state)}`,
  redirectPagePath: '/auth/kakao',
  analyticsEvent: 'kakao_login',
  analyticsId: 1,
  closeBar: 'full',
};

export const naverProvider: LoginProvider = {
  loginType: 'naver',
  caption: '네이버 로그인',
  background: '#00AA5B',
  captionColor: '#FFFFFF',
  logo: naverLogo,
  logoSize: 16,
  authorizeUrl: (state) =>
    `${NAVER_HOST}/oauth2.0/authorize?response_type=code&client_id=${part(AppConfig.oAuth.naver.key)}&redirect_uri=${NAVER_REDIRECT}&state=${part(state)}`,
  redirectPagePath: '/auth/naver',
  analyticsEvent: 'naver_login',
  analyticsId: 2,
  closeBar: 'narrow',
};

export const appleProvider: LoginProvider = {
  loginType: 'apple',
  caption: 'Apple 로그인',
  background: '#000000',
  captionColor: '#FFFFFF',
  logo: appleLogo,
  logoSize: 21,
  authorizeUrl: (state) =>
    `${APPLE_HOST}/auth/authorize?client_id=${part(APPLE_SERVICES_ID)}&redirect_uri=${APPLE_REDIRECT}&response_mode=form_post&response_type=code&scope=name%20email&state=${part(state)}`,
  redirectPagePath: '/auth/apple',
  analyticsEvent: 'apple_login',
  analyticsId: 3,
  closeBar: 'full',
};
