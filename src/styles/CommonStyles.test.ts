import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { CommonStyles } from './CommonStyles';
import { Fonts } from './Fonts';

const sheet: Readonly<Record<string, object | undefined>> = CommonStyles;
const flat = (...names: string[]) => StyleSheet.flatten(names.map((name) => sheet[name]));

describe('CommonStyles', () => {
  it.each([
    ['commonBtnType2', '#1D3755'],
    ['commonBtnType1', '#22408F'],
  ])('[commonBtn, %s] is a 40-high button in %s with corner radius 3', (variant, color) => {
    expect(flat('commonBtn', variant)).toMatchObject({ height: 40, borderRadius: 3, backgroundColor: color });
  });

  it.each(['shadowWrapType1', 'shadowWrapType2', 'disableText', 'myPointListArea'])(
    'has no %s, so listing it beside another name changes nothing',
    (name) => {
      expect(name in sheet).toBe(false);
      expect(flat('shadowWrap', name)).toEqual(flat('shadowWrap'));
    },
  );

  it.each([
    ['header', 'backgroundColor', '#1D3755'],
    ['commonBtnType2', 'backgroundColor', '#1D3755'],
    ['textPriBlue', 'color', '#1D3755'],
    ['radioBtnChecked', 'backgroundColor', '#1D3755'],
    ['commonBtnType1', 'backgroundColor', '#22408F'],
    ['modalHeader', 'backgroundColor', '#22408F'],
    ['onArea', 'backgroundColor', '#22408F'],
    ['categoryItemArea', 'borderColor', '#22408F'],
    ['categoryItemAreaSelected', 'backgroundColor', '#22408F'],
    ['InputBtn', 'backgroundColor', '#22408F'],
    ['usePointBtn', 'backgroundColor', '#22408F'],
    ['modalHeader2', 'backgroundColor', '#2148A2'],
    ['textSecBlue', 'color', '#2148A2'],
    ['disableBtn', 'backgroundColor', '#9DA3AF'],
    ['usePointBtnDisable', 'backgroundColor', '#9DA3AF'],
    ['noListText', 'color', '#9DA3AF'],
    ['noListBox', 'backgroundColor', '#F4F4F6'],
    ['grayTextInput', 'backgroundColor', '#F4F4F6'],
    ['sectionBlank', 'backgroundColor', '#F4F4F6'],
    ['borderBox', 'borderColor', '#E6E7EA'],
    ['section', 'borderBottomColor', '#E6E7EA'],
    ['onoffArea', 'backgroundColor', '#E6E7EA'],
    ['textRed', 'color', '#FF1900'],
    ['modalWarningText', 'color', '#FF1900'],
    ['modalText', 'color', '#191B1F'],
    ['modalArea', 'backgroundColor', 'rgba(0, 0, 0, 0.7)'],
    ['pushAlertArea', 'backgroundColor', 'rgba(0, 0, 0, 0.7)'],
    ['infoModalArea', 'backgroundColor', 'rgba(0, 0, 0, 0.85)'],
  ])('%s carries its role colour in %s', (name, property, color) => {
    expect(flat(name)).toHaveProperty(property, color);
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
    expect(flat(name)).toMatchObject(look);
  });

  it('shows a closed drop-down panel once SortingListAreaOpen follows it', () => {
    for (const panel of ['SortingListAreaA', 'SortingListAreaB', 'SortingListAreaC', 'SortingListAreaD', 'SerchSortingListArea']) {
      expect(flat(panel, 'SortingListAreaOpen')).toHaveProperty('display', 'flex');
    }
  });
});
