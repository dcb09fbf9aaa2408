// Members and refusals behind the box-open screen: a member with more boxes than one opening takes,
// and members whose openings the server refuses, each with its own answer.
import { member, type MemberSeed } from './db';

export function seedBoxOpenMembers(): MemberSeed[] {
  return [
    member({ mmIdx: 1030, nick: '상자부자', accessToken: 'access-1030', goldboxCnt: 250, specialboxCnt: 7, freePoint: 500, paidPoint: 0 }),
    member({ mmIdx: 1031, nick: '오픈실패', accessToken: 'access-1031', goldboxCnt: 5, specialboxCnt: 0 }),
    member({ mmIdx: 1032, nick: '상자정보없음', accessToken: 'access-1032', goldboxCnt: 2, specialboxCnt: 2 }),
  ];
}

/** Members whose every opening the server answers with this code, boxes untouched. */
export const OPEN_REFUSALS: ReadonlyMap<number, number> = new Map([
  // The draw fails on the server's side.
  [1031, -201],
  // The member's box record cannot be found.
  [1032, -103],
]);
