import { alertLinkTarget } from '../../../navigation/notificationLinks';
import { navigateTo, type AppNavigation } from '../../../navigation/routes';

/**
 * Opens the screen an alert's `link_data` names. Codes 10 and 13, which push messages open, lead nowhere
 * from here, and neither does a code written as text or a link that is no JSON.
 */
export function openAlertLink(navigation: Pick<AppNavigation, 'navigate'>, row: { link_data?: unknown }): void {
  const target = alertLinkTarget(row.link_data);
  if (target) navigateTo(navigation, target);
}
