/*
 * Shows the tier table in a fading dialog whose visibility belongs to the caller. Rows come
 * straight from WeekFavorTierTable, followed by the note on how tiers are paid, and both scroll
 * together below a fixed header. Closing goes through setVisible(false), after which the caller
 * passes the new visible back in.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DialogLayer } from '../../../components/DialogLayer';
import { ModalHeader } from '../../../components/ModalHeader';
import { CommonStyles } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import { WeekFavorTierTable } from '../../../domain/WeekFavorRecord';

/**
 * The last entry of WEEK_FAVOR_NOTES says the same without the leading asterisk, so a change of
 * the rule has to be made in both places.
 */
export const TIER_NOTE =
  '* 해당 혜택은 산정일에 달성된 구간에 대한 보상이 지급되는 부분으로 이전 구간에 대한 보상은 지급되지 않는 점 유의하시길 바랍니다.';

export interface TierGuideModalProps {
  /**
   * Owned by the caller; the dialog keeps no copy.
   */
  visible: boolean;
  /**
   * Called here with false alone; opening is left to the caller.
   */
  setVisible: (visible: boolean) => void;
}

/** The twelve tiers and their rewards; a tap on the backdrop is the way out. */
export function TierGuideModal({ visible, setVisible }: TierGuideModalProps) {
  // The header gets no onClose, so the backdrop handler is what closes the dialog. The tier number
  // is the row key and must stay unique in the table.
  return (
    <DialogLayer visible={visible} fade onBackdropPress={() => setVisible(false)}>
      <View style={CommonStyles.headerModalView} testID="TierGuideModal">
        <ModalHeader headerTitleName="구간 혜택 안내" />
        <ScrollView contentContainerStyle={styles.body}>
          {WeekFavorTierTable.map(({ tier, reward }) => (
            <View key={tier} style={styles.row}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{tier}구간</Text>
              </View>
              <Text style={styles.reward}>{reward}</Text>
            </View>
          ))}
          <View style={styles.noteBox}>
            <Text style={styles.note}>{TIER_NOTE}</Text>
          </View>
        </ScrollView>
      </View>
    </DialogLayer>
  );
}

/**
 * flexShrink lets a long reward wrap beside its badge instead of running out of the row.
 */
const styles = StyleSheet.create({
  body: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  badge: { minWidth: 52, paddingHorizontal: 8, height: 24, borderRadius: 12, backgroundColor: '#1D3755', alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 12, color: '#FFFFFF' },
  reward: { flexShrink: 1, marginLeft: 10, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, lineHeight: 21, color: '#FF7A00' },
  noteBox: { marginTop: 8, padding: 12, borderRadius: 3, backgroundColor: '#F4F4F6' },
  note: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#6A7181' },
});
