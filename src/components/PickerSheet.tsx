import type { ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Modal, Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { systemBars } from '../platform/systemBars';
import { Fonts } from '../styles/Fonts';
import { RoleColors } from '../styles/RoleColors';
import { DialogLayer } from './DialogLayer';
import { ModalCloseButton, ModalHeader, type ModalHeaderProps } from './ModalHeader';
import blackCross from '../Images/x_black.svg';

interface PickerSheetBase {
  visible: boolean;
  onClose: () => void;
  testID: string;
  /** The sheet's content; on a full page, everything under the title bar. */
  children: ReactNode;
  /** Dialogs the sheet opens over itself (an alert, a second picker). */
  overlays?: ReactNode;
}

export interface PagePickerSheetProps extends PickerSheetBase {
  placement: 'page';
  title: string;
  /** The title bar's look; the pickers differ in its height. */
  headerStyle: ModalHeaderProps['style'];
  /** Laid over the page's own look (white, the whole screen below the status bar). */
  pageStyle?: StyleProp<ViewStyle>;
  /** The back button; left out, back does nothing while the sheet shows. */
  onBack?: () => void;
}

export interface BottomPickerSheetProps extends PickerSheetBase {
  placement: 'bottom';
  /** Where the cross sits on the sheet, and its size. */
  closeStyle: { area: StyleProp<ViewStyle>; icon: StyleProp<ImageStyle> };
  sheetStyle: StyleProp<ViewStyle>;
}

export type PickerSheetProps = PagePickerSheetProps | BottomPickerSheetProps;

/**
 * The frame of the sheets a member picks in: the whole screen under a title bar and its cross (the bundle
 * picker, the coupon pickers), or a sheet from the bottom over the dimmed screen, which a tap beside it
 * closes too (the delivery fee sheet).
 */
export function PickerSheet(props: PickerSheetProps) {
  const { visible, onClose, testID, children, overlays } = props;
  if (props.placement === 'page') {
    return (
      <DialogLayer visible={visible} fade onBack={props.onBack}>
        <View style={[styles.page, props.pageStyle, { paddingTop: systemBars.getStatusBarHeight() }]} testID={testID}>
          <ModalHeader variant="sheet" headerTitleName={props.title} onClose={onClose} style={props.headerStyle} />
          {children}
        </View>
        {overlays}
      </DialogLayer>
    );
  }
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.layer} testID={testID}>
        <Pressable testID={`${testID}.outside`} accessibilityLabel="닫기" style={styles.outside} onPress={onClose} />
        <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={props.sheetStyle}>
          <ModalCloseButton onClose={onClose} icon={blackCross} style={props.closeStyle.area} iconStyle={props.closeStyle.icon} />
          {children}
        </Pressable>
      </View>
      {overlays}
    </Modal>
  );
}

/**
 * The title bar of a full-page picker: the title in the middle of a bar `barHeight` high, the cross at its
 * right end in a square `closeSize` wide.
 */
export function pickerTitleBar(barHeight: number, closeSize: number): NonNullable<ModalHeaderProps['style']> {
  return StyleSheet.create({
    bar: { height: barHeight, alignItems: 'center', justifyContent: 'center' },
    title: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 16, color: RoleColors.dialogText, textAlign: 'center' },
    closeArea: { position: 'absolute', right: 0, width: closeSize, height: closeSize, alignItems: 'flex-end', justifyContent: 'center' },
    close: { width: 20, height: 20 },
  });
}

/** The foot of a picker's list: a blank, and the room of the spinner that shows while a page loads. */
export function PickerListFooter({ loading, testID }: { loading: boolean; testID: string }) {
  return (
    <>
      <View style={styles.footer} />
      {/* The spinner keeps its room when hidden: a list that changed length would count as reaching its end again. */}
      <View style={styles.spinnerRoom}>{loading ? <ActivityIndicator size="large" color="#dadada" testID={testID} /> : null}</View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: RoleColors.backdrop },
  outside: { flex: 1 },
  footer: { height: 30 },
  spinnerRoom: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
