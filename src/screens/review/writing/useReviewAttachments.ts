import { useCallback, useEffect, useRef, useState } from 'react';
import { AppConfig } from '../../../api/AppConfig';
import { device } from '../../../platform/device';
import { imagePicker, type ImagePickerOptions, type ImagePickerResult } from '../../../platform/imagePicker';
import { describeError, deviceLog } from '../../../platform/log';
import type { AttachmentSlot, ReviewAttachment } from './ReviewAttachment';

export const MAX_ATTACHMENTS = 2;
/** The shortest video a review takes, in seconds. */
export const MIN_VIDEO_SECONDS = 3;

export type AttachmentChoice = 'gallery' | 'photo' | 'video';

export const UNKNOWN_ERROR = '알 수 없는 오류입니다.';
export const TOO_LARGE_ALERT = {
  title: '양식에 맞지 않는 파일입니다.',
  text: '이미지 파일은 GIF, PNG, JPG 기준으로 20MB까지\n영상 파일은 mp4, mov 기준의 파일만\n첨부 가능합니다.',
} as const;
export const TOO_SHORT_ALERT = { title: '업로드 불가 안내', text: '최소 3초 이상의 촬영된 영상으로\n업로드가 가능합니다.' } as const;

const LAUNCH: Record<AttachmentChoice, ImagePickerOptions> = {
  gallery: { mediaType: 'mixed', includeBase64: false, maxWidth: 2000, maxHeight: 3000, selectionLimit: 1 },
  photo: { mediaType: 'photo', includeBase64: false, maxWidth: 2000, maxHeight: 2000, selectionLimit: 1 },
  video: { mediaType: 'video', includeBase64: false, maxWidth: 2000, maxHeight: 2000, selectionLimit: 1 },
};

/** Only these picture types are held to the size limit; other pictures and videos of any size pass. */
const SIZED_PICTURE_TYPES = new Set(['image/jpeg', 'image/jpg', 'image/png', 'image/gif']);

export interface AttachmentRefusals {
  /** The picker failed: the simple alert with UNKNOWN_ERROR. */
  onError(): void;
  /** A picture over the size limit or a video too short: the picture alert with this title and text. */
  onRefused(alert: { title: string; text: string }): void;
  /** The camera (and, on an iPhone, the microphone) may not be used: the permission dialog. */
  onPermissionDenied(): void;
}

/** What sets one form's attachments apart from the other's. */
export interface AttachmentRules<A> {
  /** What the form starts with, in slot order. */
  initial: readonly A[];
  /** A file accepted from the gallery or camera, as the form holds it. */
  picked(attachment: ReviewAttachment): A;
  /** The attachment of slot 2 as it moves up into slot 1 in place of `removed`. */
  movedUp(second: A, removed: A): A;
  /** An attachment left the form by its remove button. */
  onRemoved?(removed: A): void;
  /** After every accepted pick and every removal. */
  onChanged?(): void;
}

/** The write form's: it starts empty, and a second attachment moving up is named slot "1". */
export const writeRules: AttachmentRules<ReviewAttachment> = {
  initial: [],
  picked: (attachment) => attachment,
  movedUp: (second) => ({ ...second, fieldname: '1' }),
};

export interface ReviewAttachments<A> {
  /** In slot order: what a submit sends. */
  attachments: readonly A[];
  /** Puts the list in place as it is to be kept, e.g. with what a submit settled on it. */
  replace(next: readonly A[]): void;
  chooserVisible: boolean;
  /** The add button: the chooser, unless two are attached. */
  openChooser(): void;
  closeChooser(): void;
  /** One of the chooser's ways, for the slot after the attached ones. */
  choose(choice: AttachmentChoice): void;
  /** The remove button of slot 1 or 2; a second attachment moves up into slot 1. */
  remove(slot: 1 | 2): void;
  /** A gallery or camera is open and has not answered yet. */
  isPickerOpen(): boolean;
}

type Verdict = { kind: 'cancelled' } | { kind: 'error' } | { kind: 'refused'; alert: { title: string; text: string } } | { kind: 'accepted'; asset: NonNullable<ImagePickerResult['assets']>[number] };

