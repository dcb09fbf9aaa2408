import { parseNotificationLink, type NotificationLink } from '../domain/NotificationLink';
import { Routes, type NavigatorRouteName, type RouteName, type RouteTarget } from './routes';

/** A push message opens the app on its link (from the home); an alert row opens its link in the alert centre. */
export type LinkSource = 'push' | 'alert';

interface ScreenCode {
  route: NavigatorRouteName;
  screen: RouteName | (string & {});
  /** Opened by push messages only; an alert row with this code leads nowhere. */
  pushOnly?: true;
}

// The screen codes of the links, for push messages and alert rows alike. The usage history opens on its
// box tab whichever of its codes came.
const SCREEN_CODES: Readonly<Record<number, ScreenCode>> = {
  3: { route: Routes.pointHistoryArea, screen: Routes.usageHistory },
  4: { route: Routes.pointHistoryArea, screen: Routes.usageHistory },
  12: { route: Routes.pointHistoryArea, screen: Routes.usageHistory },
  5: { route: Routes.mypageArea, screen: Routes.treasureBox },
  6: { route: Routes.couponArea, screen: Routes.usableCoupons },
  7: { route: Routes.helpArea, screen: Routes.noticeList },
  8: { route: Routes.helpArea, screen: Routes.eventList },
  // No review tab bears this name: the tabs open on their first.
  10: { route: Routes.reviewArea, screen: 'ReviewNavigation', pushOnly: true },
  11: { route: Routes.mypageArea, screen: Routes.myInfo },
  13: { route: Routes.treasureCatalogArea, screen: Routes.newTreasures, pushOnly: true },
};

/** Where a link leads; null where it leads nowhere. */
export function notificationLinkTarget(link: NotificationLink | null, from: LinkSource): RouteTarget | null {
  if (link === null) return null;
  if (typeof link !== 'number') {
    if ('bqIdx' in link) return { route: Routes.helpArea, params: { screen: Routes.questionList, params: { params: link } } };
    return { route: Routes.mypageArea, params: { screen: Routes.treasureBox, params: { params: link } } };
  }
  const code = SCREEN_CODES[link];
  if (!code || (code.pushOnly && from === 'alert')) return null;
  if (from === 'push') return { route: code.route, params: { screen: code.screen } };
  // An alert hands its code on to the screen (so the usage history opens on that code's tab); the
  // treasure box is handed none.
  return { route: code.route, params: { screen: code.screen, params: { params: link === 5 ? null : link } } };
}

/** Where a push message's link leads from the home. */
export function pushLinkTarget(link: NotificationLink | null): RouteTarget | null {
  return notificationLinkTarget(link, 'push');
}

/** Where an alert row's `link_data` leads: read as a push message's link is; text that is no JSON leads nowhere. */
export function alertLinkTarget(linkData: unknown): RouteTarget | null {
  let link: NotificationLink | null;
  try {
    link = parseNotificationLink(String(linkData));
  } catch {
    return null;
  }
  return notificationLinkTarget(link, 'alert');
}
