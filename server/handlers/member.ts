/*
 * Answers the member side of the local server: provider login pages, login, consents, nickname,
 * phone number, picture and withdrawal. A login passes through three short-lived records in db:
 * choosing an account stores a one-time code, the redirect page trades it for a ticket bound to a
 * device, and the login request spends the ticket and finds or creates the member. The later steps
 * act on the member behind the bearer token and move stateCode from "01" through "02" to "11".
 * Withdrawn members keep their rows, so lookups have to tell them from active ones.
 */
import { http, HttpResponse } from 'msw';
import { db, member as memberWithDefaults, type LoginType, type MemberSeed, type ProviderAccount } from '../db';
import { seoulDateParts } from '../../src/api/seoulTime';
import { meetsNicknameRule } from '../../src/screens/member/NicknameRule';
import { userRecordOf } from './launch';
import { authorizePage, errorPage, formPostPage, loginMessagePage, termsPage, type AuthorizeChoice } from './memberPages';
import { NEW_TRAVELLER_CHOICE, TRAVELLER_NICK, TRAVELLER_UID_PREFIX, isTraveller, startTrip } from '../travellerSeeds';
import { bodyOf, json, queryOf, requireMember } from './respond';

const DAY_MS = 86_400_000;
/**
 * 60 days come to 5,184,000,000 ms, counted from the moment of withdrawal and not from midnight.
 */
const REJOIN_WAIT_MS = 60 * DAY_MS;
/**
 * Ten minutes to get from the redirect page to the login request.
 */
const TICKET_LIFETIME_MS = 10 * 60_000;
const PHONE_CODE_LIFETIME_MS = 3 * 60_000;
const PHONE_RESEND_WAIT_MS = 60_000;
const PHONE_CODE_TRIES = 5;
/**
 * 20 × 1024 × 1024 bytes; a picture of exactly this size still passes.
 */
const MAX_PICTURE_BYTES = 20_971_520;
/**
 * Has no leading slash, because the same text serves as the start of the stored profile_image_url,
 * as the key in db.profilePictures and as part of the route that serves the picture.
 */
const PICTURE_PATH = 'upload/profile/';
/** Words the operator does not allow in nicknames. */
const FILTERED_WORDS = ['운영자', '관리자', '라온함', 'admin'];

/**
 * The providerNick fills in for members without a nickname on the account list. Apple's is blank,
 * so such an account shows the "no nickname" label instead.
 */
const PROVIDERS: Record<LoginType, { authorizePath: string; providerNick: string }> = {
  kakao: { authorizePath: '/oauth/kakao/oauth/authorize', providerNick: '카카오사용자' },
  naver: { authorizePath: '/oauth/naver/oauth2.0/authorize', providerNick: '네이버사용자' },
  apple: { authorizePath: '/oauth/apple/auth/authorize', providerNick: '' },
};

const html = (body: string, status = 200) => HttpResponse.html(body, { status });

/** The login answer is the record as URL-encoded JSON text, not a JSON body. */
const loginAnswer = (record: Record<string, unknown>) =>
  new HttpResponse(encodeURIComponent(JSON.stringify(record)), { headers: { 'Content-Type': 'text/plain; charset=utf-8' } });

/**
 * Returns text, not a number, so a code such as 004217 keeps its leading zeros.
 */
function randomDigits(count: number): string {
  const values = crypto.getRandomValues(new Uint32Array(count));
  return Array.from(values, (value) => String(value % 10)).join('');
}

/**
 * 12 random bytes become 24 hex characters; the padding keeps a small byte such as 5 as "05", so
 * the length is fixed.
 */
