import { Image, Pressable, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';
import whiteCross from '../Images/x_white.svg';
import blackCross from '../Images/x_black.svg';

export interface ModalHeaderProps {
  headerTitleName?: string;
  /**
   * "bar" (the default): white text on the dialog blue, on top of a dialog box. "sheet": a dark title on
   * the white of a full-page sheet, whose bar height and cross each sheet sets with `style`.
   */
  variant?: 'bar' | 'sheet';
  /** Draws the close control at the bar's right end; left out, the header has none. */
  onClose?: () => void;
  /** The cross's picture: white on the bar, black on a sheet. */
  closeIcon?: string;
  closeTestID?: string;
  style?: { bar?: StyleProp<ViewStyle>; title?: StyleProp<TextStyle>; closeArea?: StyleProp<ViewStyle>; close?: StyleProp<ImageStyle> };
}

/**
 * The title bar of a dialog, and its close control: one cross, labelled "닫기", in the bar's top right
 * corner (laid over the dialog's top edge, so the bar's title stays centred).
 */
export function ModalHeader({ headerTitleName, variant = 'bar', onClose, closeIcon, closeTestID, style = {} }: ModalHeaderProps) {
  const bar = variant === 'bar';
  return (
    <>
      <View style={[bar ? CommonStyles.modalHeader : null, style.bar]}>
        {/* The bar is one line high: a title too long for it ends in an ellipsis rather than a cut second line. */}
        <Text
          accessibilityRole="header"
          numberOfLines={bar ? 1 : undefined}
          style={bar ? [CommonStyles.headerTitle, CommonStyles.modalHeaderTitle, style.title] : style.title}
        >
          {headerTitleName}
        </Text>
        {!bar && onClose ? <ModalCloseButton onClose={onClose} icon={closeIcon ?? blackCross} testID={closeTestID} style={style.closeArea} iconStyle={style.close} /> : null}
      </View>
      {bar && onClose ? (
        <ModalCloseButton
          onClose={onClose}
          icon={closeIcon ?? whiteCross}
          testID={closeTestID}
          style={[CommonStyles.modalHeaderCloseArea, style.closeArea]}
          iconStyle={[CommonStyles.modalHeaderClose, style.close]}
        />
      ) : null}
    </>
  );
}

export interface ModalCloseButtonProps {
  onClose: () => void;
  /** The cross's picture. */
  icon: string;
  testID?: string;
  /** Where the dialog puts its cross, and its size. */
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
  hitSlop?: number;
}

/** A dialog's close control: a cross labelled "닫기". Dialogs with a title take it through `ModalHeader`. */
export function ModalCloseButton({ onClose, icon, testID, style, iconStyle, hitSlop }: ModalCloseButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={onClose} style={style} hitSlop={hitSlop} testID={testID}>
      <Image source={{ uri: icon }} style={iconStyle} resizeMode="contain" />
    </Pressable>
  );
}
