// Free of the app's storage, so that the browser tests' login can build the same record in Node.
import { db } from '../../server/db';
import type { UserRecord } from '../api/UserRecord';

/** The login record of a seeded member, as the server's login answer would give it. */
export function memberRecord(mmIdx: number, overrides: Partial<UserRecord> = {}): UserRecord {
  const seed = db.members.find((member) => member.mmIdx === mmIdx);
  if (!seed) throw new Error(`no seeded member ${mmIdx}`);
  return {
    isLogin: true,
    code: 200,
    message: '',
    loginType: seed.loginType,
    uid: seed.uid,
    mmIdx: seed.mmIdx,
    stateCode: seed.stateCode,
    email: seed.email,
    nick: seed.nick,
    pic: seed.pic,
    specialboxCnt: seed.specialboxCnt,
    silverboxCnt: seed.silverboxCnt,
    goldboxCnt: seed.goldboxCnt,
    couponCnt: seed.couponCnt,
    loginIp: '127.0.0.1',
    loginDt: '20240501093000',
    token: { access: seed.accessToken, refresh: seed.refreshToken },
    point: { total: seed.freePoint + seed.paidPoint, paid: seed.paidPoint, free: seed.freePoint },
    ...overrides,
  };
}
