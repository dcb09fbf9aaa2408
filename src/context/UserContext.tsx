import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { defaultUserRecord, type UserRecord } from './UserRecord';

export type UserSetter = (record: UserRecord | null) => void;
type UserPair = [UserRecord, UserSetter];

const UserContext = createContext<UserPair | null>(null);

export function UserContextProvider({ children, initial = null }: { children: ReactNode; initial?: UserRecord | null }) {
  const [record, setRecord] = useState<UserRecord | null>(initial);
  const pair = useMemo<UserPair>(() => [record ?? defaultUserRecord, setRecord], [record]);
  return <UserContext.Provider value={pair}>{children}</UserContext.Provider>;
}

export function useUserContext(): UserPair {
  const pair = useContext(UserContext);
  if (!pair) throw new Error('UserContext.Provider is not found');
  return pair;
}
