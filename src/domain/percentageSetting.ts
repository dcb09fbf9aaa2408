import { ApiClient } from '../api/ApiClient';
import { id, isYes, recordReader } from '../api/readRecord';
import { device } from '../platform/device';

/** Row 0 of the `percentage` setting: `value` 1 allows the odds, from the app version `value_2` on. */
export interface PercentageSettingRow {
  value: number | string;
  value_2: number | string;
}

const readRow = recordReader<PercentageSettingRow>({ value: id(''), value_2: id('') });

/**
 * Row 0 of the `percentage` setting, as the server answered it; a list without rows reads as a row
 * that allows nothing, and null means no answer (or one that is no list).
 */
export async function loadPercentageRow(): Promise<PercentageSettingRow | null> {
  const rows = await ApiClient.get({ url: '/user/auth/appSettingInfo', params: { type: 'percentage', platform: 'all' } });
  if (!Array.isArray(rows)) return null;
  return readRow(rows[0]);
}

/**
 * Whether a dotted version ("3.5.12") is at least another, part by part as numbers ("3.5.12" is above
 * "3.5.9", "3.9.9" below "3.10.0"); missing or odd parts count as 0.
 */
export function versionNotBelow(version: string, minimum: string): boolean {
  const parts = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const have = parts(version);
  const need = parts(minimum);
  for (let index = 0; index < Math.max(have.length, need.length); index += 1) {
    const a = have[index] ?? 0;
    const b = need[index] ?? 0;
    if (a !== b) return a > b;
  }
  return true;
}

/**
 * The gate of every odds and product-list button: a row of the `percentage` setting allows them when
 * its `value` is 1 and the app's version is not below its `value_2`.
 */
export function percentageAllows(row: PercentageSettingRow, version: string = device.getVersion()): boolean {
  return isYes(row.value) && versionNotBelow(version, String(row.value_2));
}

/** The `percentage` setting for this app's version; no answer keeps the buttons hidden. */
export async function percentageAllowsOdds(): Promise<boolean> {
  const row = await loadPercentageRow();
  return row !== null && percentageAllows(row);
}
