import { isFullMember, type UserRecord } from '../api/UserRecord';
import { Routes, navigateTo, type AppNavigation, type NavigatorRouteName, type RouteName } from './routes';

export interface NavigationGuard {
  navigation: Pick<AppNavigation, 'navigate'>;
  user: UserRecord | null | undefined;
  showLoginRequired: () => void;
}

/**
 * Opens a member-only area. A member who has agreed to the terms but has no
 * nickname yet finishes sign-up first; without a route a full member stays put.
 */
export function guardedNavigate({ navigation, user, showLoginRequired }: NavigationGuard, route?: NavigatorRouteName, screen?: RouteName): void {
  if (user?.stateCode === '02') {
    navigation.navigate(Routes.memberArea, { screen: Routes.memberInfo });
    return;
  }
  if (isFullMember(user)) {
    if (route) navigateTo(navigation, { route, params: { screen } });
    return;
  }
  showLoginRequired();
}
