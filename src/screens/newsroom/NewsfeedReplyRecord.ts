import { id, recordReader, text } from '../../api/readRecord';

/** One reply of the newsroom, as a win's reply thread and the member's own replies give it. */
export interface NewsfeedReplyRecord {
  nc_idx: number | string;
  /** The win the reply stands under. */
  nm_idx: number | string;
  /** The author. */
  mm_idx: number | string;
  reply_depth_idx: number | string;
  nick: string;
  /** Path under the own server; empty for no picture. */
  profile_image_url: string;
  present_name: string;
  comment: string;
  reg_dt: string;
}

export const readNewsfeedReply = recordReader<NewsfeedReplyRecord>({
  nc_idx: id(),
  nm_idx: id(),
  mm_idx: id(),
  reply_depth_idx: id(),
  nick: text(),
  profile_image_url: text(),
  present_name: text(),
  comment: text(),
  reg_dt: text(),
});
