import { CommonActions, type NavigationProp, type NavigationRoute, type ParamListBase } from '@react-navigation/native';

/** Params of a screen route: whatever the call that opened it handed over. */
export type RouteParams = Record<string, unknown> | undefined;

/**
 * Params of a route that holds a nested navigator: the inner screen, that screen's own params, and any
 * further keys the caller puts beside them (navigators that hand their params down pass those on too).
 * `screen` may name a route the navigator lacks; it then opens its first route.
 */
export type NestedRouteParams<ParamList extends ParamListBase> =
  | ({
      screen?: Extract<keyof ParamList, string> | (string & {});
      params?: Record<string, unknown>;
    } & Record<string, unknown>)
  | undefined;

/** The param list of a navigator whose routes are all screens taking free-form params. */
export type ScreenParamList<Names extends readonly string[]> = { [Name in Names[number]]: RouteParams };

/** What a nested navigator receives as the screen of its parent's route (with its own state inside). */
export interface NestedNavigatorProps {
  route: NavigationRoute<Record<string, RouteParams>, string>;
  navigation: NavigationProp<ParamListBase>;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/** Climbs from any navigator to the root, so that the reset applies to the whole app. */
function rootOf(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/**
 * Makes the home screen the only route of the root. It always arrives with params, which is how the home
 * screen tells a return apart from the first start on `working`.
 */
export function resetToHome(navigation: Navigation): void {
  rootOf(navigation).dispatch(CommonActions.reset(homeResetState()));
}

/** The root's state after `resetToHome`, for a navigator that starts over on the home. */
export function homeResetState() {
  return { index: 0, routes: [{ name: 'MAIN001001', params: { isReset: false } }] };
}
