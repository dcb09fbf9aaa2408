export interface SystemBars {
  /** Android: sticky immersive mode with the navigation bar hidden. */
  enterImmersiveMode(): void;
  /** Android: a translucent, transparent status bar with light content. */
  setTranslucentStatusBar(): void;
  /** Every text and text input ignores the system's font scale. */
  disableFontScaling(): void;
  /** The status bar's height in points, which translucent headers draw behind; 0 where there is none. */
  getStatusBarHeight(): number;
  /** The bottom safe-area inset (an iPhone's home indicator) in points; 0 where there is none. */
  getBottomInset(): number;
}

// A browser page has no system bars and no font scale of the phone's kind.
export const systemBars: SystemBars = {
  enterImmersiveMode() {},
  setTranslucentStatusBar() {},
  disableFontScaling() {},
  getStatusBarHeight: () => 0,
  getBottomInset: () => 0,
};
