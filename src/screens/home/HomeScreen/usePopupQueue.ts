import { useRef } from 'react';
import type { UserRecord } from '../../../api/UserRecord';
import type { AppNavigation } from '../../../navigation/routes';
import { useHomeBanners, type PopupListConditions } from '../banners/useHomeBanners';
import { useRewardChecks } from '../rewards/useRewardChecks';

/** Held while a launching push message is routed, let go when the home next gains focus. */
export interface PushHold {
  hold(): void;
  release(): void;
  held(): boolean;
}

export interface PopupQueueDeps extends Omit<PopupListConditions, 'pushOpening' | 'rewardPending' | 'rewardPopupShowing'> {
  navigation: AppNavigation;
  isFocused: boolean;
  /** The member as they are at the time of the call. */
  user: () => UserRecord;
  /** Whether the home is still there when an answer comes. */
  alive: () => boolean;
}

/**
 * The popups the home shows in turn: the reward popups first, as each check answers, then the admin
 * popup list, which waits while a reward is still to show, a holding reward popup is up or a
 * launching push message is routed.
 */
export function usePopupQueue({ navigation, isFocused, user, alive, ...conditions }: PopupQueueDeps) {
  const pushOpening = useRef(false);
  const pushHold: PushHold = {
    hold: () => {
      pushOpening.current = true;
    },
    release: () => {
      pushOpening.current = false;
    },
    held: () => pushOpening.current,
  };

  const rewards = useRewardChecks(user, alive);
  const banners = useHomeBanners(navigation, isFocused, {
    ...conditions,
    pushOpening: pushHold.held,
    rewardPending: rewards.pending,
    rewardPopupShowing: rewards.holdingPopupShown,
  });
  const rewardPopupsShown = Object.values(rewards.shown).some(Boolean);

  return {
    rewards,
    banners,
    pushHold,
    rewardPopupsShown,
    /** A reward popup, the admin popup list or a notice or event detail dialog is up. */
    anyShowing: banners.anyShowing || rewardPopupsShown,
  };
}
