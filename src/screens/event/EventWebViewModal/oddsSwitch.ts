import { isYes } from '../../../api/readRecord';
import type { PercentageSettingRow } from '../../../domain/percentageSetting';

/**
 * The free-box information shows when row 0 of the `percentage` setting has `value` 1 and the app's
 * version is not below its `value_2`, the two compared as texts, character by character.
 */
export function freeBoxInfoAllowed(row: PercentageSettingRow, appVersion: string): boolean {
  return isYes(row.value) && !(appVersion < String(row.value_2));
}
