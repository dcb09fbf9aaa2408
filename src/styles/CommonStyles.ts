/*
 * Builds one flat table of React Native styles out of small groups, each made with
 * StyleSheet.create and spread into CommonStyles at the end. Colours with a role come from
 * RoleColors, faces from Fonts, and shapes or shadows used more than once from plain objects
 * spread into the styles. Many entries are partial: they hold just what changes for a state or
 * variant and must be listed after their base style. Style names have to be unique across all
 * groups, because a later spread silently replaces an earlier entry of the same name. A new group
 * takes effect only once it is spread into the table.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from './Fonts';
import { RoleColors } from './RoleColors';
import { tapAreaAround } from './tapArea';

// Kept in a module of their own: the start-up's first views use them before this sheet is needed.
export { RoleColors };

/**
 * These neutral colours stay private to the module, so other code can't import them and the test
 * repeats the white as a literal. Changing one reaches the styles below that use it, though a few
 * entries write black directly.
 */
const WHITE = '#FFFFFF';
const BODY_TEXT = '#191B1F';
const SUB_TEXT = '#4E545F';
const GRAY_TEXT = '#6A7181';

/**
 * Both platforms need their own fields: iOS draws from the offset, opacity and radius, while
 * Android takes its depth from elevation. Change them together, or the shadow will differ between
 * platforms. Used for things that float, such as dialog boxes, the round home button and the
 * toggle ball.
 */
const boxShadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 5,
} as const;

/**
 * A flatter version for things close to the page: drop-down panels and the button wrapper.
 */
const softShadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 2,
  elevation: 2,
} as const;

/**
 * main and tabMain grow and shrink but set no flexBasis, so they start from their content height
 * and then give way to fixed siblings inside body. Without the shrink, long content would push
 * those siblings off the screen. flatListBtnBlank is a 90-point spacer, taller than an
 * absoluteBtnArea holding one commonBtn: 10 + 40 + 15 = 65.
 */
const PageFrameStyles = StyleSheet.create({
  body: { flex: 1, height: '100%', backgroundColor: WHITE, flexDirection: 'column', justifyContent: 'space-between' },
  main: { flexGrow: 1, flexShrink: 1, backgroundColor: WHITE, padding: 13 },
  tabMain: { flexGrow: 1, flexShrink: 1 },
  wh100: { width: '100%', height: '100%' },
  StatusBarArea: { width: '100%', backgroundColor: RoleColors.primaryNavy },
  marginTop20: { marginTop: 20 },
  flatListStyle: { flexGrow: 1, flexShrink: 1, marginHorizontal: 13 },
  flatListBtnBlank: { height: 90 },
  section: { width: '100%', paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: RoleColors.lineGray },
  sectionBlank: { width: '100%', height: 10, backgroundColor: RoleColors.paleGray },
  borderWrap: { borderWidth: 1, borderColor: RoleColors.lineGray, borderRadius: 3, padding: 13, backgroundColor: WHITE },
  borderBox: { borderWidth: 1, borderColor: RoleColors.lineGray, borderRadius: 3 },
});

/**
 * Apart from title, these set a single property and are meant to be laid over a full text style.
 * They have to come later in the array, or the base style's own face or colour wins. textBold
 * switches to the semi-bold face instead of setting fontWeight.
 */
const TextStyles = StyleSheet.create({
  title: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 16, lineHeight: 24, color: BODY_TEXT },
  textBold: { fontFamily: Fonts.IBMPlexSansKRSemiBold },
  textRed: { color: RoleColors.warningRed },
  textPriBlue: { color: RoleColors.primaryNavy },
  textSecBlue: { color: RoleColors.secondaryBlue },
});

const RowLayoutStyles = StyleSheet.create({
  flexRowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flexRowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flexRowStart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});

/**
 * The back area is taken out of the flow, so it doesn't push a centred title sideways. Its
 * 40-point square gives the 12 by 20 arrow a larger area to press. In headerTitle2 the 40-point
 * line height alone gives a one-line title its height.
 */