function randomToken(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(12)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Looks past withdrawn rows, since an account that joined again has an old row and a new one.
 */
function activeMember(loginType: string, uid: string): MemberSeed | undefined {
  return db.members.find((m) => m.loginType === loginType && m.uid === uid && m.withdrawnAt === undefined);
}

/**
 * An account may have withdrawn more than once, and the latest time decides the wait. The filter
 * makes a new array, so the sort leaves the order of db.members alone.
 */
function lastWithdrawal(loginType: string, uid: string): MemberSeed | undefined {
  return db.members
    .filter((m) => m.loginType === loginType && m.uid === uid && m.withdrawnAt !== undefined)
    .sort((a, b) => (b.withdrawnAt ?? 0) - (a.withdrawnAt ?? 0))[0];
}

/**
 * The day is taken in Seoul time, so the date does not depend on the time zone of the machine.
 */
function seoulDay(ms: number): string {
  const p = seoulDateParts(new Date(ms));
  return `${p.year}-${p.month}-${p.day}`;
}

// Like a real provider, a stand-in sends the member back only to the redirect address registered
// for it: the own server's page of that provider.
function registeredRedirect(request: Request, provider: LoginType, redirectUri: string | null): string | null {
  if (!redirectUri) return null;
  try {
    const target = new URL(redirectUri);
    const own = new URL(request.url);
    // The own origin is read from the request itself, so the check holds on whichever host and
    // port the server is reached. A query or fragment is refused too, because the address must
    // match exactly.
    if (target.origin !== own.origin || target.pathname !== `/user/auth/${provider}` || target.search || target.hash) return null;
    return target.href;
  } catch {
    return null;
  }
}

/**
 * The checked part of an authorize request. The state travels unchanged to the redirect page,
 * where it is taken as the device id.
 */
interface AuthorizeParams {
  redirect: string;
  state: string;
}

/**
 * A string result is the message for the error page, and the caller tells the two apart by typeof.
 * The first failed check decides the message.
 */
function authorizeParams(request: Request, provider: LoginType): AuthorizeParams | string {
  const query = queryOf(request);
  if (!query.get('client_id')) return 'client_id가 없습니다.';
  if (query.get('response_type') !== 'code') return 'response_type은 code여야 합니다.';
  if (provider === 'apple' && query.get('response_mode') !== 'form_post') return 'response_mode는 form_post여야 합니다.';
  const state = query.get('state');
  if (!state) return 'state가 없습니다.';
  const redirect = registeredRedirect(request, provider, query.get('redirect_uri'));
  if (!redirect) return '등록되지 않은 redirect_uri입니다.';
  return { redirect, state };
}

/**
 * Withdrawal has to be tested first: such a member has stateCode "-100", which the switch would
 * otherwise label as a full member.
 */
function stateLabel(member: MemberSeed): string {
  if (member.withdrawnAt !== undefined) return '탈퇴한 회원 (60일 재가입 제한)';
  if (member.loggedInElsewhere) return '다른 기기에서 로그인 중';
  switch (member.stateCode) {
    case '01':
      return '약관 동의 전';
    case '02':
      return '닉네임 설정 전';
    case '-10':
    case '-20':
    case '-30':
      return '이용 제한 회원';
    default:
      return '정회원';
  }
}

/**
 * Lists each uid once, with the email and nickname of its first row. Withdrawn members are
 * included, so the refusal to rejoin can be tried from the page.
 */
function demoAccounts(provider: LoginType): ProviderAccount[] {
  const seen = new Set<string>();
  const accounts: ProviderAccount[] = [];
  for (const m of db.members) {
    if (m.loginType !== provider || seen.has(m.uid)) continue;
    seen.add(m.uid);
    accounts.push({ loginType: provider, uid: m.uid, email: m.email, nick: m.nick || PROVIDERS[provider].providerNick });
  }
  return accounts;
}

function choiceHref(provider: LoginType, params: AuthorizeParams, account: string): string {
  const query = new URLSearchParams({ account, redirect_uri: params.redirect, state: params.state });
  return `/oauth/${provider}/choose?${query.toString()}`;
}

function authorizeHandler(provider: LoginType) {
  return http.get(`*${PROVIDERS[provider].authorizePath}`, ({ request }) => {
    const params = authorizeParams(request, provider);
    if (typeof params === 'string') return html(errorPage('잘못된 요청', params), 400);
    const choices: AuthorizeChoice[] = demoAccounts(provider).map((account) => {
      // With several rows for one account the last one counts, so the label shows the state after
      // a rejoin, not the old withdrawal.
      const member = db.members.filter((m) => m.loginType === provider && m.uid === account.uid).at(-1);
      return {
        label: `${account.nick || '(닉네임 없음)'} · ${account.email || '이메일 비공개'}`,
        detail: member ? stateLabel(member) : '',
        href: choiceHref(provider, params, account.uid),
      };
    });
    choices.push({ label: '새 계정으로 시작', detail: '처음 가입하는 회원', href: choiceHref(provider, params, 'new') });
    if (provider === 'kakao') {
      choices.push({ label: '새 여행자로 시작', detail: '어제 가입한 정회원 · 포인트 150,000P · 보물상자 없음', href: choiceHref(provider, params, NEW_TRAVELLER_CHOICE) });
    }
    // Cancelling is a link to the redirect page with an error and no code, which completeLogin
    // answers with its cancel page.
    const cancel = new URL(params.redirect);
    cancel.searchParams.set('error', 'access_denied');
    cancel.searchParams.set('state', params.state);
    return html(authorizePage(provider, choices, cancel.href));
  });
}

function chooseHandler(provider: LoginType) {
  return http.get(`*/oauth/${provider}/choose`, ({ request }) => {
    const query = queryOf(request);
    // The redirect is checked again, because this address can be opened without passing through
    // the authorize page.
    const redirect = registeredRedirect(request, provider, query.get('redirect_uri'));
    const state = query.get('state');
    const chosen = query.get('account');
    if (!redirect || !state || !chosen) return html(errorPage('잘못된 요청', '로그인 요청을 확인할 수 없습니다.'), 400);
    let account: ProviderAccount | undefined;
    // The two special choices are handled before the lookup by uid, as they name no existing
    // account. Each makes a random uid, so choosing one twice gives two accounts.
    if (chosen === 'new') {
      const id = randomToken();
      account = { loginType: provider, uid: `${provider}-${id}`, email: `new-${id.slice(0, 8)}@example.com`, nick: PROVIDERS[provider].providerNick };
    } else if (chosen === NEW_TRAVELLER_CHOICE && provider === 'kakao') {
      const id = randomToken();
      // The prefix on the uid is what later lets the login recognise a traveller and start a trip
      // instead of a plain join.
      account = { loginType: provider, uid: `${TRAVELLER_UID_PREFIX}${id}`, email: `traveller-${id.slice(0, 8)}@example.com`, nick: TRAVELLER_NICK };
    } else {
      account = demoAccounts(provider).find((a) => a.uid === chosen);
    }
    if (!account) return html(errorPage('잘못된 요청', '없는 계정입니다.'), 400);
    // The browser carries only this code; the account itself stays in db until the redirect page
    // asks for it.
    const code = randomToken();
    db.oauthCodes.set(code, account);
    // Apple's answer travels in a form post, the others' in the query of a redirect.
    if (provider === 'apple') return html(formPostPage(redirect, { code, state }));
    const target = new URL(redirect);
    target.searchParams.set('code', code);
    target.searchParams.set('state', state);
    return new HttpResponse(null, { status: 302, headers: { Location: target.href } });
  });
}

/** The own server's redirect page: trades the code for the provider account and posts it to the app. */
function completeLogin(provider: LoginType, values: { code: string | null; state: string | null; error: string | null }): Response {
  if (values.error) return html(errorPage('로그인 취소', '로그인이 취소되었습니다. 위의 화살표로 돌아가세요.'));
  const account = values.code ? db.oauthCodes.get(values.code) : undefined;
  // Deleted before the checks below, so a code works once even when they fail. Reloading the
  // redirect page therefore ends in the failure page.
  if (values.code) db.oauthCodes.delete(values.code);
  if (!account || account.loginType !== provider || !values.state) {
    return html(errorPage('로그인 실패', '로그인 정보를 확인할 수 없습니다. 다시 시도해 주세요.'), 400);
  }
  // Undefined for an account that has not joined or has withdrawn; the message then has no picture
  // and duplicate 0.
  const member = activeMember(provider, account.uid);
  // Expired tickets are cleared only here, whenever a new one is added, so the login handler has
  // to check the age itself.
  db.loginTickets = db.loginTickets.filter((t) => Date.now() - t.issuedAt < TICKET_LIFETIME_MS);
  // Binds the login to the device that opened the provider page, since its id came along as the
  // state.
  db.loginTickets.push({ ...account, deviceUuid: values.state, issuedAt: Date.now() });
  const message = {
    uid: account.uid,
    email: account.email,
    nick: account.nick,
    pic: member?.pic ?? '',
    deviceUuid: values.state,
    duplicate: member?.loggedInElsewhere ? 1 : 0,
  };
  // The encoding leaves no double quote in the text, so it can stand inside a quoted string in the
  // page's script.
  return html(loginMessagePage(encodeURIComponent(JSON.stringify(message))));
}

// The server's Request parses forms with its own FormData type, which the DOM one does not match.
interface ServerForm {
  get(name: string): unknown;
}

/**
 * A missing field and a file part both give null, so callers treat a file sent under a text name
 * as absent.
 */
function formText(form: ServerForm, name: string): string | null {
  const value = form.get(name);
  return typeof value === 'string' ? value : null;
}

interface UploadedFile {
  type: string;
  bytes: Uint8Array;
}

/**
 * Tests for the method it needs and not for the class, as the form may come from another
 * implementation than the global Blob.
 */
function isBlobLike(value: unknown): value is Blob {
  return typeof value === 'object' && value !== null && typeof (value as Blob).arrayBuffer === 'function';
}

/**
 * Judges by the first bytes alone. Reading past the end of a short or empty file gives undefined,
 * which matches no signature, so the result is null.
 */
export function pictureKind(bytes: Uint8Array): { type: string; ext: string } | null {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return { type: 'image/png', ext: 'png' };
  if (starts(0xff, 0xd8, 0xff)) return { type: 'image/jpeg', ext: 'jpg' };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { type: 'image/gif', ext: 'gif' };
  return null;
}

/** The form's picture, null without one, or 'bad' for a part that is no GIF, PNG or JPG within the limit. */
async function uploadedPicture(form: ServerForm): Promise<UploadedFile | null | 'bad'> {
  const part = form.get('uploadFile');
  if (part === null) return null;
  // The size is tested before the content is read, so an oversized picture is not copied into
  // memory.
  if (!isBlobLike(part) || part.size > MAX_PICTURE_BYTES) return 'bad';
  const bytes = new Uint8Array(await part.arrayBuffer());
  const kind = pictureKind(bytes);
  // Keeps the type found in the bytes; the one declared by the upload is ignored.
  return kind ? { type: kind.type, bytes } : 'bad';
}

/**
 * Expects a picture that uploadedPicture has accepted. The random part gives every upload a new
 * address, so a client cannot show an old cached picture under it.
 */
function keepPicture(member: MemberSeed, picture: UploadedFile): void {
  const ext = picture.type === 'image/png' ? 'png' : picture.type === 'image/gif' ? 'gif' : 'jpg';
  const path = `${PICTURE_PATH}${member.mmIdx}-${randomToken()}.${ext}`;
  // Only a picture kept here is deleted; a profile_image_url that points elsewhere has no entry in
  // the map.
  if (member.profile_image_url.startsWith(PICTURE_PATH)) db.profilePictures.delete(member.profile_image_url);
  db.profilePictures.set(path, picture);
  member.profile_image_url = path;
}

/**
 * A member's own nickname does not count as taken, and a withdrawal frees the name. The comparison
 * is exact, so upper and lower case differ.
 */
function nicknameTaken(nick: string, member: MemberSeed): boolean {
  return db.members.some((m) => m !== member && m.withdrawnAt === undefined && m.nick === nick);
}

/**
 * Only the nickname is lowercased, so Latin words in FILTERED_WORDS must be written in lower case
 * to match.
 */
function nicknameFiltered(nick: string): boolean {
  const lower = nick.toLowerCase();
  return !meetsNicknameRule(nick) || FILTERED_WORDS.some((word) => lower.includes(word));
}

/**
 * Gives null for a body that is no readable form. A request body can be read only once, so each
 * handler calls this a single time and passes the form on.
 */
async function readForm(request: Request): Promise<ServerForm | null> {
  try {
    return (await request.formData()) as unknown as ServerForm;
  } catch {
    return null;
  }
}

/**
 * For example, 01099998888 becomes 010-****-8888.
 */
function maskedPhone(phone: string): string {
  return `${phone.slice(0, 3)}-****-${phone.slice(-4)}`;
}

/** A first login of an account the server does not know: a member in state "01", before the terms. */
function newMember(mmIdx: number, account: ProviderAccount, tokens: { access: string; refresh: string }): MemberSeed {
  // Fields not named here take the defaults of the db helper. The nickname and number are blanked
  // on purpose, since the steps after the terms fill them.
  const joining = memberWithDefaults({
    mmIdx,
    loginType: account.loginType,
    uid: account.uid,
    stateCode: '01',
    email: account.email,
    nick: '',
    hp: '0',
    accessToken: tokens.access,
    refreshToken: tokens.refresh,
    smsSendYn: 0,
    joinDt: '',
  });
  db.members.push(joining);
  return joining;
}

export const memberHandlers = [
  ...(['kakao', 'naver', 'apple'] as const).flatMap((provider) => [authorizeHandler(provider), chooseHandler(provider)]),

  http.get('*/user/auth/kakao', ({ request }) => {
    const query = queryOf(request);
    return completeLogin('kakao', { code: query.get('code'), state: query.get('state'), error: query.get('error') });
  }),
  http.get('*/user/auth/naver', ({ request }) => {
    const query = queryOf(request);
    return completeLogin('naver', { code: query.get('code'), state: query.get('state'), error: query.get('error') });
  }),
  http.get('*/user/auth/apple', ({ request }) => {
    // Apple itself only posts; a cancelled stand-in page comes back here by a link.
    const query = queryOf(request);
    // With no code passed on, an Apple login cannot complete by GET. The fallback error leads a
    // bare visit to the cancel page.
    return completeLogin('apple', { code: null, state: query.get('state'), error: query.get('error') ?? 'invalid_request' });
  }),
  http.post('*/user/auth/apple', async ({ request }) => {
    const form = await readForm(request);
    if (!form) return html(errorPage('로그인 실패', '로그인 정보를 확인할 수 없습니다.'), 400);
    return completeLogin('apple', { code: formText(form, 'code'), state: formText(form, 'state'), error: formText(form, 'error') });
  }),

  http.get('*/user/auth/login', ({ request }) => {
    const query = queryOf(request);
    const loginType = query.get('loginType') ?? '';
    const uid = query.get('uid') ?? '';
    const deviceUuid = query.get('deviceUuid') ?? '';
    // Only an account a redirect page has just vouched for, on this device, may log in.
    const ticket = db.loginTickets.find(
      (t) => t.loginType === loginType && t.uid === uid && t.deviceUuid === deviceUuid && Date.now() - t.issuedAt < TICKET_LIFETIME_MS,
    );
    // The ticket must match provider, uid and device together, so a message fetched on one device
    // is of no use on another.
    if (!ticket) return loginAnswer({ isLogin: false, code: -401, message: 'login not vouched for' });

    let member = activeMember(loginType, uid);
    if (!member) {
      const gone = lastWithdrawal(loginType, uid);
      // A withdrawal 59 days ago is refused, one exactly 60 days ago is not. The answer names the
      // day on which the wait ends.
      if (gone?.withdrawnAt !== undefined && Date.now() - gone.withdrawnAt < REJOIN_WAIT_MS) {
        // The refusal spends the ticket as well, so another try has to start from the provider
        // page.
        db.loginTickets = db.loginTickets.filter((t) => t !== ticket);
        return loginAnswer({ isLogin: false, code: -102, message: 'rejoin restricted', canjoindt: seoulDay(gone.withdrawnAt + REJOIN_WAIT_MS) });
      }
      // Taken only after the rejoin check, so a refused login uses up no member number.
      const mmIdx = db.nextMemberIdx++;
      const tokens = { access: `access-${mmIdx}-${randomToken()}`, refresh: `refresh-${mmIdx}-${randomToken()}` };
      // A traveller's account comes in as a member already, with the trip's points.
      member = isTraveller({ uid }) ? startTrip(db, mmIdx, uid, ticket.email, tokens) : newMember(mmIdx, ticket, tokens);
    }
    // Spent once the member is settled; repeating the same login request then gets -401.
    db.loginTickets = db.loginTickets.filter((t) => t !== ticket);
    // The app asked the member first: this login logs the other device out.
    member.loggedInElsewhere = false;
    return loginAnswer(userRecordOf(member));
  }),

  http.get('*/user/auth/agreeYn', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    // The token decides whose record changes; the id in the query only has to agree with it.
    if (query.get('mmIdx') !== String(who.member.mmIdx)) return json({ code: -100, message: 'not this member' });
    // Only "1" counts as consent; a missing flag or another value is a no.
    const flag = (name: string) => (query.get(name) === '1' ? 1 : 0);
    const agreements = {
      useAgreeYn: flag('useAgreeYn'),
      financialAgreeYn: flag('financialAgreeYn'),
      privacyAgreeYn: flag('privacyAgreeYn'),
      marketingSendYn: flag('marketingSendYn'),
      ageOverYn: flag('ageOverYn'),
    };
    // Marketing is left out because it is optional. Nothing has been stored yet, so a refusal
    // leaves earlier consents as they were.
    if (!agreements.useAgreeYn || !agreements.financialAgreeYn || !agreements.privacyAgreeYn || !agreements.ageOverYn) {
      return json({ code: -200, message: 'required consent missing' });
    }
    who.member.agreements = agreements;
    // The single marketing answer governs both text messages and mail.
    who.member.smsSendYn = agreements.marketingSendYn;
    who.member.mailSendYn = agreements.marketingSendYn;
    // Only a member before the terms moves on; sending the consents again later does not throw a
    // full member back to the nickname step.
    if (who.member.stateCode === '01') who.member.stateCode = '02';
    return json({ code: 200 });
  }),

  http.get('*/termsUse', () => html(termsPage('use'))),
  http.get('*/termsInfo', () => html(termsPage('info'))),

  http.get('*/user/member/login/checkDuplicationMemberInfo', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const nick = queryOf(request).get('nick') ?? '';
    // Reserves nothing: the name can be taken before it is saved, so memberFirstNickUpdate runs
    // both checks again.
    if (nicknameFiltered(nick)) return json({ CODE: 2100 });
    if (nicknameTaken(nick, who.member)) return json({ CODE: 2000 });
    return json({ CODE: 1000 });
  }),

  // How my info's new nickname reaches the server: one change is spent per accepted name.
  http.get('*/user/member/info/checkNickName', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    const nick = query.get('nick') ?? '';
    const m = who.member;
    if (query.get('mmIdx') !== String(m.mmIdx)) return json({ CODE: -100 });
    // A member without a stored count has one change. This comes before the name checks, so with
    // none left even a bad name gets 3000.
    if ((m.nickChangesLeft ?? 1) <= 0) return json({ CODE: 3000 });
    if (nicknameFiltered(nick)) return json({ CODE: 2100 });
    if (nicknameTaken(nick, m)) return json({ CODE: 2000 });
    // Saving the current nickname again succeeds without spending a change.
    if (nick !== m.nick) {
      m.nick = nick;
      m.nickChangesLeft = (m.nickChangesLeft ?? 1) - 1;
    }
    return json({ CODE: 10 });
  }),

  http.get('*/user/auth/phoneNumberCheck', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const phone = queryOf(request).get('phoneNumber') ?? '';
    // "01" and nine more digits, eleven in all, without hyphens.
    if (!/^01\d{9}$/.test(phone)) return json({ code: -400, message: 'not a mobile number' });
    const earlier = db.phoneCodes.get(phone);
    // The wait belongs to the number, not to the member asking, because codes are stored by phone.
    if (earlier && Date.now() - earlier.sentAt < PHONE_RESEND_WAIT_MS) return json({ code: -300 });
    const code = randomDigits(6);
    // Replaces an older code for this number and starts the count of tries again at zero. The
    // member's id is kept so that nobody else can use the code.
    db.phoneCodes.set(phone, { code, sentAt: Date.now(), mmIdx: who.member.mmIdx, tries: 0 });
    // The stand-in for the text message: the code shows in the server's log.
    console.log(`[sms] ${maskedPhone(phone)} 라온함 인증번호 [${code}]`);
    return json({ code: 200 });
  }),

  http.post('*/user/auth/phoneNumberVerify', async ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const body = await bodyOf(request);
    const phone = String(body.phoneNumber ?? '');
    const sent = db.phoneCodes.get(phone);
    // No code, a code asked for by another member and one older than three minutes get the same
    // answer. At exactly three minutes it is still good.
    if (!sent || sent.mmIdx !== who.member.mmIdx || Date.now() - sent.sentAt > PHONE_CODE_LIFETIME_MS) return json({ code: -300 });
    if (String(body.otp ?? '') !== sent.code) {
      // A few wrong guesses spend the code, so six digits cannot be tried through.
      sent.tries += 1;
      // The fifth miss still answers -301; from then on even the right code gets -300, as there is
      // no entry left.
      if (sent.tries >= PHONE_CODE_TRIES) db.phoneCodes.delete(phone);
      return json({ code: -301 });
    }
    // Removed on success too, so one code confirms a number once.
    db.phoneCodes.delete(phone);
    who.member.hp = phone;
    return json({ code: 200 });
  }),

  http.post('*/user/member/info/memberFirstNickUpdate', async ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const form = await readForm(request);
    if (!form) return json({ CODE: 20, MSG: 'not a multipart form' });
    const m = who.member;
    const nick = formText(form, 'nick') ?? '';
    if (formText(form, 'mmIdx') !== String(m.mmIdx)) return json({ CODE: 20, MSG: 'not this member' });
    if (nicknameFiltered(nick) || nicknameTaken(nick, m)) return json({ CODE: 30, MSG: 'nickname refused' });
    // The picture is judged before anything is written, so a refused one leaves nickname, picture
    // and state untouched.
    const picture = await uploadedPicture(form);
    if (picture === 'bad') return json({ CODE: 40, MSG: 'not a picture' });
    if (picture) keepPicture(m, picture);
    m.nick = nick;
    // Completes the join. Other states stay, so a restricted member does not become a full one by
    // setting a nickname.
    if (m.stateCode === '01' || m.stateCode === '02') m.stateCode = '11';
    return json({ CODE: 10 });
  }),

  http.post('*/user/member/login/memberInfoChange', async ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const form = await readForm(request);
    if (!form) return json({ result: { CODE: 20, MSG: 'not a multipart form' } });
    // A member changes only their own record, whatever id the form names.
    if (formText(form, 'processType') !== 'Update' || formText(form, 'mmIdx') !== String(who.member.mmIdx)) {
      return json({ result: { CODE: 20, MSG: 'not allowed' } });
    }
    // A number is set only through phone verification; this form may only let a released one go.
    const hp = formText(form, 'hp');
    if (hp !== null && hp !== '0') return json({ result: { CODE: 20, MSG: 'hp can only be cleared' } });
    // Comes before both changes, so a bad picture does not leave the number cleared behind a
    // refusal.
    const picture = await uploadedPicture(form);
    if (picture === 'bad') return json({ result: { CODE: 40, MSG: 'not a picture' } });
    if (picture) keepPicture(who.member, picture);
    if (hp === '0') who.member.hp = '0';
    return json({ result: { CODE: 10 } });
  }),

  http.get(`*/${PICTURE_PATH}:name`, ({ params }) => {
    // The key is put together just as keepPicture stored it. A replaced picture has left the map,
    // so its old address answers 404.
    const picture = db.profilePictures.get(`${PICTURE_PATH}${String(params.name)}`);
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture.bytes, { headers: { 'Content-Type': picture.type, 'Cache-Control': 'no-cache' } });
  }),

  http.get('*/user/member/info/memberWithdrawalUpdate', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const m = who.member;
    if (queryOf(request).get('mmIdx') !== String(m.mmIdx)) return json({ CODE: 20, MSG: 'not this member' });
    // The row stays in db with this time: activeMember and nicknameTaken then pass over it, while
    // lastWithdrawal uses it to hold back a rejoin.
    m.withdrawnAt = Date.now();
    m.stateCode = '-100';
    // The withdrawn account's tokens stop working at once.
    m.accessToken = '';
    m.refreshToken = '';
    return json({ CODE: 10 });
  }),
];
