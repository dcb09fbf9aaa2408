/** The app-tracking permission prompt (iPhone); its answer is one of the prompt's texts. */
export interface AppTracking {
  /** Shows the prompt where the system has one and answers what was chosen, e.g. "authorized" or "denied". */
  requestTrackingPermission(): Promise<string>;
}

// A browser has no app-tracking prompt, as Android has none: the answer is the one such systems give.
export const tracking: AppTracking = {
  async requestTrackingPermission() {
    return 'unavailable';
  },
};