const HeaderStyles = StyleSheet.create({
  header: { width: '100%', backgroundColor: RoleColors.primaryNavy, zIndex: 10 },
  headerType2: { width: '100%', backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center', paddingTop: 20 },
  headerBackArea: { position: 'absolute', left: 5, width: 40, height: 40, alignItems: 'center', justifyContent: 'center', zIndex: 11 },
  headerBack: { width: 12, height: 20 },
  headerTitle: { color: WHITE, fontFamily: Fonts.CookieRun, fontSize: 18, textAlign: 'center' },
  headerTitle2: { color: '#000000', fontFamily: Fonts.CookieRun, fontSize: 18, lineHeight: 40, textAlign: 'center' },
});

/**
 * The unselected tab already has the 2-point bottom border, so selecting it changes the colour
 * without moving the label. The selected styles carry no sizes and depend on reviewTab and
 * reviewTabText coming first.
 */
const TabStyles = StyleSheet.create({
  reviewTab: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: RoleColors.lineGray,
  },
  reviewTabSelected: { borderBottomColor: RoleColors.actionBlue },
  reviewTabText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 15, color: SUB_TEXT },
  reviewTabTextSelected: { fontFamily: Fonts.IBMPlexSansKRSemiBold, color: RoleColors.actionBlue },
});

/**
 * Each icon area takes 20% of the width, so five fill the row. Columns are aligned to the bottom,
 * so a taller one grows upwards and the labels stay level. An ordinary column needs 28 + 4 + 16 =
 * 48 points, within its 56-point minimum; the home circle needs 60 + 2 = 62, within the 66 left by
 * the row's bottom padding. The Bupo icon is wider but equally high, which keeps its label in
 * line.
 */
const BottomMenuStyles = StyleSheet.create({
  bottomMenu: { position: 'absolute', left: 0, bottom: 0, width: '100%', height: 72, zIndex: 10 },
  bottomBg: { position: 'absolute', left: 0, bottom: 0, width: '100%', height: 72 },
  bottomMenuArea: { flexDirection: 'row', alignItems: 'flex-end', width: '100%', height: 72, paddingBottom: 6 },
  bottomMenuIconArea: { width: '20%', minHeight: 56, alignItems: 'center', justifyContent: 'flex-end' },
  bottomMenuIcon: { width: 28, height: 28, marginBottom: 4 },
  bottomMenuIconText: { color: WHITE, fontFamily: Fonts.CookieRun, fontSize: 12, lineHeight: 16, textAlign: 'center' },
  bottomMenuIconBupo: { width: 32, height: 28, marginBottom: 4 },
  bottomMenuIconHomeArea: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginBottom: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RoleColors.actionBlue,
    ...boxShadow,
  },
  bottomHomeIcon: { width: 60, height: 60 },
  bottomPopup: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 15,
  },
  BottomPopupArea: { flex: 1, justifyContent: 'flex-end', backgroundColor: RoleColors.backdrop },
  BottomPopupTitle: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 16, color: BODY_TEXT, textAlign: 'center', marginBottom: 12 },
  BottomPopupText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 21, color: BODY_TEXT, textAlign: 'center' },
  BottomPopupBtnArea: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 20 },
});

/**
 * Absolute with no height, so the banner overlays the page and grows with its text. One line each
 * of title and text make 12 + 20 + 2 + 19 + 12 = 65 points. The large zIndex puts it over siblings
 * such as the bottom menu, which uses 10.
 */
const PushBannerStyles = StyleSheet.create({
  pushAlertArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: RoleColors.backdrop,
    zIndex: 1000,
  },
  pushAlertTitle: { color: WHITE, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, lineHeight: 20 },
  pushAlertText: { color: WHITE, fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 19, marginTop: 2 },
});

const NoticeStyles = StyleSheet.create({
  noticeContents: { padding: 13, fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 22, color: BODY_TEXT },
});

/**
 * The two boxes share their 130-point height and centring but differ in corner radius and
 * background, and the test pins both looks, so they can't be merged into one.
 */
