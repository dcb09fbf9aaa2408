import { AnyStatusRequest } from '../../../api/AnyStatusRequest';
import { patchMultipart, type MultipartValue } from '../../../api/MultipartRequest';
import { recordReader, text } from '../../../api/readRecord';
import { kindOf, picturePart, uploadVideos, videoFilename } from '../writing/sendReview';
import { inSendingForm, isNew, type EditAttachment, type StoredAttachment } from './EditAttachment';

/** How a save or a delete ended: done, refused because review points were paid for it, or anything else. */
export type EditOutcome = 'done' | 'paid' | 'failed';

export interface ReviewEdit {
  prmIdx: unknown;
  mmIdx: number | string;
  content: string;
  attachments: readonly EditAttachment[];
  /** The stored attachments removed on the screen, in the order of removal. */
  deleteFiles: readonly StoredAttachment[];
  /** The list as this submit settled it (slots, media types, video names), which the form keeps for the next one. */
  onSettled(settled: readonly EditAttachment[]): void;
}

// The save counts only a number; the delete takes its code as a number or as text.
const readSaveAnswer = recordReader<{ code: number | null }>({ code: (value) => (typeof value === 'number' ? value : null) });
const readDeleteAnswer = recordReader<{ code: string }>({ code: text() });

const reviewPath = (prmIdx: unknown) => `/user/review/${encodeURIComponent(String(prmIdx ?? ''))}`;

const outcomeOf = (code: number | string | null): EditOutcome => (String(code) === '200' ? 'done' : String(code) === '404' ? 'paid' : 'failed');

function named(attachment: EditAttachment, mmIdx: number | string): EditAttachment {
  // A video keeps a name it has: stored ones, and new ones an earlier attempt named.
  if (kindOf(attachment) !== 'video' || attachment.filename) return attachment;
  return { ...attachment, filename: videoFilename(mmIdx, String(attachment.fieldname)) };
}

/**
 * Uploads the videos picked on the screen one after the other, then sends the text, the new videos by
 * their media ids, the removed stored attachments whole and the new pictures as file parts. Stored
 * attachments that stay are not named, and are never uploaded again.
 */
export async function saveReviewEdit({ prmIdx, mmIdx, content, attachments, deleteFiles, onSettled }: ReviewEdit): Promise<EditOutcome> {
  const settled = attachments.map((attachment) => named(inSendingForm(attachment), mmIdx));
  onSettled(settled);
  const picked = settled.filter(isNew);
  const videos = picked.filter((attachment) => kindOf(attachment) === 'video').map((video) => ({ ...video, filename: video.filename ?? '' }));
  const videoFiles = await uploadVideos(videos);
  if (videoFiles === null) return 'failed';
  const fields: [string, MultipartValue][] = [
    ['mmIdx', mmIdx],
    ['content', content],
    ['videoFiles', JSON.stringify(videoFiles)],
    ['deleteFiles', JSON.stringify(deleteFiles)],
    ...picked.filter((attachment) => kindOf(attachment) === 'image').map(picturePart),
  ];
  // An error status fails before its body is read.
  const answer = await patchMultipart(reviewPath(prmIdx), fields, { withToken: true });
  return answer === null ? 'failed' : outcomeOf(readSaveAnswer(answer).code);
}

/** Deletes the member's review; the answer's body counts whatever its status. */
export async function deleteReview(prmIdx: unknown, mmIdx: number | string): Promise<EditOutcome> {
  const answer = await AnyStatusRequest.send('DELETE', `${reviewPath(prmIdx)}?mmIdx=${encodeURIComponent(String(mmIdx))}`);
  return answer === null ? 'failed' : outcomeOf(readDeleteAnswer(answer.body).code);
}
