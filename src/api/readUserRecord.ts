import { bool, id, nested, num, recordReader, text, type FieldReader } from './readRecord';
import { defaultUserRecord as empty, type PointBalance, type TokenPair, type UserRecord } from './UserRecord';

const readTokens = recordReader<TokenPair>({ access: text(), refresh: text() });
const readPoints = recordReader<PointBalance>({ total: num(), paid: num(), free: num() });

/**
 * The one way a member record reaches the user context or the stored login: every field the screens
 * read gets its logged-out default when the source lacks it or gives another type, so no screen meets
 * an undefined nickname, point or counter. Fields the record does not know are dropped.
 */
export const readUserRecord: FieldReader<UserRecord> = recordReader<UserRecord>({
  isLogin: bool(empty.isLogin),
  code: num(empty.code),
  message: text(empty.message),
  loginType: text(empty.loginType),
  uid: text(empty.uid),
  mmIdx: id(empty.mmIdx),
  stateCode: text(empty.stateCode),
  email: text(empty.email),
  nick: text(empty.nick),
  pic: text(empty.pic),
  specialboxCnt: num(empty.specialboxCnt),
  silverboxCnt: num(empty.silverboxCnt),
  goldboxCnt: num(empty.goldboxCnt),
  couponCnt: num(empty.couponCnt),
  loginIp: text(empty.loginIp),
  loginDt: text(empty.loginDt),
  token: nested(readTokens),
  point: nested(readPoints),
});

/** A login the app can keep: the server says logged in and hands over both tokens. */
export function isCompleteLogin(record: UserRecord): boolean {
  return record.isLogin && record.token.access !== '' && record.token.refresh !== '';
}
