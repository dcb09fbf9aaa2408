import { ApiClient } from '../../../api/ApiClient';
import { countOf, memberAnswer as answered } from '../../../api/memberAnswer';
import { id, optional, recordReader, text } from '../../../api/readRecord';
import { isRecord } from '../../../api/isRecord';
import { memberTierOf, type MemberTierCode } from '../../../domain/MemberTierCode';

/** `datas` of /user/member/info/memberInfoSelect, as far as the home reads it. */
export interface MemberInfoRecord {
  nick?: string;
  /** A path under apiUrl; empty when the member has no picture. */
  profile_image_url?: string;
  /** "-1" (or -1) once the phone number was released to another account. */
  hp?: string | number;
  email?: string;
  goldbox_cnt?: number | string;
  specialbox_cnt?: number | string;
  free_point?: number | string;
  paid_point?: number | string;
  join_channel_code?: number | string;
}

// Absent fields stay absent: the counter merge keeps the context's own value for a counter not sent.
const readMemberInfo = recordReader<MemberInfoRecord>({
  nick: optional(text()),
  profile_image_url: optional(text()),
  hp: optional(id()),
  email: optional(text()),
  goldbox_cnt: optional(id()),
  specialbox_cnt: optional(id()),
  free_point: optional(id()),
  paid_point: optional(id()),
  join_channel_code: optional(id()),
});

export async function loadMemberInfo(): Promise<MemberInfoRecord | null> {
  const body = answered(await ApiClient.get({ url: '/user/member/info/memberInfoSelect' }));
  return body && isRecord(body.datas) ? readMemberInfo(body.datas) : null;
}

/** The member's unread alerts (the server names the count `read_yn`); null when no answer came. */
export async function loadUnreadAlertCount(): Promise<number | null> {
  const body = answered(await ApiClient.get({ url: '/user/board/memberAlertCenterReadCnt' }));
  if (!body) return null;
  const unread = countOf(body.read_yn) ?? 0;
  return unread > 0 ? unread : 0;
}

/**
 * The member's tier from the first row of `memberData`: null for no tier (0, absent or unknown),
 * undefined when no answer or no row came, so the header keeps what it shows.
 */
export async function loadMemberTier(mmIdx: string | number): Promise<MemberTierCode | null | undefined> {
  const body = answered(await ApiClient.get({ url: '/user/event/newMemberTierRank', params: { mmIdx } }));
  const rows = body?.memberData;
  if (!Array.isArray(rows) || rows.length === 0) return undefined;
  const first: unknown = rows[0];
  return memberTierOf(isRecord(first) ? first.hourTier : undefined);
}
