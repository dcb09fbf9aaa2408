import { AppConfig } from '../../../api/AppConfig';
import { list } from '../../../api/readRecord';
import { readReviewFile, type ReviewFileRecord } from '../../../domain/TreasureRecords';
import { isPreviewedAsVideo, type SlotPreview } from '../writing/AttachmentRow';
import type { ReviewAttachment } from '../writing/ReviewAttachment';
import type { AttachmentRules } from '../writing/useReviewAttachments';
import { MAX_ATTACHMENTS } from '../writing/useReviewAttachments';

/** An attachment the review had when the screen opened: its record, whole, and the slot a submit settled for it. */
export type StoredAttachment = ReviewFileRecord & { new?: undefined; fieldname?: number | string };

/** An attachment picked on the edit screen. */
export type NewAttachment = Omit<ReviewAttachment, 'fieldname'> & { new: 1; fieldname: number | string; order_num?: undefined };

export type EditAttachment = StoredAttachment | NewAttachment;

export const isNew = (attachment: EditAttachment): attachment is NewAttachment => attachment.new === 1;

/** The review's attachments as the written reviews tab hands them over: a list of records, or an empty text for none. */
export function storedAttachmentsOf(files: unknown): StoredAttachment[] {
  return list(readReviewFile)(files).slice(0, MAX_ATTACHMENTS);
}

/**
 * The edit form's attachments: the stored ones at the start; a stored one removed goes on the delete
 * list, a picked one leaves no trace; the second moving up is named slot 1 (a number) and, when stored,
 * takes the removed one's position number.
 */
export function editRules(initial: readonly StoredAttachment[], on: { removedStored(record: StoredAttachment): void; changed(): void }): AttachmentRules<EditAttachment> {
  return {
    initial,
    picked: (attachment) => ({ ...attachment, new: 1 }),
    movedUp: (second, removed) => (isNew(second) ? { ...second, fieldname: 1 } : { ...second, fieldname: 1, order_num: removed.order_num }),
    onRemoved: (removed) => {
      if (!isNew(removed)) on.removedStored(removed);
    },
    onChanged: on.changed,
  };
}

/** A picked file from where the picker put it; a stored video from its address on the video host; a stored picture from our server. */
export function editPreview(attachment: EditAttachment): SlotPreview {
  if (isNew(attachment)) return { uri: attachment.uri, video: isPreviewedAsVideo(attachment.type) };
  const video = attachment.type === 'VIDEO' || isPreviewedAsVideo(attachment.type);
  if (!attachment.url) return { uri: '', video };
  return { uri: video ? attachment.url : `${AppConfig.apiUrl}/${attachment.url}`, video };
}

const SENT_TYPES: Record<string, string> = { VIDEO: 'video/mp4', PHOTO: 'image/jpeg' };

/** As a submit sends it: a position number is its slot, and a stored kind becomes a media type. */
export function inSendingForm(attachment: EditAttachment): EditAttachment {
  const order = attachment.order_num;
  const fieldname = typeof order === 'number' && order !== 0 ? order : attachment.fieldname;
  return { ...attachment, fieldname, type: SENT_TYPES[attachment.type] ?? attachment.type } as EditAttachment;
}
