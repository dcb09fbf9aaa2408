import { plainGet } from '../api/PlainRequest';
import { device } from '../platform/device';
import { deviceLog } from '../platform/log';
import { storeVersion } from '../platform/storeVersion';
import type { AppSettingRow } from './appSettings';
import { isYes } from './frameChecks';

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
    const rows = await plainGet('/user/auth/appSettingInfo', { type: 'version', platform: device.getSystemName() });
    const row = (Array.isArray(rows) ? rows[0] : undefined) as AppSettingRow | undefined;
    if (!row) return;
    const store = await storeVersion.needUpdate({ country: 'kr' });
    if (store.isNeeded && isYes(row.value)) frame.showStorePrompt(store.storeUrl);
  } catch (error) {
    deviceLog.warn('[storeVersion] check stopped', error instanceof Error ? error.message : String(error));
  }
}
