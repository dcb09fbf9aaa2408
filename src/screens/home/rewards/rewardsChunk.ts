// The reward popups' code, fetched the first time the home shows one of them.
export { RewardPopupStack } from './RewardPopupStack';
