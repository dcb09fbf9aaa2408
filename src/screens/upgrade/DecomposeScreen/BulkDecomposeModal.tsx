/*
 * Lets the member set a lowest and a highest price and shows how many presents that range would
 * decompose and for how many points. A price passes through two stages: the owner holds what the
 * inputs contain, and an effect here turns it into low and high, the digits in force. When both
 * are above zero the server is asked for the counts. Confirming writes the digits in force back to
 * the owner, stores the points and opens the confirmation, so what is sent is the range last put
 * in force.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Utils } from '../../../api/Utils';
import { CustomSimpleAlert } from '../../../components/CustomSimpleAlert';
import { DialogButton } from '../../../components/DialogButton';
import { DialogLayer } from '../../../components/DialogLayer';
import { ModalHeader } from '../../../components/ModalHeader';
import { useMountedRef } from '../../../components/useMountedRef';
import { useUserContext } from '../../../context/UserContext';
import { CommonStyles, RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import { upgradeRequests, type HeldPriceRange, type RangeCounts } from '../upgradeRequests';
import infoImage from '../../../Images/exclamation-gray.svg';
import { ActionButton } from '../../../components/ActionButton';

/** A price as the screen holds it: a number, digits, or digits with separators; "" when none. */
export type PriceInput = number | string;

/** The minimum each showing starts from. */
export const BULK_MIN_START = 10000;

export interface BulkDecomposeModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  setNextVisible: (visible: boolean) => void;
  setTotalDecompositionPoint: (points: number) => void;
  decompositionMinPrice: PriceInput;
  setDecompositionMinPrice: (price: PriceInput) => void;
  decompositionMaxPrice: PriceInput;
  setDecompositionMaxPrice: (price: PriceInput) => void;
}

/**
 * The figures before an answer has come; their zero counts keep the decompose button dimmed.
 */
const noCounts: RangeCounts = { basic_present_count: 0, basic_present_sum: 0, unique_presnt_count: 0, unique_presnt_sum: 0 };

/**
 * Drops everything but digits, so the grouped text of an input can be edited in place: adding a 5
 * to "10,000" gives "10,0005", read as 100005 and shown as "100,005" if the highest held allows
 * it.
 */
const digitsOf = (input: PriceInput) => String(input).replace(/\D/g, '');
/** 0, "0" and "" leave an input empty, under its placeholder. */
const isBlank = (input: PriceInput) => Number(input) === 0;

/** What an input shows: empty for no price, else its digits grouped by three, never above the highest held. */
function shownPrice(input: PriceInput, highestHeld: number): string {
  // A grouped price such as "10,000" turns into NaN under Number, which is not 0, so separators do
  // not make a price count as blank.
  if (isBlank(input)) return '';
  const digits = digitsOf(input);
  // With 87,000 as the highest held, 90000 shows as "87,000". While the highest is still 0, any
  // price above 0 shows as an empty input.
  if (Number(digits) > highestHeld) return isBlank(highestHeld) ? '' : Utils.comma(highestHeld);
  return Utils.comma(digits);
}