const EmptyListStyles = StyleSheet.create({
  noListBox: {
    width: '100%',
    height: 130,
    borderRadius: 3,
    backgroundColor: RoleColors.paleGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noListText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 21, color: RoleColors.disabledGray, textAlign: 'center' },
  noSearchListBox: {
    width: '100%',
    height: 130,
    borderRadius: 10,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noSearchListTitle: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 16, lineHeight: 24, color: '#000000', textAlign: 'center' },
  noSearchListText: {
    fontFamily: Fonts.IBMPlexSansKR,
    fontSize: 13,
    lineHeight: 19,
    color: RoleColors.disabledGray,
    textAlign: 'center',
    marginTop: 6,
  },
});

/**
 * Closed by default: a panel stays hidden until SortingListAreaOpen follows it. The top of 42
 * leaves 2 points below the 40-point sortOpenBtn, so the two numbers belong together. Without as
 * const, values like 'absolute' would widen to string and StyleSheet.create would reject them.
 */
const dropDownPanel = {
  display: 'none',
  position: 'absolute',
  top: 42,
  right: 0,
  backgroundColor: WHITE,
  borderWidth: 1,
  borderColor: RoleColors.lineGray,
  borderRadius: 3,
  zIndex: 30,
  ...softShadow,
} as const;

/**
 * Each panel spreads the shared base first and then sets its own width, so the later values win.
 * SerchSortingListArea also clears the inherited right edge and hangs from the left, with the same
 * 100-point width as searchOptionArea. sortingBox is position relative so that a panel inside it
 * is placed against the box, and its zIndex lifts the box over later siblings that the open panel
 * would overlap.
 */
const SortDropDownStyles = StyleSheet.create({
  sortingBox: { position: 'relative', alignItems: 'flex-end', zIndex: 20 },
  sortOpenBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: RoleColors.lineGray,
    borderRadius: 3,
    backgroundColor: WHITE,
  },
  sortOpenBtnArrowArea: { width: 20, height: 20, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  sortingItem: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: BODY_TEXT },
  sortingListItemArea: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
  sortingListItem: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: SUB_TEXT },
  sortArrowIcon: { width: 10, height: 6 },
  SortingListAreaA: { ...dropDownPanel, width: 110 },
  SortingListAreaB: { ...dropDownPanel, width: 130 },
  SortingListAreaC: { ...dropDownPanel, width: 150 },
  SortingListAreaD: { ...dropDownPanel, width: '100%' },
  SortingListAreaOpen: { display: 'flex' },
  SerchSortingListArea: { ...dropDownPanel, left: 0, right: undefined, width: 100 },
});

/**
 * The two area styles fill the screen with a backdrop and centre the box inside. headerModalView
 * has no padding, so a header band reaches its edges, and overflow hidden trims the band to the
 * rounded corners. Its 92% width and two 4% margins add up to the full width. In modalView,
 * marginHorizontal overrides margin at the sides, leaving 15 for top and bottom. The close area is
 * absolute, so the title stays centred. In confirmModalContents the text takes what is left: of
 * 300 points, 300 - 30 - 80 - 12 = 178.
 */
