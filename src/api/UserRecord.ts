/**
 * Defines the member record, gives the blank one used as a starting point, and tells from a
 * record's login flag and state code whether it belongs to a full member.
 */
export type MemberStateCode = '00' | '01' | '02' | '11' | '-10' | '-20' | '-30' | (string & {});

export interface TokenPair {
  access: string;
  refresh: string;
}

export interface PointBalance {
  total: number;
  paid: number;
  free: number;
}

export interface UserRecord {
  isLogin: boolean;
  code: number;
  message: string;
  loginType: string;
  uid: string;
  mmIdx: string | number;
  stateCode: MemberStateCode;
  email: string;
  nick: string;
  pic: string;
  specialboxCnt: number;
  silverboxCnt: number;
  goldboxCnt: number;
  couponCnt: number;
  loginIp: string;
  loginDt: string;
  token: TokenPair;
  point: PointBalance;
}

/**
 * Object.freeze is shallow, so token and point are frozen separately. A spread copy still shares
 * both and must replace them, not write into them.
 */
export const defaultUserRecord: Readonly<UserRecord> = Object.freeze({
  isLogin: false,
  code: 0,
  message: '',
  loginType: '',
  uid: '',
  mmIdx: '',
  stateCode: '00',
  email: '',
  nick: '',
  pic: '',
  specialboxCnt: 0,
  silverboxCnt: 0,
  goldboxCnt: 0,
  couponCnt: 0,
  loginIp: '',
  loginDt: '',
  token: Object.freeze({ access: '', refresh: '' }),
  point: Object.freeze({ total: 0, paid: 0, free: 0 }),
});

/**
 * The code is compared as a number: '11' passes, '02' and '-10' do not, and a text that is no
 * number becomes NaN and fails.
 */
export function isFullMember(record: Partial<UserRecord> | null | undefined): boolean {
  if (!record || record.isLogin !== true) return false;
  return Number(record.stateCode) > 10;
}
