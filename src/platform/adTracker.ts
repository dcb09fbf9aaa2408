/** The app's native advertising-event tracker (`kakaoAdTrackerModule` in the phone shell). */
export interface KakaoAdTrackerModule {
  /** Hands one event name to the tracker; returns at once. */
  kakaoAdTracking(eventName: string): void;
}

// The web build has no advertising tracker: each event goes to the console
// under a fixed prefix, which the browser tests read.
export const AD_TRACKER_PREFIX = '[adTracker]';

export const adTracker: KakaoAdTrackerModule = {
  kakaoAdTracking(eventName) {
    console.info(AD_TRACKER_PREFIX, eventName);
  },
};
