import { AuthStorage } from '../api/AuthStorage';
import type { UserRecord } from '../api/UserRecord';
import { memberRecord } from './memberRecord';

export { memberRecord };

/** Stores a login record under `auth`, as a login would. */
export async function storeAuth(record: UserRecord): Promise<UserRecord> {
  await AuthStorage.set(record);
  return record;
}

/** A seeded member logged in on this device: `auth` holds the record, which is returned for the context. */
export function loginAs(mmIdx: number, overrides: Partial<UserRecord> = {}): Promise<UserRecord> {
  return storeAuth(memberRecord(mmIdx, overrides));
}