const ModalStyles = StyleSheet.create({
  modalArea: { flex: 1, width: '100%', height: '100%', backgroundColor: RoleColors.backdrop, alignItems: 'center', justifyContent: 'center' },
  headerModalView: {
    width: '92%',
    maxHeight: '90%',
    marginHorizontal: '4%',
    borderRadius: 3,
    backgroundColor: WHITE,
    overflow: 'hidden',
    ...boxShadow,
  },
  modalView: {
    width: '92%',
    maxHeight: '90%',
    marginHorizontal: '4%',
    margin: 15,
    padding: 10,
    borderRadius: 3,
    backgroundColor: WHITE,
    overflow: 'hidden',
    ...boxShadow,
  },
  infoModalArea: { flex: 1, width: '100%', height: '100%', backgroundColor: RoleColors.infoBackdrop, alignItems: 'center', justifyContent: 'center' },
  infoModalView: { width: '80%', borderRadius: 10, padding: 20, backgroundColor: WHITE, overflow: 'hidden', ...boxShadow },
  modalHeader: { width: '100%', height: 40, backgroundColor: RoleColors.actionBlue, alignItems: 'center', justifyContent: 'center' },
  modalHeader2: { width: '100%', height: 40, backgroundColor: RoleColors.secondaryBlue, alignItems: 'center', justifyContent: 'center' },
  modalHeaderTitle: { maxWidth: '100%', height: 40, lineHeight: 40, paddingHorizontal: 12 },
  modalHeaderCloseArea: {
    position: 'absolute',
    top: 0,
    right: 5,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  modalHeaderClose: { width: 24, height: 24 },
  headerModalTextArea: { width: '100%', paddingHorizontal: 12, paddingVertical: 20, alignItems: 'center' },
  modalText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 21, color: RoleColors.dialogText, textAlign: 'center' },
  modalWarningText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: RoleColors.warningRed, textAlign: 'center', marginTop: 8 },
  simpleModalContents: { width: '100%', paddingHorizontal: 12, paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
  simpleModalContentsText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 21, color: RoleColors.dialogText, textAlign: 'center' },
  imgHeaderModalContents: { width: '100%', flexDirection: 'column', alignItems: 'center' },
  imgHeaderModalIcon: { width: 61, height: 61, marginRight: 9 },
  ImgHeaderModalTextArea: { width: '100%', paddingHorizontal: 12, paddingBottom: 20, alignItems: 'center' },
  confirmModalContents: { flexDirection: 'row', alignItems: 'center', width: '100%', padding: 15 },
  confirmModalContentsImg: { width: 80, height: 80, borderRadius: 3, backgroundColor: RoleColors.paleGray },
  confirmModalContentsArea: { flex: 1, marginLeft: 12 },
  confirmModalContentsText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 21, color: RoleColors.dialogText },
});

/**
 * Holds no colour, so commonBtn needs a type style beside it to get a background. disableBtn
 * spreads the same shape, which keeps enabled and disabled buttons the same size.
 */
const buttonShape = { height: 40, borderRadius: 3, alignItems: 'center', justifyContent: 'center' } as const;
const buttonLabel = { color: WHITE, fontFamily: Fonts.IBMPlexSansKR, fontSize: 15, fontWeight: 'bold', textAlign: 'center' } as const;

/**
 * Two shadowWrap boxes at 48% fit side by side in headerCommonBtnArea, whose space-between turns
 * the remaining 4% into the gap: an inner width of 300 gives 144, 12, 144. shadowWrapLong only
 * replaces the width, so it goes after shadowWrap, which supplies the corners and shadow.
 * disableBtn is complete by itself, unlike the two type styles. absoluteBtnArea lies over the
 * page's content, so a list beneath it must leave room at its end.
 */
const ButtonStyles = StyleSheet.create({
  headerCommonBtnArea: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 12,
    paddingBottom: 15,
  },
  absoluteBtnArea: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    paddingHorizontal: 13,
    paddingTop: 10,
    paddingBottom: 15,
    backgroundColor: WHITE,
  },
  shadowWrap: { width: '48%', borderRadius: 3, ...softShadow },
  shadowWrapLong: { width: '100%' },
  commonBtn: buttonShape,
  commonBtnType1: { backgroundColor: RoleColors.actionBlue },
  commonBtnType2: { backgroundColor: RoleColors.primaryNavy },
  commonBtnText: buttonLabel,
  disableBtnWrap: { width: '100%', borderRadius: 3 },
  disableBtn: { ...buttonShape, backgroundColor: RoleColors.disabledGray },
  disableBtnText: buttonLabel,
});

/**
 * Radii of half the side make the circles, so size and radius must change together. The radio's 15
 * points less two 1-point borders leave 13, and the 9-point dot sits 2 points in on every side.
 * The toggle ball is 20 points on a 12-point track: centred, it stands out 4 above and below,
 * matching its left of -4. onArea only recolours the track; it doesn't move the ball. checked
 * likewise needs checkbox before it for size and border width.
 */
