import { useState } from 'react';
import { isLongEnough, keptReviewText } from './reviewText';
import { UNKNOWN_ERROR, useReviewAttachments, type AttachmentRules, type ReviewAttachments } from './useReviewAttachments';

export const PICKER_OPEN_ALERT = '영상 업로드 중입니다.\n완료 후 다시 시도해 주세요.';
export const TOO_SHORT_TEXT_ALERT = '최소 20자 이상 작성해주세요.';

export interface ReviewFormDialogs {
  simpleAlert: { visible: boolean; text: string };
  setSimpleAlertVisible(visible: boolean): void;
  imgAlert: { visible: boolean; title: string; text: string };
  setImgAlertVisible(visible: boolean): void;
  permissionNotice: boolean;
  setPermissionNotice(visible: boolean): void;
}

export interface ReviewFormState<A> {
  text: string;
  /** A change of the text field: kept by the whitespace rule. */
  changeText(typed: string): void;
  longEnough: boolean;
  slots: ReviewAttachments<A>;
  showSimple(message: string): void;
  /**
   * The button at the bottom: an active one starts `submit` unless a gallery or camera is open; an
   * inactive one only says when the text is too short.
   */
  pressButton(active: boolean, submit: () => void): void;
  dialogs: ReviewFormDialogs;
}

export interface ReviewFormOptions<A> {
  initialText?: string;
  rules: AttachmentRules<A>;
  /** After every change of the text field. */
  onTextChanged?(): void;
}

/** What the write and edit forms hold alike: the text, the attachments and the alerts about both. */
export function useReviewForm<A>({ initialText = '', rules, onTextChanged }: ReviewFormOptions<A>): ReviewFormState<A> {
  const [text, setText] = useState(initialText);
  const [simpleAlert, setSimpleAlert] = useState({ visible: false, text: '' });
  const [imgAlert, setImgAlert] = useState({ visible: false, title: '', text: '' });
  const [permissionNotice, setPermissionNotice] = useState(false);

  const showSimple = (message: string) => setSimpleAlert({ visible: true, text: message });
  const slots = useReviewAttachments(
    {
      onError: () => showSimple(UNKNOWN_ERROR),
      onRefused: ({ title, text: message }) => setImgAlert({ visible: true, title, text: message }),
      onPermissionDenied: () => setPermissionNotice(true),
    },
    rules,
  );
  const longEnough = isLongEnough(text);

  return {
    text,
    changeText: (typed) => {
      setText(keptReviewText(typed));
      onTextChanged?.();
    },
    longEnough,
    slots,
    showSimple,
    pressButton: (active, submit) => {
      if (active) {
        if (slots.isPickerOpen()) showSimple(PICKER_OPEN_ALERT);
        else submit();
      } else if (!longEnough) {
        showSimple(TOO_SHORT_TEXT_ALERT);
      }
    },
    dialogs: {
      simpleAlert,
      setSimpleAlertVisible: (visible) => setSimpleAlert((shown) => ({ ...shown, visible })),
      imgAlert,
      setImgAlertVisible: (visible) => setImgAlert((shown) => ({ ...shown, visible })),
      permissionNotice,
      setPermissionNotice,
    },
  };
}
