/*
 * Draws one address as a name line, address, postcode, and recipient with phone number. It keeps
 * no state: taps go straight to the callbacks of the owner, which decides what edit, delete and
 * toggle mean. The check box appears only when a toggle callback is passed.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { num } from '../../../api/readRecord';
import { Utils } from '../../../api/Utils';
import { CommonStyles, RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import type { DeliveryAddressRecord } from '../../../domain/DeliveryAddressRecord';
import checkedImage from '../../../Images/checked.svg';

/**
 * `onToggle` and `chosen` belong together: the presence of `onToggle` decides whether a check box
 * is drawn, and `chosen` only decides whether it is ticked. A `chosen` passed alone has no visible
 * effect.
 */
export interface AddressRowProps {
  row: DeliveryAddressRecord;
  /** Set only where rows can be chosen: whether this one is. */
  chosen?: boolean;
  /**
   * Leaving this out removes the whole check area, so the text then starts at the row's left edge.
   */
  onToggle?: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** One address of the book, with its edit and delete controls and, where the book chooses, its check box. */
export const AddressRow = memo(function AddressRow({ row, chosen, onToggle, onEdit, onDelete }: AddressRowProps) {
  // The default badge compares a converted number, because `default_yn` may arrive as a number or
  // a string: 1 and "1" both show it, while 0, "Y" and a missing value do not. The `testID`
  // carries `mda_idx`, which is how the screen tests find a row. An undefined `chosen` is reported
  // to accessibility as unchecked.
  return (
    <View style={styles.row} testID={`AddressRow-${row.mda_idx}`}>
      {onToggle ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={row.address_name}
          accessibilityState={{ checked: chosen === true }}
          onPress={onToggle}
          style={styles.checkArea}
        >
          {chosen ? <Image source={{ uri: checkedImage }} style={styles.checkImage} /> : <View style={CommonStyles.checkbox} />}
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.name} numberOfLines={1}>
            {row.address_name}
          </Text>
          {num()(row.default_yn) === 1 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>기본</Text>
            </View>
          ) : null}
          <View style={styles.controls}>
            <Pressable accessibilityRole="button" onPress={onEdit} style={[styles.controlTap, styles.editTap]}>
              <Text style={styles.control}>수정</Text>
            </Pressable>
            <Text style={styles.control}>{' | '}</Text>
            <Pressable accessibilityRole="button" onPress={onDelete} style={[styles.controlTap, styles.deleteTap]}>
              <Text style={styles.control}>삭제</Text>
            </Pressable>
          </View>
        </View>
        <Text style={styles.line}>
          <Text style={styles.lineLabel}>주소 </Text>
          {`${row.address_1} ${row.address_2}`}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.lineLabel}>우편번호 </Text>
          {row.postcode}
        </Text>
        <Text style={styles.line}>{`${row.recipient_name} | ${Utils.phoneWithHyphens(row.tel_1)}`}</Text>
      </View>
    </View>
  );
});

/**
 * The numbers in `checkArea` depend on each other: a 20-point image centred in 40 points has 10
 * free on each side, so `marginLeft: -10` brings it back to the row's left edge. In the same way
 * `controlTap` is 40 high but takes 40 - 10 - 10 = 20 points of the title line, the `lineHeight`
 * of its words. A long name shrinks and is cut to one line, while `marginLeft: 'auto'` holds the
 * controls at the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: RoleColors.lineGray },
  checkArea: { width: 40, height: 40, marginTop: -8, marginLeft: -10, alignItems: 'center', justifyContent: 'center' },
  checkImage: { width: 20, height: 20 },
  body: { flex: 1, minWidth: 0 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { flexShrink: 1, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 15, lineHeight: 22, color: '#191B1F' },
  badge: { marginLeft: 6, paddingHorizontal: 6, height: 20, borderRadius: 10, justifyContent: 'center', backgroundColor: RoleColors.actionBlue },
  badgeText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 11, color: '#FFFFFF' },
  controls: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingLeft: 8 },
  control: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 20, color: '#6A7181' },
  // Finger-sized areas round the two 20-point words; each grows away from the bar between them, so the two
  // areas meet there without overlapping, and the margins keep the words where they were.
  controlTap: { minWidth: 40, minHeight: 40, marginVertical: -10, justifyContent: 'center' },
  editTap: { paddingLeft: 11, paddingRight: 6, marginLeft: -11, marginRight: -6 },
  deleteTap: { paddingLeft: 6, paddingRight: 11, marginLeft: -6, marginRight: -11 },
  line: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 20, color: '#4E545F' },
  lineLabel: { color: '#9DA3AF' },
});