const ToggleCheckStyles = StyleSheet.create({
  radioBtn: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1,
    borderColor: RoleColors.disabledGray,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioBtnChecked: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: RoleColors.primaryNavy },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: RoleColors.disabledGray,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: RoleColors.actionBlue, backgroundColor: RoleColors.actionBlue },
  checkAllText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 15, lineHeight: 22, color: BODY_TEXT, marginLeft: 8 },
  checkboxTitle: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 21, color: BODY_TEXT, marginLeft: 8 },
  methodCheckbox: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: RoleColors.disabledGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onoffArea: { width: 42, height: 12, borderRadius: 6, backgroundColor: RoleColors.lineGray, justifyContent: 'center' },
  onoffball: { position: 'absolute', left: -4, width: 20, height: 20, borderRadius: 10, backgroundColor: WHITE, ...boxShadow },
  onArea: { backgroundColor: RoleColors.actionBlue },
});

/**
 * The height passed to tapAreaAround has to follow categoryItemArea's height, and the radius of 16
 * is half of it, giving round ends. The row's padding and negative margin cancel out: 40 points of
 * content become 48 inside, while the neighbours still see 40. Use the two together, or the row
 * will shift what surrounds it. Selected chips keep the border from the base style, so selection
 * doesn't change their size.
 */
const CategoryChipStyles = StyleSheet.create({
  // A finger-sized pressable round each 32-point chip.
  categoryItemTapArea: { ...tapAreaAround({ height: 32 }), marginRight: 6 },
  // A scrolling row of chips: room for the taps above and below, taken back outside.
  categoryRowRoom: { paddingVertical: 4 },
  categoryRowPull: { marginVertical: -4 },
  categoryItemArea: {
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: RoleColors.actionBlue,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryItemAreaSelected: { backgroundColor: RoleColors.actionBlue },
  categoryItemText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: RoleColors.actionBlue },
  categoryItemTextSelected: { fontFamily: Fonts.IBMPlexSansKRSemiBold, color: WHITE },
  categoryItemTextFirst: { fontFamily: Fonts.IBMPlexSansKRSemiBold },
});

/**
 * The area has no right padding because the icon's 44-point square already leaves (44 - 20) / 2 =
 * 12 points beside the icon. Input and icon square match the area's height, so the whole bar can
 * be pressed. searchOptionArea is the positioned parent for the drop-down and sits over later
 * siblings.
 */
const SearchStyles = StyleSheet.create({
  searchArea: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 44,
    borderRadius: 3,
    paddingLeft: 13,
    backgroundColor: RoleColors.paleGray,
  },
  searchInput: { flex: 1, height: 44, fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: BODY_TEXT },
  searchIconWrap: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: 20, height: 20 },
  searchOptionArea: { position: 'relative', width: 100, zIndex: 20 },
  searchOptionOpenBtn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44, paddingHorizontal: 10 },
  searchOptionText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: BODY_TEXT },
  searchOptionArrowArea: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  searchOptionArrow: { width: 10, height: 6 },
  searchOptionItemArea: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
  searchOptionItem: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: SUB_TEXT },
  searchOptionInputArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});

/**
 * Field and button are both 44 high so they line up in a row. The button grows with its label but
 * never below 80: a 40-point label would need 66 and gets 80, a 70-point one gets 96.
 */
const InputStyles = StyleSheet.create({
  grayTextInput: {
    height: 44,
    borderRadius: 3,
    paddingHorizontal: 13,
    backgroundColor: RoleColors.paleGray,
    fontFamily: Fonts.IBMPlexSansKR,
    fontSize: 14,
    color: BODY_TEXT,
  },
  autoDeleteText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: RoleColors.disabledGray, marginTop: 6 },
  InputBtn: {
    height: 44,
    minWidth: 80,
    paddingHorizontal: 13,
    marginLeft: 8,
    borderRadius: 3,
    backgroundColor: RoleColors.actionBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  InputBtnText: { color: WHITE, fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});

const CouponStyles = StyleSheet.create({
  couponList: {
    width: '100%',
    padding: 15,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: RoleColors.lineGray,
    borderRadius: 3,
    backgroundColor: WHITE,
  },
  couponListName: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 15, lineHeight: 22, color: BODY_TEXT },
  couponListEndDt: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: RoleColors.disabledGray, marginTop: 4 },
});

