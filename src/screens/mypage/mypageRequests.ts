import { ApiClient } from '../../api/ApiClient';
import { id, optional, recordReader, text } from '../../api/readRecord';

/** `datas` of /user/member/info/memberInfoSelect, as far as my page reads it. */
export interface MemberInfoDatas {
  nick?: string;
  /** A path under apiUrl; empty when the member has no picture. */
  profile_image_url?: string;
  sms_send_yn?: number | string;
  mail_send_yn?: number | string;
}

// An absent consent stays absent: the settings then keep what the device holds.
const readMemberInfoDatas = recordReader<MemberInfoDatas>({
  nick: optional(text()),
  profile_image_url: optional(text()),
  sms_send_yn: optional(id()),
  mail_send_yn: optional(id()),
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The member's profile record, or null when no answer came or it held no `datas`. */
export async function loadMemberInfoDatas(mmIdx: string | number): Promise<MemberInfoDatas | null> {
  const body = await ApiClient.get({ url: '/user/member/info/memberInfoSelect', params: { mmIdx } });
  return isRecord(body) && isRecord(body.datas) ? readMemberInfoDatas(body.datas) : null;
}