/** The first test that applies decides; only the first picked item counts. */
function verdictOf(result: ImagePickerResult, choice: AttachmentChoice): Verdict {
  if (result.didCancel) return { kind: 'cancelled' };
  if (result.errorCode) return { kind: 'error' };
  const asset = result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  if (choice !== 'video' && SIZED_PICTURE_TYPES.has(asset.type) && asset.fileSize > AppConfig.MAX_FILE_SIZE) return { kind: 'refused', alert: TOO_LARGE_ALERT };
  if (choice !== 'photo' && asset.duration !== undefined && asset.duration < MIN_VIDEO_SECONDS) return { kind: 'refused', alert: TOO_SHORT_ALERT };
  return { kind: 'accepted', asset };
}

/** The attachment rules of the review forms: chooser, permission, one picker at a time, acceptance, slots, removal. */
export function useReviewAttachments<A>(refusals: AttachmentRefusals, rules: AttachmentRules<A>): ReviewAttachments<A> {
  const [attachments, setAttachmentState] = useState<readonly A[]>(rules.initial);
  const [chooserVisible, setChooserVisible] = useState(false);
  // Read between renders (a second tap, a picker's answer), so they are kept as refs.
  const current = useRef<readonly A[]>(rules.initial);
  const pickerLock = useRef(false);
  const pickerOpen = useRef(false);
  const refusalsRef = useRef(refusals);
  const rulesRef = useRef(rules);
  useEffect(() => {
    refusalsRef.current = refusals;
    rulesRef.current = rules;
  });

  const setAttachments = useCallback((next: readonly A[]) => {
    current.current = next;
    setAttachmentState(next);
  }, []);

  const openChooser = useCallback(() => {
    if (current.current.length >= MAX_ATTACHMENTS) return;
    setChooserVisible(true);
  }, []);

  const fill = useCallback(
    (slot: AttachmentSlot, asset: NonNullable<ImagePickerResult['assets']>[number]) => {
      const attachment: ReviewAttachment = {
        uri: asset.uri,
        type: asset.type,
        fileName: asset.fileName,
        fileSize: asset.fileSize,
        file: asset.file,
        fieldname: slot,
        ...(asset.duration !== undefined ? { duration: asset.duration } : {}),
      };
      const held = rulesRef.current.picked(attachment);
      setAttachments(slot === '1' ? [held] : [...current.current, held]);
      rulesRef.current.onChanged?.();
    },
    [setAttachments],
  );

  const launch = useCallback(
    (choice: AttachmentChoice, slot: AttachmentSlot) => {
      if (pickerLock.current) return;
      pickerLock.current = true;
      pickerOpen.current = true;
      const picking = choice === 'gallery' ? imagePicker.launchImageLibrary(LAUNCH.gallery) : imagePicker.launchCamera(LAUNCH[choice]);
      void picking
        .catch((error: unknown): ImagePickerResult => ({ errorCode: 'others', errorMessage: describeError(error) }))
        .then((result) => {
          pickerLock.current = false;
          pickerOpen.current = false;
          const verdict = verdictOf(result, choice);
          if (verdict.kind === 'error') refusalsRef.current.onError();
          else if (verdict.kind === 'refused') refusalsRef.current.onRefused(verdict.alert);
          else if (verdict.kind === 'accepted') fill(slot, verdict.asset);
        });
    },
    [fill],
  );

  const choose = useCallback(
    (choice: AttachmentChoice) => {
      setChooserVisible(false);
      const count = current.current.length;
      if (count >= MAX_ATTACHMENTS) return;
      const slot: AttachmentSlot = count === 0 ? '1' : '2';
      if (choice === 'gallery') {
        launch(choice, slot);
        return;
      }
      imagePicker
        .requestCameraAccess(device.getSystemName() === 'ios')
        .then((granted) => {
          if (granted) launch(choice, slot);
          else refusalsRef.current.onPermissionDenied();
        })
        .catch((error: unknown) => deviceLog.warn('[review] camera permission request failed', describeError(error)));
    },
    [launch],
  );

  const remove = useCallback(
    (slot: 1 | 2) => {
      const [first, second] = current.current;
      const removed = slot === 2 ? second : first;
      if (removed === undefined) return;
      if (slot === 2) setAttachments([first]);
      else setAttachments(second === undefined ? [] : [rulesRef.current.movedUp(second, first)]);
      rulesRef.current.onRemoved?.(removed);
      rulesRef.current.onChanged?.();
    },
    [setAttachments],
  );

  return {
    attachments,
    replace: setAttachments,
    chooserVisible,
    openChooser,
    closeChooser: useCallback(() => setChooserVisible(false), []),
    choose,
    remove,
    isPickerOpen: useCallback(() => pickerOpen.current, []),
  };
}
