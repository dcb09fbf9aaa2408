import { device } from '../platform/device';
import { describeError, deviceLog } from '../platform/log';
import { storeVersion } from '../platform/storeVersion';
import { firstSettingRow } from './appSettings';
import { isYes } from '../api/readRecord';

export interface StoreUpdateControls {
  showStorePrompt(storeUrl: string): void;
}

/**
 * Shows the forced store-update prompt when the store has a newer version and
 * the server's `version` setting lets the prompt show (`value` 1). A failed
 * request or an empty settings answer ends the check without a prompt.
 */
export async function checkStoreVersion(frame: StoreUpdateControls): Promise<void> {
  try {
    // The row as written: a row without a value does not let the prompt show.
    const row = await firstSettingRow(device.getSystemName(), 'version');
    if (!row) return;
    const store = await storeVersion.needUpdate({ country: 'kr' });
    if (store.isNeeded && isYes(row.value)) frame.showStorePrompt(store.storeUrl);
  } catch (error) {
    deviceLog.warn('[storeVersion] check stopped', describeError(error));
  }
}
