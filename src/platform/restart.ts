export interface Restart {
  /** Ends the current run of the app's scripts and starts them again. */
  restart(): void;
}

export const restart: Restart = {
  restart() {
    window.location.reload();
  },
};
