export interface Connection {
  /**
   * Whether the connection asks the app to fetch only what the member taps for: the member turned on
   * data saving, or the link is as slow as 2G. False where the browser does not say (the Network
   * Information API is Chromium's alone).
   */
  savesData(): boolean;
}

interface NetworkInformation {
  saveData?: boolean;
  effectiveType?: string;
}

export const connection: Connection = {
  savesData() {
    const info = (navigator as Navigator & { connection?: NetworkInformation }).connection;
    if (!info) return false;
    return info.saveData === true || info.effectiveType === '2g' || info.effectiveType === 'slow-2g';
  },
};
