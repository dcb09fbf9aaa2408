export interface LaunchClock {
  /** Milliseconds since this run of the app began (on web: since the page started loading). */
  sinceLaunch(): number;
}

const pageStart = () => (typeof performance !== 'undefined' && performance.timeOrigin > 0 ? performance.timeOrigin : Date.now());
let launchedAt = pageStart();

export const launchClock: LaunchClock = {
  sinceLaunch() {
    return Math.max(0, Date.now() - launchedAt);
  },
};

/** Tests start every app run afresh (and on their own clock); a page has one run only. */
export function resetLaunchClock(): void {
  launchedAt = Date.now();
}
