/*
 * Holds the current user record for the tree below the provider and gives readers a pair of record
 * and setter. Logged out is stored as null and swapped for the default record when the pair is
 * built, so readers never meet null. Incoming records, initial or set later, first pass through
 * `readUserRecord`.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { defaultUserRecord, type UserRecord } from '../api/UserRecord';
import { readUserRecord } from '../api/readUserRecord';

export type UserSetter = (record: UserRecord | null) => void;
type UserPair = [UserRecord, UserSetter];

/**
 * The null default is what lets the hook notice a missing provider.
 */
const UserContext = createContext<UserPair | null>(null);

const filled = (record: UserRecord | null): UserRecord | null => (record === null ? null : readUserRecord(record));

export function UserContextProvider({ children, initial = null }: { children: ReactNode; initial?: UserRecord | null }) {
  // `initial` counts only on the first render; later changes of the prop are ignored.
  const [record, setRecord] = useState<UserRecord | null>(() => filled(initial));
  // Whatever a screen hands over (a login answer, a merge of counters) is read into the full shape.
  const setUser = useCallback<UserSetter>((next) => setRecord(filled(next)), []);
  // Keeps the pair's identity while the record is unchanged, so a redraw of the provider alone
  // does not redraw its readers.
  const pair = useMemo<UserPair>(() => [record ?? defaultUserRecord, setUser], [record, setUser]);
  return <UserContext.Provider value={pair}>{children}</UserContext.Provider>;
}

export function useUserContext(): UserPair {
  const pair = useContext(UserContext);
  if (!pair) throw new Error('UserContext.Provider is not found');
  return pair;
}
