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

/** "video", "image" or another kind, by the part of the media type before "/". */
export const kindOf = (attachment: { type: string }) => attachment.type.split('/')[0];

/** The name a video goes to the video host under. */
export const videoFilename = (mmIdx: number | string, fieldname: number | string) => `REV_${getNow()}_${mmIdx}_${fieldname}`;

/** A video ready to go to the video host under the name it was given. */
export type NamedVideo = Pick<ReviewAttachment, 'file' | 'type' | 'fileName'> & { fieldname: number | string; filename: string };

/**
 * Uploads the videos one after the other, each under a token of its own, and names them as the review
 * requests do; null as soon as one fails, and the rest are not tried.
 */
export async function uploadVideos(videos: readonly NamedVideo[]): Promise<VideoFileEntry[] | null> {
  const entries: VideoFileEntry[] = [];
  for (const video of videos) {
    try {
      const { mediaId } = await midibusUpload(video);
      entries.push({ fieldname: video.fieldname, filename: video.filename, divide: 'VIDEO', mediaId });
    } catch (error) {
      deviceLog.warn('[review] video upload failed', describeError(error));
      return null;
    }
  }
  return entries;
}

/** A picture's file part, named by its slot. */
export const picturePart = (picture: Pick<ReviewAttachment, 'file' | 'type' | 'fileName'> & { fieldname: number | string }): [string, MultipartValue] => [
  String(picture.fieldname),
  { content: picture.file, type: picture.type, name: picture.fileName },
];

/**
 * Uploads the videos one after the other, then sends the review with them named by their media ids and
 * the pictures as file parts. True when the server registered it; a failed upload sends nothing further.
 */
export async function sendReview({ pdmIdx, mmIdx, content, attachments }: ReviewDraft): Promise<boolean> {
  // Named anew at each submit.
  const videos = attachments.filter((attachment) => kindOf(attachment) === 'video').map((video) => ({ ...video, filename: videoFilename(mmIdx, video.fieldname) }));
  const pictures = attachments.filter((attachment) => kindOf(attachment) === 'image');
  const videoFile = await uploadVideos(videos);
  if (videoFile === null) return false;
  const fields: [string, MultipartValue][] = [
    ['pdmIdx', pdmIdx === undefined || pdmIdx === null ? '' : String(pdmIdx)],
    ['mmIdx', mmIdx],
    ['content', content],
    ['videoFile', JSON.stringify(videoFile)],
    ...pictures.map(picturePart),
  ];
  const answer = await postMultipart('/user/review', fields, { withToken: true });
  return answer !== null && readAnswer(answer).code === 200;
}
