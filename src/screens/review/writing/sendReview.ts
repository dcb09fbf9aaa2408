import { postMultipart, type MultipartValue } from '../../../api/MultipartRequest';
import { num, recordReader } from '../../../api/readRecord';
import { getNow } from '../../../api/Utils';
import { describeError, deviceLog } from '../../../platform/log';
import { midibusUpload } from './MidibusUploader';
import type { ReviewAttachment, VideoFileEntry } from './ReviewAttachment';

export interface ReviewDraft {
  pdmIdx: unknown;
  mmIdx: number | string;
  content: string;
  attachments: readonly ReviewAttachment[];
}

const readAnswer = recordReader<{ code: number }>({ code: num() });

const kindOf = (attachment: ReviewAttachment) => attachment.type.split('/')[0];

/** The name a video goes to the video host under: made anew at each submit. */
export const videoFilename = (mmIdx: number | string, fieldname: string) => `REV_${getNow()}_${mmIdx}_${fieldname}`;

/**
 * Uploads the videos one after the other, then sends the review with them named by their media ids and
 * the pictures as file parts. True when the server registered it; a failed upload sends nothing further.
 */
export async function sendReview({ pdmIdx, mmIdx, content, attachments }: ReviewDraft): Promise<boolean> {
  const videos = attachments.filter((attachment) => kindOf(attachment) === 'video');
  const pictures = attachments.filter((attachment) => kindOf(attachment) === 'image');
  const videoFile: VideoFileEntry[] = [];
  for (const video of videos) {
    const filename = videoFilename(mmIdx, video.fieldname);
    try {
      const { mediaId } = await midibusUpload({ ...video, filename });
      videoFile.push({ fieldname: video.fieldname, filename, divide: 'VIDEO', mediaId });
    } catch (error) {
      deviceLog.warn('[review] video upload failed', describeError(error));
      return false;
    }
  }
  const fields: [string, MultipartValue][] = [
    ['pdmIdx', pdmIdx === undefined || pdmIdx === null ? '' : String(pdmIdx)],
    ['mmIdx', mmIdx],
    ['content', content],
    ['videoFile', JSON.stringify(videoFile)],
    ...pictures.map((picture): [string, MultipartValue] => [picture.fieldname, { content: picture.file, type: picture.type, name: picture.fileName }]),
  ];
  const answer = await postMultipart('/user/review', fields, { withToken: true });
  return answer !== null && readAnswer(answer).code === 200;
}
