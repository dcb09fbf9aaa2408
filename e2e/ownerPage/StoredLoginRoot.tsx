import { useEffect, useState, type ReactNode } from 'react';
import { AuthStorage } from '../../src/api/AuthStorage';
import { UserContextProvider } from '../../src/context/UserContext';
import type { UserRecord } from '../../src/api/UserRecord';

/** A test page's root: the member logged in on this browser (or none) in the user context, once `auth` is read. */
export function StoredLoginRoot({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<UserRecord | null | undefined>(undefined);
  useEffect(() => {
    void AuthStorage.get().then(setUser);
  }, []);
  if (user === undefined) return null;
  return <UserContextProvider initial={user}>{children}</UserContextProvider>;
}
