import { AuthStorage } from '../../api/AuthStorage';
import { deviceLog, describeError } from '../../platform/log';
import type { UserSetter } from '../../context/UserContext';
import type { UserRecord } from '../../api/UserRecord';
import { readUserRecord } from '../../api/readUserRecord';

/**
 * A step of joining moves the member on (terms agreed, nickname set): the context and the stored
 * login both take the change. A store that fails is logged; the member goes on for this run.
 */
export async function saveMemberState(user: UserRecord, setUser: UserSetter, changes: Partial<UserRecord>): Promise<UserRecord> {
  const next = readUserRecord({ ...user, ...changes });
  setUser(next);
  try {
    await AuthStorage.set(next);
  } catch (error) {
    deviceLog.warn('[member] storing the login failed', describeError(error));
  }
  return next;
}
