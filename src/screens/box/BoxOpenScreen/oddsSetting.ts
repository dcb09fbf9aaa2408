import { ApiClient } from '../../../api/ApiClient';
import { isRecord } from '../../../api/isRecord';
import { id, recordReader, text } from '../../../api/readRecord';
import { device } from '../../../platform/device';
import { percentageAllows } from '../../../domain/percentageSetting';

const readSetting = recordReader({ value: id(''), value_2: text('') });

/**
 * The `percentage` setting as the box-open screen reads it: 1 or 0 for the odds buttons, or null when
 * no answer or no row came (the screen then keeps what it showed).
 */
export async function oddsFlagOf(version: string = device.getVersion()): Promise<0 | 1 | null> {
  const rows = await ApiClient.get({ url: '/user/auth/appSettingInfo', params: { type: 'percentage', platform: 'all' } });
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
  if (!isRecord(first)) return null;
  return percentageAllows(readSetting(first), version) ? 1 : 0;
}
