// Opens one route of the app's real root navigator alone, for a test or bench that starts on that screen: the member
// logged in on this browser, the app's providers and navigation container, and nothing in front of the
// route (no home screen loading behind it). The route comes from the page address:
// ?route=TRSR001002&params={"pm_idx":12010}
import { useEffect, useState } from 'react';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import '../../src/styles/fonts.css';
import { AuthStorage } from '../../src/api/AuthStorage';
import { UserContextProvider } from '../../src/context/UserContext';
import type { UserRecord } from '../../src/api/UserRecord';
import { RootNavigator } from '../../src/frame/RootNavigator';
import { registerRoot } from '../../src/platform/appRoot';

function paramsOf(text: string | null): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function routeOfPage(): InitialState {
  const query = new URLSearchParams(window.location.search);
  return { routes: [{ name: query.get('route') ?? 'working', params: paramsOf(query.get('params')) }] };
}

function ScreenOwnerPage() {
  const [user, setUser] = useState<UserRecord | null | undefined>(undefined);
  const [initialState] = useState(routeOfPage);
  useEffect(() => {
    void AuthStorage.get().then(setUser);
  }, []);
  if (user === undefined) return null;
  return (
    <UserContextProvider initial={user}>
      <NavigationContainer initialState={initialState} navigationInChildEnabled>
        <RootNavigator />
      </NavigationContainer>
    </UserContextProvider>
  );
}

registerRoot('screenOwner', ScreenOwnerPage);
