import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { isFullMember, type UserRecord } from '../api/UserRecord';

export interface NavigationGuard {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  user: UserRecord | null | undefined;
  showLoginRequired: () => void;
}

/**
 * Opens a member-only area. A member who has agreed to the terms but has no
 * nickname yet finishes sign-up first; without a route a full member stays put.
 */
export function guardedNavigate({ navigation, user, showLoginRequired }: NavigationGuard, route?: string, screen?: string): void {
  if (user?.stateCode === '02') {
    navigation.navigate('Member', { screen: 'MEMB002002' });
    return;
  }
  if (isFullMember(user)) {
    if (route) navigation.navigate(route, { screen });
    return;
  }
  showLoginRequired();
}
