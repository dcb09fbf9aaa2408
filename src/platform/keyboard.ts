import { Keyboard } from 'react-native';

/** Where the on-screen keyboard's top edge stands, in points from the top of the screen. */
export interface KeyboardFrame {
  screenY: number;
}

export interface KeyboardService {
  /** Calls `onShow` each time the keyboard shows (or changes size) and `onHide` when it goes; returns the unsubscribe. */
  subscribe(onShow: (frame: KeyboardFrame) => void, onHide: () => void): () => void;
  /** Hides the keyboard, taking the focus from the text input that holds it. */
  dismiss(): void;
}

// A browser's keyboard is the system's own and lays itself over the page without telling it:
// there is nothing to listen to, and the page never moves for it. Blurring the input still works.
export const keyboard: KeyboardService = {
  subscribe: () => () => {},
  dismiss: () => Keyboard.dismiss(),
};
