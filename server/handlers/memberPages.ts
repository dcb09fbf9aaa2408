// HTML of the pages the local server shows inside the app's web views on the member's way in:
// the stand-ins for the login providers' authorize pages, the own server's redirect pages and the terms.
import type { LoginType } from '../db';
import { escapeHtml, htmlPage as page, messagePostingPage } from './htmlPage';

const PROVIDER_NAMES: Record<LoginType, string> = { kakao: '카카오', naver: '네이버', apple: 'Apple' };
const PROVIDER_COLOURS: Record<LoginType, string> = { kakao: '#FEE500', naver: '#03C75A', apple: '#000000' };

// Naver's real login page opens with a 65-point top bar of its own, which the app's web view draws
// 65 points too high to hide. The stand-in draws the same bar, so the app hides this one and the
// title lands below the app's 50-point close bar as it will on the real page.
const NAVER_TOP_BAR = `<div class="provider-bar" style="height:65px;box-sizing:border-box;margin:-20px -20px 0;padding:0 20px;display:flex;align-items:center;
background:#FFFFFF;border-bottom:1px solid #E6E7EA;color:#03C75A;font-weight:800;font-size:22px;letter-spacing:-0.5px">NAVER</div>
<div style="height:6px;background:#03C75A;margin:0 -20px 54px"></div>`;

/** What stands above the title: the provider's own top bar where its real page has one, and its colour. */
function providerTop(provider: LoginType): string {
  if (provider === 'naver') return NAVER_TOP_BAR;
  return `<div style="height:6px;background:${PROVIDER_COLOURS[provider]};margin:-20px -20px 20px"></div>`;
}

export interface AuthorizeChoice {
  label: string;
  detail: string;
  /** Where choosing it goes: the stand-in's own choose step, with every value already encoded. */
  href: string;
}

export function authorizePage(provider: LoginType, choices: AuthorizeChoice[], cancelHref: string): string {
  const name = PROVIDER_NAMES[provider];
  const items = choices
    .map(
      (choice) =>
        `<a class="account" href="${escapeHtml(choice.href)}">${escapeHtml(choice.label)}<small>${escapeHtml(choice.detail)}</small></a>`,
    )
    .join('\n');
  return page(
    `${name} 로그인`,
    `${providerTop(provider)}
<h1>${escapeHtml(name)} 계정으로 로그인</h1>
<p class="note">로컬 데모 서버의 ${escapeHtml(name)} 로그인 대역 페이지입니다. 실제 ${escapeHtml(name)} 로그인 대신 데모 계정을 고르면 앱의 서버로 돌아갑니다.</p>
${items}
<p><a class="cancel" href="${escapeHtml(cancelHref)}">취소</a></p>`,
  );
}

export function errorPage(title: string, text: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`);
}

/** Apple answers with a form post to the redirect address; the stand-in does the same. */
export function formPostPage(action: string, fields: Record<string, string>): string {
  const inputs = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  return page(
    'Apple 로그인',
    `<form id="answer" method="post" action="${escapeHtml(action)}">${inputs}<noscript><button type="submit">계속</button></noscript></form>
<p class="note">로그인 정보를 보내는 중입니다.</p>
<script>document.getElementById('answer').submit();</script>`,
  );
}

/** The own server's redirect page: hands the URL-encoded login message to the app. */
export function loginMessagePage(encodedMessage: string): string {
  return messagePostingPage('로그인', '로그인 중입니다.', encodedMessage);
}

const TERMS: Record<'use' | 'info', { title: string; articles: [string, string][] }> = {
  use: {
    title: '라온함 이용약관',
    articles: [
      ['제1조 (목적)', '이 약관은 라온함(이하 "서비스")의 이용 조건과 절차, 회원과 운영사의 권리와 의무를 정하는 것을 목적으로 합니다.'],
      ['제2조 (회원가입)', '회원은 카카오, 네이버 또는 Apple 계정으로 로그인한 뒤 약관에 동의하고 닉네임을 정하여 가입합니다. 만 14세 이상만 가입할 수 있습니다.'],
      ['제3조 (보물상자와 보물)', '보물상자를 열어 얻은 보물은 내 보물함에 보관되며, 배송, 거래소 등록, 합성 또는 분해에 쓸 수 있습니다.'],
      ['제4조 (회원탈퇴)', '회원은 언제든 탈퇴할 수 있으며, 탈퇴한 동일 계정으로는 60일 동안 다시 가입할 수 없습니다.'],
    ],
  },
  info: {
    title: '라온함 개인정보취급방침',
    articles: [
      ['1. 수집하는 개인정보', '로그인 계정의 식별자, 이메일, 닉네임, 프로필 사진과, 인증한 경우 휴대폰 번호를 수집합니다.'],
      ['2. 이용 목적', '회원 식별, 상품 배송, 고객 문의 응대와 서비스 안내에 이용합니다.'],
      ['3. 보관 기간', '탈퇴 시 지체 없이 파기합니다. 다만 결제내역과 분해내역은 관련 법령에 따라 5년 동안 보관합니다.'],
    ],
  },
};

export function termsPage(kind: 'use' | 'info'): string {
  const terms = TERMS[kind];
  const articles = terms.articles.map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2><p>${escapeHtml(text)}</p>`).join('\n');
  return page(
    terms.title,
    `<h1>${escapeHtml(terms.title)}</h1>
<p class="note">이 문서는 로컬 데모 서버의 자리표시 문서로, 운영사의 실제 ${kind === 'use' ? '이용약관' : '개인정보취급방침'}을 대신합니다. 실제 서비스에서는 운영사가 게시한 전문이 이 자리에 표시됩니다.</p>
<article>
${articles}
</article>`,
  );
}
