export interface Analytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logSelectContent(params: { content_type: string; item_id: string }): Promise<void>;
}

// The web build has no analytics service: each event goes to the console under
// a fixed prefix, which the browser tests read.
export const ANALYTICS_PREFIX = '[analytics]';

let enabled = false;

export const analytics: Analytics = {
  async setAnalyticsCollectionEnabled(value) {
    enabled = value;
  },
  async logEvent(name, params = {}) {
    if (!enabled) return;
    console.info(ANALYTICS_PREFIX, name, JSON.stringify(params));
  },
  async logSelectContent(params) {
    await analytics.logEvent('select_content', params);
  },
};
