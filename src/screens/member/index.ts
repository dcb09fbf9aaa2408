// The member area's door: all that the other areas may use of it (the root opens its screens through
// memberArea.ts). Nothing of the start imports it: the home fetches it only when its dialog is first shown.
// The my-page stack's member-info editor.
export { MemberInfoScreen } from './MemberInfoScreen';
export { NicknameSettingModal } from './NicknameSettingModal';
