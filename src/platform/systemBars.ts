export interface SystemBars {
  /** Android: sticky immersive mode with the navigation bar hidden. */
  enterImmersiveMode(): void;
  /** Android: a translucent, transparent status bar with light content. */
  setTranslucentStatusBar(): void;
  /** Every text and text input ignores the system's font scale. */
  disableFontScaling(): void;
}

// A browser page has no system bars and no font scale of the phone's kind.
export const systemBars: SystemBars = {
  enterImmersiveMode() {},
  setTranslucentStatusBar() {},
  disableFontScaling() {},
};