/** The range of a bulk decomposition: what it would decompose and give, asked of the server at each change. */
export function BulkDecomposeModal({
  visible = false,
  setVisible,
  setNextVisible,
  setTotalDecompositionPoint,
  decompositionMinPrice,
  setDecompositionMinPrice,
  decompositionMaxPrice,
  setDecompositionMaxPrice,
}: BulkDecomposeModalProps) {
  const [user] = useUserContext();
  const mounted = useMountedRef();
  // The range in force, as digits, with "0" for none. It is kept apart from the inputs: emptying
  // an input leaves its last digits here.
  const [low, setLow] = useState('0');
  const [high, setHigh] = useState('0');
  const [counts, setCounts] = useState<RangeCounts>(noCounts);
  // Zeros until the first answer. The maximum is the ceiling for both inputs, so the dialog
  // depends on it being known.
  const [held, setHeld] = useState<HeldPriceRange>({ min_display_price: 0, max_display_price: 0 });
  const [alertVisible, setAlertVisible] = useState(false);
  // Number of the latest question. An answer counts only if its own number is still the latest.
  const countsAsked = useRef(0);

  // Each showing starts from no range in force; the owner's opener puts the inputs back to 10,000 and empty.
  const [preparedFor, setPreparedFor] = useState(visible);
  // Setting state during render makes React render again before anything is shown, so figures of
  // the previous showing do not flash up. preparedFor has to be set in the same branch, or the
  // condition would hold again and loop.
  if (preparedFor !== visible) {
    setPreparedFor(visible);
    if (visible) {
      setLow('0');
      setHigh('0');
      setCounts(noCounts);
    }
  }

  const askHeldRange = useEffectEvent(() => {
    // A counts answer still under way belongs to the range before.
    countsAsked.current += 1;
    // Without a range in the answer, or after unmounting, the last known one stays.
    void upgradeRequests.heldPriceRange(user.mmIdx).then((range) => {
      if (range && mounted.current) setHeld(range);
    });
  });
  // Once with the screen, so the highest held is known when the dialog first shows, and at every showing.
  useEffect(() => {
    // Runs on hiding too, which also discards a counts answer still on its way. Asking at mount
    // matters because the effect below would replace a starting price of 10,000 with 0 while the
    // highest held is 0.
    askHeldRange();
  }, [visible]);

  // Each input in force: its digits, unless it is blank; one above the highest held is replaced by it.
  useEffect(() => {
    const read = (input: PriceInput, setInput: (price: PriceInput) => void, setForce: (digits: string) => void) => {
      if (isBlank(input)) return;
      const digits = digitsOf(input);
      // The cap goes through the owner and comes back: with 87,000 held at most, 90000 sets the
      // input to 87000, and the effect runs again with that value and puts "87000" in force.
      if (Number(digits) > held.max_display_price) setInput(held.max_display_price);
      else setForce(digits);
    };
    // Both inputs are read whichever changed, so a minimum left at 10,000 comes into force when
    // only a maximum is typed. The setters are dependencies as well and need a stable identity, as
    // the owner's state setters have.
    read(decompositionMinPrice, setDecompositionMinPrice, setLow);
    read(decompositionMaxPrice, setDecompositionMaxPrice, setHigh);
  }, [decompositionMinPrice, decompositionMaxPrice, held.max_display_price, setDecompositionMinPrice, setDecompositionMaxPrice]);

  useEffect(() => {
    // One bound alone is no range: with low "10000" and high "0" nothing is asked.
    if (Number(low) === 0 || Number(high) === 0) return;
    countsAsked.current += 1;
    // Remembers this question's number for the answer. If question 4 is answered after question 5
    // was sent, 4 no longer equals the counter and its figures are dropped.
    const asked = countsAsked.current;
    void upgradeRequests.rangeCounts(user.mmIdx, low, high).then((answer) => {
      // Only the answer for the range now in force sets the figures.
      if (answer && mounted.current && asked === countsAsked.current) setCounts(answer);
    });
  }, [low, high, user.mmIdx, mounted]);

  // Ordinary and advanced presents count together, so either kind alone is enough to go on.
  const presentCount = counts.basic_present_count + counts.unique_presnt_count;
  const ready = presentCount > 0;

  const decompose = () => {
    if (presentCount === 0) return;
    if (!ready) {
      setAlertVisible(true);
      return;
    }
    // The confirmation reads the owner's prices, so the digits in force are written back first. If
    // an input was emptied after the figures came, the request still covers the range they belong
    // to.
    setDecompositionMinPrice(low);
    setDecompositionMaxPrice(high);
    // The done dialog shows this sum after the bulk run, so it is stored before this dialog gives
    // way to the confirmation.
    setTotalDecompositionPoint(counts.basic_present_sum + counts.unique_presnt_sum);
    setVisible(false);
    setNextVisible(true);
  };

  const hideAlert = (shown: boolean) => {
    setAlertVisible(shown);
    if (!shown) setVisible(false);
  };

  // The minimum is stored as typed and the maximum after Utils.comma; both are valid PriceInput
  // forms, as reading and display go through digitsOf.
  return (
    <DialogLayer visible={visible} fade>
      <View style={[CommonStyles.headerModalView, styles.box]} testID="BulkDecomposeModal">
        <ModalHeader headerTitleName="보물 일괄 분해" />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.note}>
            <Image source={{ uri: infoImage }} style={styles.noteIcon} />
            <Text style={styles.noteText}>
              {'정가 50,000원 이상의 보물은 '}
              <Text style={styles.semibold}>정가 기준 80%</Text>
              {'로\n계산하여 분해됩니다.'}
            </Text>
          </View>
          <View style={styles.inputs}>
            <View style={styles.field}>
              <Text style={styles.fieldLabel}>
                최소 정가<Text style={styles.unit}>(원)</Text>
              </Text>
              <TextInput
                value={shownPrice(decompositionMinPrice, held.max_display_price)}
                onChangeText={(typed) => setDecompositionMinPrice(typed)}
                placeholder="0"
                keyboardType="number-pad"
                style={styles.input}
                accessibilityLabel="최소 정가"
                testID="BulkDecompose.min"
              />
            </View>
            <Text style={styles.dash}>-</Text>
            <View style={styles.field}>
              <Text style={styles.fieldLabel}>
                최대 정가<Text style={styles.unit}>(원)</Text>
              </Text>
              <TextInput
                value={shownPrice(decompositionMaxPrice, held.max_display_price)}
                onChangeText={(typed) => setDecompositionMaxPrice(Utils.comma(typed))}
                placeholder="0"
                keyboardType="number-pad"
                style={styles.input}
                accessibilityLabel="최대 정가"
                testID="BulkDecompose.max"
              />
            </View>
          </View>
          <View style={styles.summaryLine}>
            <Text style={styles.summaryLabel}>보유 정가 최소/최대</Text>
            <Text style={styles.summaryValue} testID="BulkDecompose.held">
              {`${Utils.comma(held.min_display_price)}원 / ${Utils.comma(held.max_display_price)}원`}
            </Text>
          </View>
          <View style={styles.summaryLine}>
            <Text style={styles.summaryLabel}>일반 분해</Text>
            <Text style={styles.summaryValue} testID="BulkDecompose.ordinary">
              {`${counts.basic_present_count}개 / ${Utils.comma(counts.basic_present_sum)}P`}
            </Text>
          </View>
          <View style={styles.summaryLine}>
            <Text style={styles.summaryLabel}>고급 분해</Text>
            <Text style={styles.summaryValue} testID="BulkDecompose.advanced">
              {`${counts.unique_presnt_count}개 / ${Utils.comma(counts.unique_presnt_sum)}P`}
            </Text>
          </View>
          <Text style={styles.warning}>{'분해된 보물은 복구되지 않습니다.\n정말 진행하시겠습니까?'}</Text>
        </ScrollView>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="취소" color="type2" layout="half" onPress={() => setVisible(false)} />
          <View style={CommonStyles.shadowWrap}>
            <ActionButton label="분해하기" dimmed={presentCount === 0} onPress={decompose} testID="BulkDecompose.go" />
          </View>
        </View>
      </View>
      <CustomSimpleAlert visible={alertVisible} setVisible={hideAlert} customAlertText="알 수 없는 오류입니다." />
    </DialogLayer>
  );
}

