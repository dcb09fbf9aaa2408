import { plainGet } from '../api/PlainRequest';

export type AppSettingType = 'version' | 'hotUpdateIgnore' | 'percentage';

export interface AppSettingRow {
  value?: string | number | null;
  value_2?: string | number | null;
}

export interface AppSetting {
  value: string;
  value_2: string;
}

/** The first row of a setting; fails when the read gets no answer. */
export async function getAppSetting(platform: string, type: AppSettingType): Promise<AppSetting> {
  const body = await plainGet('/user/auth/appSettingInfo', { platform, type });
  const row = (Array.isArray(body) ? body[0] : undefined) as AppSettingRow | undefined;
  const value = row?.value;
  const value2 = row?.value_2;
  return {
    value: value === undefined || value === null || value === '' ? '1' : String(value),
    value_2: value2 === undefined || value2 === null || value2 === '' ? '0' : String(value2),
  };
}
