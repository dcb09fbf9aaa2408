import type { TierRewardPopupProps } from './TierRewardPopup';
import { TierRewardPopup } from './TierRewardPopup';
import { WeeklyFavorRewardPopup } from './WeeklyFavorRewardPopup';
import { MonthlyWinnerPopup } from './MonthlyWinnerPopup';
import { DailyWinnerPopup } from './DailyWinnerPopup';
import { WeeklyRankRewardPopup } from './WeeklyRankRewardPopup';
import type { RewardChecks } from './useRewardChecks';

export interface RewardPopupStackProps {
  navigation: TierRewardPopupProps['navigation'];
  rewards: RewardChecks;
  /** The member's picture for the monthly win, or the home's placeholder. */
  winnerProfile: string;
  /** Any popup shows: the stack's code is fetched then. */
  visible?: boolean;
}

/**
 * The reward popups, mounted together and lowest first: a popup lies above the ones before it in this
 * list whichever answer came first, since each one's layer is placed when it mounts, not when it shows.
 */
export function RewardPopupStack({ navigation, rewards, winnerProfile }: RewardPopupStackProps) {
  return (
    <>
      <WeeklyFavorRewardPopup
        visible={rewards.shown.weeklyFavor}
        setVisible={(shown: boolean) => rewards.setShown('weeklyFavor', shown)}
        setWeeklyFavorReward={(pending: boolean) => rewards.setFlag('weeklyFavorReward', pending)}
        rewardData={rewards.weekFavor}
      />
      <TierRewardPopup
        navigation={navigation}
        visible={rewards.shown.tier}
        setVisible={(shown: boolean) => rewards.setShown('tier', shown)}
        setTierEventReward={(pending: boolean) => rewards.setFlag('tierEventReward', pending)}
        rewardData={rewards.tier}
      />
      <MonthlyWinnerPopup
        visible={rewards.shown.monthly}
        setVisible={(shown: boolean) => rewards.setShown('monthly', shown)}
        setMonthlyEventReward={(pending: boolean) => rewards.setFlag('monthlyEventReward', pending)}
        winnerProfile={winnerProfile}
      />
      <DailyWinnerPopup
        visible={rewards.shown.daily}
        setVisible={(shown: boolean) => rewards.setShown('daily', shown)}
        setDailyEventReward={(pending: boolean) => rewards.setFlag('dailyEventReward', pending)}
        monthlyWinnerPopup={rewards.monthlyAfterDaily}
        setVisibleMonthly={(shown: boolean) => rewards.setShown('monthly', shown)}
        rewardData={rewards.dailyRow}
      />
      <WeeklyRankRewardPopup
        visible={rewards.shown.weeklyRank}
        setVisible={(shown: boolean) => rewards.setShown('weeklyRank', shown)}
        setWeeklyEventReward={(pending: boolean) => rewards.setFlag('weeklyEventReward', pending)}
        rewardData={rewards.weeklyRank}
      />
    </>
  );
}
