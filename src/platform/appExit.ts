export interface AppExit {
  /** Leaves the app, as the phone's exit does after the member confirmed it. */
  exitApp(): void;
}

// A page can close only a window that a script opened. Anywhere else the browser
// ignores the call and the page stays as it is: the tab is the member's to close.
export const appExit: AppExit = {
  exitApp() {
    window.close();
  },
};
