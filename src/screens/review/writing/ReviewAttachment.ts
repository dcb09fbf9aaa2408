/** The slot an attachment was picked into. */
export type AttachmentSlot = '1' | '2';

/** One attachment of the review forms, as picked on the device. */
export interface ReviewAttachment {
  /** Where the picker put the file; previews read it. */
  uri: string;
  /** As the picker reports it, e.g. "image/png", "video/mp4". */
  type: string;
  /** The picker's file name; a picture's file part carries it. */
  fileName: string;
  /** Bytes, as the picker reports them. */
  fileSize: number;
  /** Seconds; videos only. */
  duration?: number;
  /** The picked file's content, which the uploads send. */
  file: Blob;
  fieldname: AttachmentSlot;
  /** Given to a video when the review is sent: the name it has on the video host. */
  filename?: string;
}

/** One uploaded video as the review request names it, fields in this order. */
export interface VideoFileEntry {
  /** The slot: text as picked, or the number 1 for a video the edit screen moved up. */
  fieldname: number | string;
  filename: string;
  divide: 'VIDEO';
  mediaId?: unknown;
}
