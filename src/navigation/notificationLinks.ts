import type { NotificationLink } from '../domain/NotificationLink';
import { Routes, type RouteTarget } from './routes';

// The usage history opens on its box tab whichever of its codes came.
const PUSH_SCREEN_CODES: Readonly<Record<number, RouteTarget>> = {
  3: { route: Routes.pointHistoryArea, params: { screen: Routes.usageHistory } },
  4: { route: Routes.pointHistoryArea, params: { screen: Routes.usageHistory } },
  12: { route: Routes.pointHistoryArea, params: { screen: Routes.usageHistory } },
  5: { route: Routes.mypageArea, params: { screen: Routes.treasureBox } },
  6: { route: Routes.couponArea, params: { screen: Routes.usableCoupons } },
  7: { route: Routes.helpArea, params: { screen: Routes.noticeList } },
  8: { route: Routes.helpArea, params: { screen: Routes.eventList } },
  // No review tab bears this name: the tabs open on their first.
  10: { route: Routes.reviewArea, params: { screen: 'ReviewNavigation' } },
  11: { route: Routes.mypageArea, params: { screen: Routes.myInfo } },
  13: { route: Routes.treasureCatalogArea, params: { screen: Routes.newTreasures } },
};

/** Where a push message's link leads from the home; null where it leads nowhere. */
export function pushLinkTarget(link: NotificationLink | null): RouteTarget | null {
  if (link === null) return null;
  if (typeof link === 'number') return PUSH_SCREEN_CODES[link] ?? null;
  if ('bqIdx' in link) return { route: Routes.helpArea, params: { screen: Routes.questionList, params: { params: link } } };
  return { route: Routes.mypageArea, params: { screen: Routes.treasureBox, params: { params: link } } };
}
