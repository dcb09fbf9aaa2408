import { plainGet } from '../api/PlainRequest';
import { isRecord } from '../api/isRecord';
import { id, optional, recordReader } from '../api/readRecord';

export type AppSettingType = 'version' | 'hotUpdateIgnore' | 'percentage';

export interface AppSettingRow {
  value?: string | number | null;
  value_2?: string | number | null;
}

export interface AppSetting {
  value: string;
  value_2: string;
}

// A value of the wrong kind reads as empty, which the callers treat as a missing one.
const readSettingRow = recordReader<AppSettingRow>({ value: optional(id()), value_2: optional(id()) });

/** The first row of a setting as the server wrote it, or undefined when it has none; fails when the read gets no answer. */
export async function firstSettingRow(platform: string, type: AppSettingType): Promise<AppSettingRow | undefined> {
  const body = await plainGet('/user/auth/appSettingInfo', { platform, type });
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  return isRecord(first) ? readSettingRow(first) : undefined;
}

const isBlank = (value: AppSettingRow['value']) => value === undefined || value === null || value === '';

/** The first row of a setting, with "1" for a missing value and "0" for a missing `value_2`. */
export async function getAppSetting(platform: string, type: AppSettingType): Promise<AppSetting> {
  const row = await firstSettingRow(platform, type);
  return {
    value: isBlank(row?.value) ? '1' : String(row?.value),
    value_2: isBlank(row?.value_2) ? '0' : String(row?.value_2),
  };
}
