import { useCallback, useEffect, useRef, useState } from 'react';
import { AppConfig } from '../../../api/AppConfig';
import { imagePicker, type PickedImage } from '../../../platform/imagePicker';
import { describeError, deviceLog } from '../../../platform/log';

export const SLOT_COUNT = 3;

/** The picture alert of the question forms: a picker failure or a picture above the size limit. */
export const PICTURE_ALERT = {
  title: '양식에 맞지 않는 파일입니다.',
  text: '이미지 파일은 GIF, PNG, JPG 기준으로\n20MB까지 첨부 가능합니다.',
} as const;

/** The line under the strip on both forms. */
export const ATTACHMENT_NOTE = '이미지 파일은 GIF, PNG, JPG 기준으로 각 20MB, 최대 3개까지 첨부 가능합니다.';

/** The three-slot picture strip of the question form and the thread's follow-up, filled from the front. */
export interface QuestionAttachmentSlots {
  /** The filled slots' pictures in slot order: what a request attaches (its `fileLength` is their count). */
  pictures: readonly PickedImage[];
  /** Opens the photo picker for the next free slot; nothing while three are there or a picker is open. */
  add(): void;
  /** Deletes the picture of slot `slot` (1 to 3); the pictures behind it move one slot forward. */
  remove(slot: number): void;
  /** Empties every slot. */
  clear(): void;
}

/**
 * The strip's state and picker. `onRefused` shows the picture alert: the picker failed, or the picture
 * is larger than MAX_FILE_SIZE (a picture of exactly that size passes); the slots stay as they were.
 */
export function useQuestionAttachmentSlots(onRefused: () => void): QuestionAttachmentSlots {
  const [pictures, setPictures] = useState<readonly PickedImage[]>([]);
  const count = useRef(0);
  const pickerOpen = useRef(false);
  const mounted = useRef(true);
  const refused = useRef(onRefused);
  useEffect(() => {
    refused.current = onRefused;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const commit = useCallback((next: readonly PickedImage[]) => {
    count.current = next.length;
    setPictures(next);
  }, []);

  const add = useCallback(() => {
    if (count.current >= SLOT_COUNT || pickerOpen.current) return;
    pickerOpen.current = true;
    const refuse = () => {
      if (mounted.current) refused.current();
    };
    imagePicker
      .launchImageLibrary({ mediaType: 'photo', includeBase64: false, maxWidth: 2000, maxHeight: 3000, selectionLimit: 1 })
      .then(
        (result) => {
          if (result.didCancel) return;
          const asset = result.assets?.[0];
          if (result.errorCode || !asset || asset.fileSize > AppConfig.MAX_FILE_SIZE) {
            refuse();
            return;
          }
          // Into the next free slot: slots stay filled from the front, whatever was deleted meanwhile.
          if (mounted.current && count.current < SLOT_COUNT) setPicturesAfter(asset);
        },
        (error: unknown) => {
          deviceLog.warn('[question] the picker failed', describeError(error));
          refuse();
        },
      )
      .finally(() => {
        pickerOpen.current = false;
      });

    function setPicturesAfter(asset: PickedImage) {
      setPictures((before) => {
        const next = [...before, asset].slice(0, SLOT_COUNT);
        count.current = next.length;
        return next;
      });
    }
  }, []);

  const remove = useCallback((slot: number) => {
    setPictures((before) => {
      const next = before.filter((_, index) => index !== slot - 1);
      count.current = next.length;
      return next;
    });
  }, []);

  const clear = useCallback(() => commit([]), [commit]);

  return { pictures, add, remove, clear };
}
