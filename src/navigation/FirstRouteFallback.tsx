import { useMemo, type ReactNode } from 'react';
import { NavigationRouteContext, useRoute } from '@react-navigation/native';
import { isRecord } from '../api/isRecord';

type Params = Record<string, unknown>;

// One stand-in per params record and route list, kept as long as both live, so that a navigator which
// mounts again sees the same (already consumed) params rather than a fresh request to navigate.
const standIns = new WeakMap<readonly string[], WeakMap<object, Params>>();

function withKnownScreen(params: Params | undefined, routeNames: readonly string[]): Params | undefined {
  const screen = params?.screen;
  if (!params || typeof screen !== 'string' || routeNames.includes(screen)) return params;
  let forRoutes = standIns.get(routeNames);
  if (!forRoutes) {
    forRoutes = new WeakMap();
    standIns.set(routeNames, forRoutes);
  }
  let standIn = forRoutes.get(params);
  if (!standIn) {
    // The inner params belong to the screen that was named, not to the first route.
    const { params: _forNamedScreen, ...rest } = params;
    standIn = { ...rest, screen: routeNames[0] };
    forRoutes.set(params, standIn);
  }
  return standIn;
}

interface FirstRouteFallbackProps {
  /** The navigator's route names, first route first: a constant, since it keys the stand-ins. */
  routeNames: readonly string[];
  children: ReactNode;
}

/**
 * Wraps a nested navigator so that an inner screen name it does not have opens its first route. The
 * navigation library does that by itself only while the navigator mounts; once it shows, it ignores
 * such a name. Here the navigator reads its route with the name already put right, in both cases.
 */
export function FirstRouteFallback({ routeNames, children }: FirstRouteFallbackProps) {
  const route = useRoute();
  const params = isRecord(route.params) ? route.params : undefined;
  const known = withKnownScreen(params, routeNames);
  const shown = useMemo(() => (known === params ? route : { ...route, params: known }), [route, params, known]);
  return <NavigationRouteContext.Provider value={shown}>{children}</NavigationRouteContext.Provider>;
}
