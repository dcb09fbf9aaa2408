/*
 * Draws one kept present as a card and reports each tap on it as a RowControl together with the
 * row. What the card offers comes from rowActions: either three strip buttons or a single refund
 * button, and a lock icon where the row has one. It holds no state and carries out nothing itself;
 * the onControl handler decides what a tap leads to.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../api/AppConfig';
import { Utils } from '../../../api/Utils';
import { RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import { rowActions, type KeptPresentRecord, type StripButton } from '../../../domain/KeptPresentRecord';
import { MIN_TAP, tapAreaAround } from '../../../styles/tapArea';
import lockClosedImage from '../../../Images/lock_closed.svg';
import lockOpenImage from '../../../Images/lock_open.svg';

/**
 * 'row' is the card's background; 'first', 'second' and 'third' are the strip buttons from left to
 * right. 'refund' takes the place of the strip, so a card never offers both.
 */
export type RowControl = 'row' | 'first' | 'second' | 'third' | 'lock' | 'refund';

export interface KeptPresentRowProps {
  /**
   * Pending and accepted locks are already applied to it, so lock_yn is the state the member sees
   * and a tap on the lock asks for its opposite.
   */
  row: KeptPresentRecord;
  /** A lock request of this row is under way: the icon waits for its answer. */
  lockBusy: boolean;
  /**
   * Gets back the same row object that was drawn, not just its id, so the handler works on the
   * values the member saw when tapping.
   */
  onControl: (control: RowControl, row: KeptPresentRecord) => void;
}

/**
 * Text added after the name of a bundle: a bundle_cnt of 3 gives " 외 3개", leading space included.
 * A row that is no bundle, or one with a count of 0, adds nothing.
 */
function bundleTail(row: KeptPresentRecord): string {
  return row.bundle_yn === 1 && row.bundle_cnt > 0 ? ` 외 ${row.bundle_cnt}개` : '';
}

function StripCell({ button, onPress }: { button: StripButton; onPress: () => void }) {
  // An inactive look is told to screen readers but does not block the press. Looks and effect are
  // separate properties of a strip button: the handler checks `acts` before doing anything, so a
  // press on a cell that does not act ends there.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !button.looksActive }}
      onPress={onPress}
      style={styles.cellTapArea}
    >
      <View style={[styles.cell, button.looksActive ? styles.cellActive : styles.cellInactive]}>
        <Text style={[styles.cellText, button.looksActive ? styles.cellTextActive : styles.cellTextInactive]}>{button.label}</Text>
      </View>
    </Pressable>
  );
}

/** One kept present with its action strip (or its refund button) and its lock icon. */
export const KeptPresentRow = memo(function KeptPresentRow({ row, lockBusy, onControl }: KeptPresentRowProps) {
  // Worked out from the row on each render; useTreasureBoxActions calls the same function on a
  // tap, so what is drawn and what is done follow one rule.
  const actions = rowActions(row);
  // The `open` pressable comes first and fills the card, so everything after it lies on top.
  // Picture and texts take no touches, and the box-none containers pass on those that miss their
  // buttons, so a tap there still reaches `open`. Dropping one of these pointerEvents would leave
  // a dead area on the card.
  return (
    // The row opens the treasure from a button beneath its other buttons: one button never holds another.
    <View style={styles.row} testID={`KeptPresentRow.${row.pum_idx}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={`${row.name} 상세보기`} onPress={() => onControl('row', row)} style={styles.open} />
      <View style={styles.top} pointerEvents="box-none">
        <View style={styles.pictureFrame} pointerEvents="none">
          <Image source={{ uri: `${AppConfig.imageHost}/${row.type_a_image_url}` }} style={styles.picture} resizeMode="contain" />
          {actions.pointRefund ? (
            <View style={styles.stoppedCover}>
              <Text style={styles.stoppedText}>판매중단</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.info} pointerEvents="none">
          <Text style={styles.name} numberOfLines={2}>
            {`${row.name}${bundleTail(row)}`}
          </Text>
          <Text style={styles.price}>{`정가 ${Utils.comma(row.display_price)}원`}</Text>
          <Text style={styles.date}>{row.mod_dt.slice(0, 10)}</Text>
        </View>
        {actions.lockIcon ? (
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel="잠금"
            accessibilityState={{ checked: row.lock_yn === 1, disabled: lockBusy }}
            disabled={lockBusy}
            onPress={() => onControl('lock', row)}
            style={styles.lock}
          >
            <Image source={{ uri: row.lock_yn === 1 ? lockClosedImage : lockOpenImage }} style={styles.lockIcon} />
          </Pressable>
        ) : null}
      </View>
      {actions.pointRefund ? (
        <Pressable accessibilityRole="button" onPress={() => onControl('refund', row)} style={styles.refundTapArea}>
          <View style={[styles.refund, styles.cellActive]}>
            <Text style={[styles.cellText, styles.cellTextActive]}>포인트 환급</Text>
          </View>
        </Pressable>
      ) : (
        <View style={styles.strip} pointerEvents="box-none">
          <StripCell button={actions.first} onPress={() => onControl('first', row)} />
          <StripCell button={actions.second} onPress={() => onControl('second', row)} />
          <StripCell button={actions.third} onPress={() => onControl('third', row)} />
        </View>
      )}
    </View>
  );
});

/**
 * The 34 in cell and refund must match the height given to tapAreaAround, or the finger-sized
 * areas no longer fit the buttons they surround. The lock is placed absolutely and takes no room
 * in the layout, so info keeps 28 points free at its right for the icon. pictureFrame clips its
 * content, which gives the dark cover the frame's rounded corners.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 13, marginBottom: 10, padding: 12, borderWidth: 1, borderColor: RoleColors.lineGray, borderRadius: 3, backgroundColor: '#fff' },
  open: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  top: { flexDirection: 'row' },
  pictureFrame: { width: 80, height: 80, borderRadius: 3, overflow: 'hidden', backgroundColor: RoleColors.paleGray },
  picture: { width: '100%', height: '100%' },
  stoppedCover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center' },
  stoppedText: { color: '#fff', fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13 },
  info: { flex: 1, marginLeft: 12, paddingRight: 28 },
  name: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, lineHeight: 20, color: '#191B1F' },
  price: { marginTop: 4, fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#4E545F' },
  date: { marginTop: 2, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: RoleColors.disabledGray },
  // Finger-sized, centred where the 36-point area had the icon.
  lock: { position: 'absolute', top: -6, right: -6, width: MIN_TAP, height: MIN_TAP, alignItems: 'center', justifyContent: 'center' },
  lockIcon: { width: 22, height: 22 },
  strip: { flexDirection: 'row', marginTop: 10, gap: 6 },
  // Each 34-point cell and the refund button get a finger-sized pressable; the strip keeps its height.
  cellTapArea: { flex: 1, ...tapAreaAround({ height: 34 }), alignItems: 'stretch' },
  cell: { height: 34, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  cellActive: { backgroundColor: RoleColors.actionBlue },
  cellInactive: { backgroundColor: '#F4F4F6' },
  cellText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13 },
  cellTextActive: { color: '#fff' },
  cellTextInactive: { color: '#9DA3AF' },
  refundTapArea: { ...tapAreaAround({ height: 34 }), marginTop: 7, alignItems: 'stretch' },
  refund: { height: 34, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
});
