import { Image, Pressable, Text, View, StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** How one drop-down looks; the parts left out are not drawn. */
export interface DropDownLook {
  area: StyleProp<ViewStyle>;
  /** The button, which takes the tap. */
  tap: StyleProp<ViewStyle>;
  /** The box drawn inside a button whose tap area is larger than it. */
  box?: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  /** Lines the button's label may take before it is cut. */
  labelLines?: number;
  arrowArea?: StyleProp<ViewStyle>;
  arrow: StyleProp<ImageStyle>;
  list: StyleProp<ViewStyle>;
  item: StyleProp<ViewStyle>;
  itemLabel: StyleProp<TextStyle>;
}

export interface DropDownSelectProps {
  /** What the button says: the current choice, or what stands before any. */
  shown: string;
  choices: readonly string[];
  open: boolean;
  onToggle: () => void;
  onChoose: (index: number) => void;
  accessibilityLabel: string;
  arrowImage: string;
  look: DropDownLook;
  testID: string;
  listTestID?: string;
}

/** A button naming the current choice, its arrow turned while open, and the choices beneath it while open; the owner keeps `open`. */
export function DropDownSelect({ shown, choices, open, onToggle, onChoose, accessibilityLabel, arrowImage, look, testID, listTestID }: DropDownSelectProps) {
  const label = (
    <Text style={look.label} numberOfLines={look.labelLines}>
      {shown}
    </Text>
  );
  const arrow = <Image source={{ uri: arrowImage }} style={[look.arrow, open ? styles.turned : null]} />;
  const face = (
    <>
      {label}
      {look.arrowArea ? <View style={look.arrowArea}>{arrow}</View> : arrow}
    </>
  );
  return (
    <View style={look.area}>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} accessibilityState={{ expanded: open }} onPress={onToggle} style={look.tap} testID={testID}>
        {look.box ? <View style={look.box}>{face}</View> : face}
      </Pressable>
      {open ? (
        <View style={look.list} accessibilityRole="menu" testID={listTestID}>
          {choices.map((choice, index) => (
            <Pressable key={`${index}-${choice}`} accessibilityRole="menuitem" onPress={() => onChoose(index)} style={look.item}>
              <Text style={look.itemLabel}>{choice}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface SortSelectProps {
  options: readonly { label: string }[];
  selectedIndex: number;
  open: boolean;
  onToggle: () => void;
  onChoose: (index: number) => void;
  testID: string;
}

/** A list's sort button: the current order, and every order beneath it while open. */
export function SortSelect({ options, selectedIndex, look, arrowImage, ...rest }: SortSelectProps & Pick<DropDownSelectProps, 'look' | 'arrowImage'>) {
  return (
    <DropDownSelect
      shown={options[selectedIndex]?.label ?? ''}
      choices={options.map((option) => option.label)}
      accessibilityLabel="정렬"
      arrowImage={arrowImage}
      look={look}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
});
