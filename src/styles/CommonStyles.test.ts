/*
 * Checks the shared style sheet the way a component would use it: style names are looked up,
 * merged in list order and compared with expected properties. One table ties places in the sheet
 * to RoleColors entries, another gives literal sizes, fonts and colours. The remaining cases cover
 * names the sheet must not hold, distinct role colours and the order that opens a drop-down panel.
 * The cases share only the read-only sheet, so they can run in any order.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { CommonStyles } from './CommonStyles';
import { Fonts } from './Fonts';
import { RoleColors } from './RoleColors';

/**
 * Widened from the exact keys so that any string can be looked up. An absent name then gives
 * undefined instead of a type error, which the cases about missing names need.
 */
const sheet: Readonly<Record<string, object | undefined>> = CommonStyles;
/**
 * Merges as a style array does: later names win property by property and undefined entries are
 * skipped. flat('commonBtn', 'commonBtnType1') gives the 40-point shape plus the action blue
 * background.
 */
const flat = (...names: string[]) => StyleSheet.flatten(names.map((name) => sheet[name]));

describe('CommonStyles', () => {
  it('draws the cancelling and the affirmative button alike but for their colours, the navy and the blue', () => {
    const cancel = flat('commonBtn', 'commonBtnType2');
    const confirm = flat('commonBtn', 'commonBtnType1');
    // Blanking backgroundColor on both sides removes the one permitted difference, so any other
    // property given to just one button type fails here.
    expect({ ...cancel, backgroundColor: undefined }).toEqual({ ...confirm, backgroundColor: undefined });
    expect(cancel).toMatchObject({ height: 40, borderRadius: 3, backgroundColor: RoleColors.primaryNavy });
    expect(confirm).toHaveProperty('backgroundColor', RoleColors.actionBlue);
  });

  it.each(['shadowWrapType1', 'shadowWrapType2', 'disableText', 'myPointListArea'])(
    'has no %s, so listing it beside another name changes nothing',
    (name) => {
      // Tells an absent key from one present with an undefined value, which the flattened
      // comparison below could not do.
      expect(name in sheet).toBe(false);
      expect(flat('shadowWrap', name)).toEqual(flat('shadowWrap'));
    },
  );

  // Every place of a role takes the role's one colour, so a change of the colour reaches all of them.
  it.each([
    ['primaryNavy', [['header', 'backgroundColor'], ['commonBtnType2', 'backgroundColor'], ['textPriBlue', 'color'], ['radioBtnChecked', 'backgroundColor']]],
    ['actionBlue', [['commonBtnType1', 'backgroundColor'], ['modalHeader', 'backgroundColor'], ['onArea', 'backgroundColor'], ['categoryItemArea', 'borderColor'], ['categoryItemAreaSelected', 'backgroundColor'], ['InputBtn', 'backgroundColor'], ['usePointBtn', 'backgroundColor']]],
    ['secondaryBlue', [['modalHeader2', 'backgroundColor'], ['textSecBlue', 'color']]],
    ['disabledGray', [['disableBtn', 'backgroundColor'], ['usePointBtnDisable', 'backgroundColor'], ['noListText', 'color']]],
    ['paleGray', [['noListBox', 'backgroundColor'], ['grayTextInput', 'backgroundColor'], ['sectionBlank', 'backgroundColor']]],
    ['lineGray', [['borderBox', 'borderColor'], ['section', 'borderBottomColor'], ['onoffArea', 'backgroundColor']]],
    ['warningRed', [['textRed', 'color'], ['modalWarningText', 'color']]],
    ['dialogText', [['modalText', 'color']]],
    ['backdrop', [['modalArea', 'backgroundColor'], ['pushAlertArea', 'backgroundColor']]],
    ['infoBackdrop', [['infoModalArea', 'backgroundColor']]],
  ] as const)('the places of %s share its colour', (role, places) => {
    // Carrying the name in the compared pair makes a failure say which style broke; the style's
    // other properties stay free.
    for (const [name, property] of places) expect([name, flat(name)]).toEqual([name, expect.objectContaining({ [property]: RoleColors[role] })]);
  });

  it('gives each role a colour of its own', () => {
    // A Set drops repeats, so two roles with the same string make it smaller than the key count.
    // Strings are compared as written: one colour in upper and lower case would count as two.
    expect(new Set(Object.values(RoleColors)).size).toBe(Object.keys(RoleColors).length);
  });

  it.each([
    ['headerModalView', { width: '92%', maxHeight: '90%', borderRadius: 3, backgroundColor: '#FFFFFF', overflow: 'hidden' }],
    ['modalView', { width: '92%', maxHeight: '90%', margin: 15, padding: 10 }],
    ['infoModalView', { width: '80%', borderRadius: 10 }],
    ['modalHeader', { height: 40 }],
    ['modalHeaderTitle', { lineHeight: 40 }],
    ['modalHeaderCloseArea', { width: 40, height: 40, right: 5, position: 'absolute' }],
    ['modalHeaderClose', { width: 24, height: 24 }],
    ['shadowWrap', { width: '48%' }],
    ['shadowWrapLong', { width: '100%' }],
    ['headerCommonBtnArea', { width: '100%', flexDirection: 'row', justifyContent: 'space-between' }],
    ['commonBtnText', { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold', textAlign: 'center', fontFamily: Fonts.IBMPlexSansKR }],
    ['disableBtnText', { color: '#FFFFFF' }],
    ['noListBox', { height: 130, borderRadius: 3 }],
    ['noListText', { textAlign: 'center' }],
    ['noSearchListBox', { height: 130, borderRadius: 10, backgroundColor: '#FFFFFF' }],
    ['noSearchListTitle', { color: '#000000', fontFamily: Fonts.IBMPlexSansKRSemiBold }],
    ['body', { height: '100%', backgroundColor: '#FFFFFF', justifyContent: 'space-between' }],
    ['main', { padding: 13, backgroundColor: '#FFFFFF', flexGrow: 1, flexShrink: 1 }],
    ['flatListStyle', { marginHorizontal: 13 }],
    ['flatListBtnBlank', { height: 90 }],
    ['sectionBlank', { height: 10 }],
    ['wh100', { width: '100%', height: '100%' }],
    ['absoluteBtnArea', { position: 'absolute', bottom: 0, backgroundColor: '#FFFFFF' }],
    ['headerTitle', { color: '#FFFFFF', fontFamily: Fonts.CookieRun, fontSize: 18, textAlign: 'center' }],
    ['bottomMenuIconText', { color: '#FFFFFF', fontFamily: Fonts.CookieRun, fontSize: 12 }],
    ['modalText', { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, textAlign: 'center' }],
    ['simpleModalContentsText', { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, textAlign: 'center' }],
    ['textBold', { fontFamily: Fonts.IBMPlexSansKRSemiBold }],
    ['title', { fontFamily: Fonts.IBMPlexSansKRSemiBold }],
    ['onoffArea', { width: 42, height: 12 }],
    ['onoffball', { width: 20, height: 20, backgroundColor: '#FFFFFF' }],
    ['radioBtn', { width: 15, height: 15 }],
    ['radioBtnChecked', { width: 9, height: 9 }],
    ['categoryItemText', { color: '#22408F' }],
    ['categoryItemTextSelected', { color: '#FFFFFF', fontFamily: Fonts.IBMPlexSansKRSemiBold }],
    ['SortingListAreaA', { display: 'none' }],
    ['SortingListAreaOpen', { display: 'flex' }],
  ])('%s has its given look', (name, look) => {
    // Properties outside the row are ignored, so a style may gain some without failing. The
    // categoryItemText row also pins the value of RoleColors.actionBlue, where that style gets its
    // colour.
    expect(flat(name)).toMatchObject(look);
  });

  it('shows a closed drop-down panel once SortingListAreaOpen follows it', () => {
    for (const panel of ['SortingListAreaA', 'SortingListAreaB', 'SortingListAreaC', 'SortingListAreaD', 'SerchSortingListArea']) {
      // Order decides the result: the panel brings display none, and the opening style must come
      // later to replace it.
      expect(flat(panel, 'SortingListAreaOpen')).toHaveProperty('display', 'flex');
    }
  });
});
