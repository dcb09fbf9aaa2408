import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { isRecord } from '../../../api/isRecord';
import { deviceLog } from '../../../platform/log';
import { linkObjectForm } from '../../home/NotificationLink';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

function parsed(text: unknown): unknown {
  try {
    return JSON.parse(String(text));
  } catch {
    return undefined;
  }
}

/** Where each screen code of a link leads: the root route and its inner screen. */
const screenCodes: Record<number, [route: string, screen: string]> = {
  3: ['PointHistory', 'POIN005001'],
  4: ['PointHistory', 'POIN005001'],
  12: ['PointHistory', 'POIN005001'],
  6: ['Coupon', 'COPN001001'],
  7: ['Help', 'HELP004001'],
  8: ['Help', 'HELP005001'],
  11: ['Mypage', 'MYME001001'],
};

/**
 * Opens the screen an alert's `link_data` names. The code travels on as the screen's `params`, so
 * the usage history opens on the tab of codes 3, 4 and 12. Codes 10 and 13, which push messages
 * open, lead nowhere from here, and neither does a code written as text, a link that is no JSON or
 * one whose ids are not whole numbers.
 */
export function openAlertLink(navigation: Navigation, row: { link_data?: unknown }): void {
  const link = parsed(row.link_data);
  if (isRecord(link)) {
    const form = linkObjectForm(link);
    if (form === 'question') navigation.navigate('Help', { screen: 'HELP003001', params: { params: link } });
    else if (form === 'delivery') navigation.navigate('Mypage', { screen: 'MYME002001', params: { params: link } });
    else if (form === 'unreadable') deviceLog.warn('[alert centre] a link whose ids are not whole numbers leads nowhere');
    return;
  }
  if (typeof link !== 'number') return;
  if (link === 5) {
    navigation.navigate('Mypage', { screen: 'MYME002001', params: { params: null } });
    return;
  }
  const target = screenCodes[link];
  if (target) navigation.navigate(target[0], { screen: target[1], params: { params: link } });
}
