// What the root navigator opens of this area. The web build makes it one chunk, fetched on first entry.
export { MemberNavigator } from './MemberNavigator';
export { MemberInfoScreen } from './MemberInfoScreen';
export { MemberWithdrawalScreen } from './MemberWithdrawalScreen';
export { NicknameSettingModal } from './NicknameSettingModal';
