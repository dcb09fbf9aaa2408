import { ApiClient } from '../../../api/ApiClient';
import { isRecord } from '../../../api/isRecord';
import { id, recordReader, text } from '../../../api/readRecord';
import { isYes } from '../../../api/readRecord';
import { device } from '../../../platform/device';

const readSetting = recordReader({ value: id(''), value_2: text('') });

/**
 * The `percentage` setting as the box-open screen reads it: 1 or 0 for the odds buttons, or null when
 * no answer or no row came (the screen then keeps what it showed). The version is compared as plain
 * text, character by character, as the server's own check does.
 */
export async function oddsFlagOf(version: string = device.getVersion()): Promise<0 | 1 | null> {
  const rows = await ApiClient.get({ url: '/user/auth/appSettingInfo', params: { type: 'percentage', platform: 'all' } });
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
  if (!isRecord(first)) return null;
  const { value, value_2 } = readSetting(first);
  return isYes(value) && version >= value_2 ? 1 : 0;
}
