import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defaultUserRecord } from '../api/UserRecord';
import { renderRootNavigator } from '../test/renderRootNavigator';
import { RouteStandIn } from '../test/renderWithProviders';

// Every route of the app, the root's and those of every navigator nested in it, found by walking the
// navigators as they are registered, is opened on its own with a param no screen reads. A screen of its
// own never shows its route's name or params it does not know; a stand-in (a page that prints the route
// and its params) does.
const fullMember = { ...defaultUserRecord, isLogin: true, stateCode: '11', mmIdx: 1001 };
const PROBE = 'stand-in-probe-31f7';

type Params = Record<string, unknown>;

/** The params that open `inner` (a path of nested route names) below a root route, with the probe at the end. */
function paramsFor(inner: readonly string[]): Params {
  if (inner.length === 0) return { probe: PROBE };
  return { screen: inner[0], params: paramsFor(inner.slice(1)) };
}

function standInShown(route: string): boolean {
  return screen.queryAllByText(route, { exact: true }).length > 0 || screen.queryAllByText(new RegExp(PROBE)).length > 0;
}

interface Visit {
  path: string[];
  standIn: boolean;
}

/** Opens the route at `path`; a navigator is walked into, route by route, a screen is looked at. */
async function visit(path: string[]): Promise<Visit[]> {
  const app = renderRootNavigator({ user: fullMember });
  app.navigate(path[0], paramsFor(path.slice(1)));
  await act(async () => {});
  let routeNames: string[] | undefined;
  try {
    routeNames = app.stateAt(...path).routeNames;
  } catch {
    routeNames = undefined;
  }
  const standIn = routeNames ? false : standInShown(path[path.length - 1]);
  app.unmount();
  if (!routeNames) return [{ path, standIn }];
  const visits: Visit[] = [];
  for (const name of routeNames) visits.push(...(await visit([...path, name])));
  return visits;
}

function rootRouteNames(): string[] {
  const app = renderRootNavigator({ user: fullMember });
  const names = app.rootState().routeNames;
  app.unmount();
  return names;
}

describe('the route table', () => {
  it.each(rootRouteNames())('has no stand-in screen on %s or any route nested in it', async (root) => {
    const visits = await visit([root]);
    expect(visits.length).toBeGreaterThan(0);
    expect(visits.filter((seen) => seen.standIn).map((seen) => seen.path.join(' > '))).toEqual([]);
  });

  function NameStandIn() {
    return <Text>{useRoute().name}</Text>;
  }

  it.each([
    ['its params', RouteStandIn],
    ['its route name', NameStandIn],
  ])('tells a stand-in by %s', (_shown, StandIn) => {
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MYME003004" component={StandIn} initialParams={{ probe: PROBE }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(standInShown('MYME003004')).toBe(true);
  });
});
