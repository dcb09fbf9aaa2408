import { http } from 'msw';
import { db, type MemberSeed } from '../db';
import { getNow } from '../../src/api/seoulTime';
import { bodyOf, json, requireMember } from './respond';

// React Native's global types give Request.formData() a FormData without its readers.
type ReadableForm = Pick<globalThis.FormData, 'get'>;

/** The whole login record of a member, as login and re-login answer it. */
export function userRecordOf(member: MemberSeed) {
  return {
    isLogin: true,
    code: 200,
    message: 'success',
    loginType: member.loginType,
    uid: member.uid,
    mmIdx: member.mmIdx,
    stateCode: member.stateCode,
    email: member.email,
    nick: member.nick,
    pic: member.pic,
    specialboxCnt: member.specialboxCnt,
    silverboxCnt: member.silverboxCnt,
    goldboxCnt: member.goldboxCnt,
    couponCnt: member.couponCnt,
    loginIp: '127.0.0.1',
    loginDt: getNow(),
    token: { access: member.accessToken, refresh: member.refreshToken },
    point: { total: member.freePoint + member.paidPoint, paid: member.paidPoint, free: member.freePoint },
  };
}

export const launchHandlers = [
  http.post('*/user/stat/appLaunchHistoryInsert', async ({ request }) => {
    db.launchReports.push(await bodyOf(request));
    return json({ code: 200 });
  }),

  http.post('*/user/auth/reLogin', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    if (who.member.loggedInElsewhere) return json({ isLogin: false, message: 'Duplication Login', duplicate: '1' });
    return json(userRecordOf(who.member));
  }),

  http.post('*/user/member/login/memberInfoChange', async ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    let form: ReadableForm;
    try {
      form = (await request.formData()) as unknown as ReadableForm;
    } catch {
      return json({ result: { CODE: 20, MSG: 'not a multipart form' } });
    }
    // A member changes only their own record, whatever id the form names.
    if (form.get('processType') !== 'Update' || form.get('mmIdx') !== String(who.member.mmIdx)) {
      return json({ result: { CODE: 20, MSG: 'not allowed' } });
    }
    // A number is set only through phone verification; this form may only let a released one go.
    const hp = form.get('hp');
    if (hp !== null && hp !== '0') return json({ result: { CODE: 20, MSG: 'hp can only be cleared' } });
    if (hp === '0') who.member.hp = '0';
    return json({ result: { CODE: 10 } });
  }),
];
