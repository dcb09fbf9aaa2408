import { useCallback, useState } from 'react';

/** A dialog and what it shows (an alert's texts, a picture's path), which are set together. */
export type DialogState<Content extends object> = Content & {
  visible: boolean;
  /** Shows the dialog with this content. */
  show: (content: Content) => void;
  /** The dialog's own setVisible: a close keeps the content, which stays drawn while the dialog fades. */
  setVisible: (visible: boolean) => void;
};

/** The state of a dialog shown with content of its own; hidden at first, with `hidden` as its content. */
export function useDialogState<Content extends object>(hidden: Content): DialogState<Content> {
  const [state, setState] = useState({ visible: false, content: hidden });
  const show = useCallback((content: Content) => setState({ visible: true, content }), []);
  const setVisible = useCallback((visible: boolean) => setState((now) => ({ ...now, visible })), []);
  return { ...state.content, visible: state.visible, show, setVisible };
}