/**
 * The box is limited to 85% of the height, and its middle part is a ScrollView, so on a low screen
 * the text scrolls while title and buttons stay in view.
 */
const styles = StyleSheet.create({
  box: { maxHeight: '85%' },
  body: { padding: 15, gap: 10 },
  note: { flexDirection: 'row', alignItems: 'flex-start', padding: 10, borderRadius: 3, backgroundColor: RoleColors.paleGray },
  noteIcon: { width: 16, height: 16, marginRight: 6, marginTop: 2 },
  noteText: { flex: 1, fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 19, color: '#4E545F' },
  semibold: { fontFamily: Fonts.IBMPlexSansKRSemiBold },
  inputs: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  field: { width: '45%' },
  fieldLabel: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#191B1F', marginBottom: 4 },
  unit: { color: '#9DA3AF' },
  input: { height: 34, borderWidth: 1, borderColor: '#E6E7EA', borderRadius: 3, paddingHorizontal: 8, textAlign: 'right', fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, minWidth: 0 },
  dash: { height: 34, lineHeight: 34, color: '#4E545F' },
  summaryLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summaryLabel: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#4E545F' },
  summaryValue: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: '#191B1F' },
  warning: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 19, color: '#ff1900', textAlign: 'center', marginTop: 5 },
});
