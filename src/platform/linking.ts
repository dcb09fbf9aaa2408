export interface LinkingService {
  openURL(url: string): Promise<void>;
  openSettings(): Promise<void>;
  /**
   * Android's intent hand-off: starts the app that a link names (an app scheme or an "intent://"
   * link) and answers whether one started.
   */
  openAppWithUri(uri: string): Promise<boolean>;
}

const OPENABLE = /^(https?:|mailto:|tel:|sms:)/i;

export const linking: LinkingService = {
  async openURL(url) {
    // Only ordinary link schemes leave the app; anything else (javascript:, data:) is refused.
    if (!OPENABLE.test(url)) throw new Error(`Cannot open ${url.split(':')[0]} links`);
    window.open(url, '_blank', 'noopener');
  },
  async openSettings() {
    // A browser keeps its settings out of a page's reach.
  },
  async openAppWithUri() {
    // A page cannot start another app; leaving the app's page for the link would lose the payment under way.
    return false;
  },
};
