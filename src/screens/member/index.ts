// The member area's door: all that the root and the other areas may use of it. Nothing of the start
// imports it: the home fetches it (and the dialog it shows) only when that dialog is first shown.
// The my-page stack's member-info editor.
export { MemberInfoScreen } from './MemberInfoScreen';
export { NicknameSettingModal } from './NicknameSettingModal';
