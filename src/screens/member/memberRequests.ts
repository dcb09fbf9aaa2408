import { ApiClient } from '../../api/ApiClient';
import { postMultipart, type MultipartFile, type MultipartValue } from '../../api/MultipartRequest';
import { id, optional, recordReader, text } from '../../api/readRecord';
import type { PickedImage } from '../../platform/imagePicker';

/** The member's profile as /user/member/info/memberInfoSelect answers it (the fields these screens read). */
export interface MemberInfoRecord {
  datas?: {
    mm_idx?: number | string;
    nick?: string;
    profile_image_url?: string;
    hp?: string;
    goldbox_cnt?: number | string;
    silverbox_cnt?: number | string;
    free_point?: number | string;
    paid_point?: number | string;
  };
  nickCnt?: { cnt?: number | string };
}

// Absent fields stay absent: the screens tell "no number kept" and "no nickname yet" by it.
const readMemberInfo = recordReader<MemberInfoRecord>({
  datas: optional(
    recordReader<NonNullable<MemberInfoRecord['datas']>>({
      mm_idx: optional(id()),
      nick: optional(text()),
      profile_image_url: optional(text()),
      hp: optional(text()),
      goldbox_cnt: optional(id()),
      silverbox_cnt: optional(id()),
      free_point: optional(id()),
      paid_point: optional(id()),
    }),
  ),
  nickCnt: optional(recordReader<NonNullable<MemberInfoRecord['nickCnt']>>({ cnt: optional(id()) })),
});

export type NicknameCheckAnswer = 1000 | 2000 | 2100;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export async function loadMemberInfo(params?: Record<string, unknown>): Promise<MemberInfoRecord | null> {
  const answer = await ApiClient.get({ url: '/user/member/info/memberInfoSelect', params });
  return isRecord(answer) ? readMemberInfo(answer) : null;
}

/** The server's duplicate check: its `CODE` as a number, or null when no answer came. */
export async function checkNicknameDuplication(nick: string, mmIdx: unknown): Promise<number | null> {
  const answer = await ApiClient.get({ url: '/user/member/login/checkDuplicationMemberInfo', params: { nick, mmIdx } });
  return isRecord(answer) ? Number(answer.CODE) : null;
}

function filePart(picture: PickedImage): MultipartFile {
  return { content: picture.file, type: picture.type, name: picture.fileName };
}

const withToken = { withToken: true };

/** The first nickname (and picture) of a member finishing sign-up: `CODE` 10 is done, null is no readable answer. */
export async function FirstNicknameRequest(nick: string, mmIdx: unknown, picture: PickedImage | null): Promise<number | null> {
  const fields: Record<string, MultipartValue> = picture
    ? { type: 'user_profile', nick, mmIdx: String(mmIdx), uploadFile: filePart(picture), fileLength: 1 }
    : { profileImageUrl: '', nick, mmIdx: String(mmIdx) };
  const answer = await postMultipart('/user/member/info/memberFirstNickUpdate', fields, withToken);
  return isRecord(answer) ? Number(answer.CODE) : null;
}

/** My info's picture change: `result.CODE` 10 is done, null is no readable answer. */
export async function MemberInfoChangeRequest(mmIdx: unknown, picture: PickedImage | null): Promise<number | null> {
  const fields: Record<string, MultipartValue> = { processType: 'Update', mmIdx: String(mmIdx) };
  if (picture) Object.assign(fields, { type: 'user_profile', uploadFile: filePart(picture), fileLength: 1 });
  else fields.profileImageUrl = '';
  const answer = await postMultipart('/user/member/login/memberInfoChange', fields, withToken);
  return isRecord(answer) && isRecord(answer.result) ? Number(answer.result.CODE) : null;
}
