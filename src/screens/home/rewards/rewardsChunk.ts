// The reward popups' code, fetched the first time the home shows one of them.
export { WeeklyFavorRewardPopup } from './WeeklyFavorRewardPopup';
export { WeeklyRankRewardPopup } from './WeeklyRankRewardPopup';
export { TierRewardPopup } from './TierRewardPopup';
export { DailyWinnerPopup } from './DailyWinnerPopup';
export { MonthlyWinnerPopup } from './MonthlyWinnerPopup';
