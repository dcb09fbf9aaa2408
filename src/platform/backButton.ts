/** Returns true when it took the press; the press then goes no further. */
export type BackButtonHandler = () => boolean;

export interface BackButton {
  /** Handlers added later are asked first, as the hardware button asks the newest listener first. */
  subscribe(handler: BackButtonHandler): () => void;
  /** One press of the button; true when a handler took it. */
  press(): boolean;
}

const handlers: BackButtonHandler[] = [];

// A browser has no hardware back button: this registry only answers presses that the app
// (or a test) delivers itself, and does nothing when no handler takes one.
export const backButton: BackButton = {
  subscribe(handler) {
    const entry: BackButtonHandler = () => handler();
    handlers.push(entry);
    return () => {
      const index = handlers.indexOf(entry);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  press() {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
};
