import { isLinkFieldSet } from '../../../domain/NotificationLink';
import { Routes, navigateTo, type AppNavigation, type NavigatorRouteName, type RouteName } from '../../../navigation/routes';

type Navigation = Pick<AppNavigation, 'navigate'>;

function parsed(text: unknown): unknown {
  try {
    return JSON.parse(String(text));
  } catch {
    return undefined;
  }
}

/** Where each screen code of a link leads: the root route and its inner screen. */
const screenCodes: Record<number, [route: NavigatorRouteName, screen: RouteName]> = {
  3: [Routes.pointHistoryArea, Routes.usageHistory],
  4: [Routes.pointHistoryArea, Routes.usageHistory],
  12: [Routes.pointHistoryArea, Routes.usageHistory],
  6: [Routes.couponArea, Routes.usableCoupons],
  7: [Routes.helpArea, Routes.noticeList],
  8: [Routes.helpArea, Routes.eventList],
  11: [Routes.mypageArea, Routes.myInfo],
};

/**
 * Opens the screen an alert's `link_data` names. The code travels on as the screen's `params`, so
 * the usage history opens on the tab of codes 3, 4 and 12. Codes 10 and 13, which push messages
 * open, lead nowhere from here, and neither does a code written as text or a link that is no JSON.
 */
export function openAlertLink(navigation: Navigation, row: { link_data?: unknown }): void {
  const link = parsed(row.link_data);
  if (typeof link === 'object' && link !== null) {
    const fields = link as Record<string, unknown>;
    if (isLinkFieldSet(fields.bqIdx)) navigation.navigate(Routes.helpArea, { screen: Routes.questionList, params: { params: link } });
    else if (isLinkFieldSet(fields.pdmIdx)) navigation.navigate(Routes.mypageArea, { screen: Routes.treasureBox, params: { params: link } });
    return;
  }
  if (typeof link !== 'number') return;
  if (link === 5) {
    navigation.navigate(Routes.mypageArea, { screen: Routes.treasureBox, params: { params: null } });
    return;
  }
  const target = screenCodes[link];
  if (target) navigateTo(navigation, { route: target[0], params: { screen: target[1], params: { params: link } } });
}
