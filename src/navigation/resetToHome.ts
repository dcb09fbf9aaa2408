import { CommonActions } from '@react-navigation/native';
import { Routes, type AppNavigation } from './routes';

type Navigation = Pick<AppNavigation, 'dispatch' | 'getParent'>;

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
  return { index: 0, routes: [{ name: Routes.home, params: { isReset: false } }] };
}