/**
 * tel1NumInput sets just a width, so the field's look has to come from another style. Three
 * children of 30% in phoneNumInputArea would leave 10%, split by space-between into two gaps of
 * 5%.
 */
const AddressStyles = StyleSheet.create({
  addressTopInfoText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 19, color: SUB_TEXT },
  addressTopInfoBtnText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, lineHeight: 19, color: RoleColors.actionBlue },
  addressExplain: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: RoleColors.disabledGray },
  deliveryInfoInsert: { width: '100%', marginBottom: 15 },
  deliveryInfoInsertText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, lineHeight: 21, color: BODY_TEXT, marginBottom: 8 },
  phoneNumInputArea: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  tel1NumInput: { width: '30%' },
});

/**
 * termText is set looser than the other 13-point texts that give a line height, 21 against 19, so
 * long passages take more room.
 */
const TermsStyles = StyleSheet.create({
  termsHead: { width: '100%', paddingVertical: 13, borderBottomWidth: 1, borderBottomColor: RoleColors.lineGray },
  termsTitle: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 16, lineHeight: 24, color: BODY_TEXT },
  termText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 21, color: SUB_TEXT },
});

const EventStyles = StyleSheet.create({
  rewardTextLarge: { fontFamily: Fonts.CookieRun, fontSize: 24, lineHeight: 32, color: RoleColors.actionBlue, textAlign: 'center' },
  rewardTextSmall: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 21, color: BODY_TEXT, textAlign: 'center' },
});

const ExplainStyles = StyleSheet.create({
  explainTitle: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, lineHeight: 21, color: BODY_TEXT },
  explainText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: GRAY_TEXT },
});

const BoxPurchaseStyles = StyleSheet.create({
  boxTitle: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 16, lineHeight: 24, color: BODY_TEXT, marginBottom: 10 },
});

/**
 * usePointBtnDisable only swaps the background and must follow usePointBtn; used alone it has no
 * height or padding, unlike disableBtn.
 */
const PointStyles = StyleSheet.create({
  totalPointInfoArea: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    padding: 15,
    borderRadius: 3,
    backgroundColor: RoleColors.paleGray,
  },
  pointList: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: RoleColors.lineGray,
  },
  usePointBtn: { height: 40, paddingHorizontal: 12, borderRadius: 3, backgroundColor: RoleColors.actionBlue, alignItems: 'center', justifyContent: 'center' },
  usePointBtnDisable: { backgroundColor: RoleColors.disabledGray },
});

/**
 * overflow hidden cuts the picture to the rounded corners, and the pale background shows wherever
 * no picture covers it.
 */
const TreasureRowStyles = StyleSheet.create({
  colTreasureImg: { width: 80, height: 80, borderRadius: 3, backgroundColor: RoleColors.paleGray, overflow: 'hidden' },
});

const ReviewStyles = StyleSheet.create({
  reviewListArea: { width: '100%', paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: RoleColors.lineGray },
  reviewTopArea: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  filterOpenBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: RoleColors.lineGray,
    borderRadius: 3,
  },
});

/** The app's one shared style sheet: a flat table from style name to style record. */
export const CommonStyles = {
  ...PageFrameStyles,
  ...TextStyles,
  ...RowLayoutStyles,
  ...HeaderStyles,
  ...TabStyles,
  ...BottomMenuStyles,
  ...PushBannerStyles,
  ...NoticeStyles,
  ...EmptyListStyles,
  ...SortDropDownStyles,
  ...ModalStyles,
  ...ButtonStyles,
  ...ToggleCheckStyles,
  ...CategoryChipStyles,
  ...SearchStyles,
  ...InputStyles,
  ...CouponStyles,
  ...AddressStyles,
  ...TermsStyles,
  ...EventStyles,
  ...ExplainStyles,
  ...BoxPurchaseStyles,
  ...PointStyles,
  ...TreasureRowStyles,
  ...ReviewStyles,
};

/**
 * Derived from the table, so adding or renaming a style updates it and a misspelt name typed with
 * it fails to compile.
 */
export type CommonStyleName = keyof typeof CommonStyles;

export default CommonStyles;
