import { isFullMember } from '../../../api/UserRecord';
import type { NavigationGuard } from '../../../navigation/guardedNavigate';
import { Routes } from '../../../navigation/routes';

function boxCount(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

/** Opens boxes for a full member who holds some, and sends one who holds none to buy them first. */
export function goToBoxOpen({ navigation, user, showLoginRequired }: NavigationGuard): void {
  if (!isFullMember(user)) {
    showLoginRequired();
    return;
  }
  if (boxCount(user?.goldboxCnt) + boxCount(user?.specialboxCnt) === 0) {
    navigation.navigate(Routes.pointChargeArea, { screen: Routes.boxPurchase });
  } else {
    navigation.navigate(Routes.boxArea, { screen: Routes.boxOpen });
  }
}
