export interface HotUpdateControls {
  setLoading(on: boolean): void;
  setCodePushVisible(visible: boolean): void;
  setConfirmText(text: string): void;
}

export const LOADING_TAIL_MS = 3000;

/**
 * The over-the-air update check. This build has no updater yet, so every check
 * ends at once without an update: the first one lets the loading gate go off
 * after the loading tail.
 */
export async function checkHotUpdate(first: boolean, frame: HotUpdateControls): Promise<void> {
  if (first) setTimeout(() => frame.setLoading(false), LOADING_TAIL_MS);
}
