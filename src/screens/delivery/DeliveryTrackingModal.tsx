/*
 * Draws how far a parcel has come, as a row of five steps above a scrolling list of the courier's
 * entries. When `visible` turns true, an effect fetches the service key from the code list, asks
 * the tracking service with it and stores the level and the entries as state. Rendering works from
 * these two alone. They live in this component and outlast a closing, so a reopened dialog shows
 * the earlier data until a new answer replaces it. The owner holds the visibility, and a refused
 * request is passed on to the owner's alert.
 */
import { Fragment, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { DialogLayer } from '../../components/DialogLayer';
import { useMountedRef } from '../../components/useMountedRef';
import { fetchTrackingInfo } from '../../api/TrackingService';
import { isRecord } from '../../api/isRecord';
import { list, num, recordReader, text } from '../../api/readRecord';
import { CommonStyles, RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { TreasureRecords } from '../../domain/TreasureRecords';
import closeImage from '../../Images/x_black.svg';
import step1 from '../../Images/delivery-1.svg';
import step2 from '../../Images/delivery-2.svg';
import step3 from '../../Images/delivery-3.svg';
import step4 from '../../Images/delivery-4.svg';
import step5 from '../../Images/delivery-5.svg';
import { ModalCloseButton } from '../../components/ModalHeader';

/** One entry of the courier's tracking log. */
export interface TrackingDetailRecord {
  /**
   * Shown before the kind, as in "곤지암Hub | 간선상차".
   */
  where: string;
  kind: string;
  /**
   * Arrives as "2026-12-28 10:12:31" and is drawn as "2026.12.28 10:12:31". It has to be a string,
   * because the drawing calls `replaceAll` on it.
   */
  timeString: string;
}

const readTrackingDetail = recordReader<TrackingDetailRecord>({ where: text(), kind: text(), timeString: text() });
const readTrackingDetails = list(readTrackingDetail);

/** The service refuses: this invoice number has used up the day's requests. */
export const TRACKING_REFUSED_CODE = 105;

/** The five steps from pick-up to delivery, each lit from its level on. */
export const TrackingStepTable = [
  { name: '상품인수', picture: step1, level: 2 },
  { name: '상품이동중', picture: step2, level: 3 },
  { name: '배송지도착', picture: step3, level: 4 },
  { name: '배송출발', picture: step4, level: 5 },
  { name: '배송완료', picture: step5, level: 6 },
] as const;

/**
 * Five steps have four gaps between them. The sizes and the dots below both count on this, so a
 * sixth row in the table is laid out without further changes.
 */
const STEP_COUNT = TrackingStepTable.length;
const PRIMARY_BLUE = '#22408F';
const UNLIT_GRAY = '#D9DCE1';

export interface DeliveryTrackingModalProps {
  navigation?: unknown;
  visible?: boolean;
  /**
   * Asks the owner to change the flag. The dialog does not hide itself, so an owner that ignores
   * the call keeps it open.
   */
  setVisible: (visible: boolean) => void;
  /** The courier's code. */
  code: string;
  /**
   * Read when the dialog opens; a new number given while it is open does not start another
   * request.
   */
  invoice: string;
  /** Shows the owner's alert, whose text the owner set before opening the dialog. */
  setVisibleCustomSimpleAlert: (visible: boolean) => void;
}

/** How far one parcel has come: the five steps, and the courier's entries newest first. */
export function DeliveryTrackingModal({ visible = false, setVisible, code, invoice, setVisibleCustomSimpleAlert }: DeliveryTrackingModalProps) {
  const { width } = useWindowDimensions();
  // Both requests may outlast the component, so this is looked at after each wait, before state or
  // the owner is touched.
  const mounted = useMountedRef();
  // Kept out of the drawn state: the key is only ever sent, never shown.
  const serviceKey = useRef('');
  // Zero lies below the lowest level in the table, 2, so nothing is lit before the first answer.
  const [level, setLevel] = useState(0);
  const [details, setDetails] = useState<TrackingDetailRecord[]>([]);

  // An effect event sees the courier code, invoice and callbacks of the latest render without
  // being a dependency of the effect. As plain dependencies, callbacks created anew by the owner
  // at each render would start the requests again.
  const loadTracking = useEffectEvent(async () => {
    const codes = await TreasureRecords.fetchCodeList('deliveryApiKey');
    if (!mounted.current) return;
    const key = codes?.[0]?.code_name ?? '';
    // An empty or missing key ends the round here: the tracking service is not asked, and the
    // level and entries stay as they are.
    if (!key) return;
    serviceKey.current = key;
    const answer = await fetchTrackingInfo({ t_key: serviceKey.current, t_code: code, t_invoice: invoice });
    // A request that failed or timed out brings no record, and what the dialog showed before
    // stays.
    if (!mounted.current || !isRecord(answer)) return;
    // The code may come as 105 or as "105". For anything unreadable the fallback is NaN, which
    // equals no number, so it cannot be taken for a refusal.
    if (num(Number.NaN)(answer.code) === TRACKING_REFUSED_CODE) {
      // The dialog closes before the owner's alert opens, and the return leaves the level and
      // entries untouched for the next opening.
      setVisible(false);
      setVisibleCustomSimpleAlert(true);
      return;
    }
    // A numeric string counts too: "4" lights the same three steps as 4. An answer without a level
    // lights none.
    setLevel(num()(answer.level));
    // An answer without entries lights the steps and leaves the entries shown as they were.
    if (Array.isArray(answer.trackingDetails)) setDetails(readTrackingDetails(answer.trackingDetails).reverse());
  });

  // Runs on the change of `visible` only. Opening starts a round and closing does nothing, so the
  // way to refresh is to close and open again.
  useEffect(() => {
    if (visible) void loadTracking();
  }, [visible]);

  // The box takes 90 percent of the window and has 20 points of padding on either side, which is
  // the 0.9 and the 40 here; both must follow `styles.box`. On a 400-point window 320 remain, a
  // fifth of that is 64, and less 20 the frame is 44 wide.
  const frameSize = (0.9 * width - 40) / STEP_COUNT - 20;
  // Shares what the frames leave over among the gaps. With a 44-point frame that is 320 less 220,
  // so 100 over four gaps, or 25 each. As every frame gives up 20 points, the gap comes to 25 at
  // any width.
  const gap = (0.9 * width - 40 - STEP_COUNT * frameSize) / (STEP_COUNT - 1);

  return (
    <DialogLayer visible={visible}>
      <View style={[CommonStyles.modalView, styles.box]} testID="DeliveryTrackingModal">
        <ModalCloseButton onClose={() => setVisible(false)} icon={closeImage} style={styles.closeArea} iconStyle={styles.close} />
        <View style={styles.steps}>
          {TrackingStepTable.map((step, index) => {
            // A step stays lit at higher levels too. Its first dot lights together with it, the
            // second only once the level has passed it. At level 4 the first three steps are lit,
            // with both dots after steps one and two but just the first dot after step three.
            const lit = level >= step.level;
            return (
              <Fragment key={step.name}>
                <View style={[styles.step, { width: frameSize }]} testID={`tracking-step-${index + 1}`} accessibilityState={{ selected: lit }}>
                  <View
                    style={[
                      styles.stepFrame,
                      { width: frameSize, height: frameSize, borderRadius: frameSize / 2, borderColor: lit ? PRIMARY_BLUE : UNLIT_GRAY },
                    ]}
                  >
                    <Image source={{ uri: step.picture }} style={{ width: frameSize * 0.6, height: frameSize * 0.6 }} resizeMode="contain" />
                  </View>
                  <Text style={[styles.stepName, { width: frameSize + gap, color: lit ? PRIMARY_BLUE : '#9DA3AF' }]}>
                    {step.name}
                  </Text>
                </View>
                {index < STEP_COUNT - 1 ? (
                  <View style={[styles.dots, { width: gap, height: frameSize }]}>
                    <View testID={`tracking-dot-${index + 1}a`} accessibilityState={{ selected: level >= step.level }} style={[styles.dot, level >= step.level ? styles.dotLit : null]} />
                    <View testID={`tracking-dot-${index + 1}b`} accessibilityState={{ selected: level > step.level }} style={[styles.dot, level > step.level ? styles.dotLit : null]} />
                  </View>
                ) : null}
              </Fragment>
            );
          })}
        </View>
        <ScrollView style={styles.entries} contentContainerStyle={styles.entriesContent}>
          {details.length === 0 ? (
            <View style={styles.waiting}>
              <Text style={styles.waitingText}>상품이 택배사로 전달될 예정입니다. </Text>
              <Text style={styles.waitingText}>배송이 시작되면 배송 현황 확인이 가능합니다.</Text>
            </View>
          ) : (
            details.map((entry, index) => {
              // The entries are already newest first, so index 0 is the current state. It gets the
              // filled mark and the coloured kind, and no line leads up from it.
              const first = index === 0;
              // Hides the line below the oldest entry. A lone entry is first and last at once and
              // shows its mark without lines.
              const last = index === details.length - 1;
              return (
                <View key={`${index}-${entry.timeString}`} style={styles.entry} testID="tracking-entry">
                  <View style={styles.mark}>
                    <View style={[styles.line, first ? styles.noLine : null]} />
                    <View style={[styles.markDot, first ? styles.markDotCurrent : null]} />
                    <View style={[styles.line, styles.lineBelow, last ? styles.noLine : null]} />
                  </View>
                  <View style={styles.entryText}>
                    <Text style={styles.entryTitle}>
                      {entry.where}
                      {' | '}
                      <Text style={first ? styles.currentKind : null}>{entry.kind}</Text>
                    </Text>
                    <Text style={styles.entryTime}>{entry.timeString.replaceAll('-', '.')}</Text>
                  </View>
                </View>
              );
            })
          )}
        </ScrollView>
      </View>
    </DialogLayer>
  );
}

/**
 * In the style arrays above, later entries win, so `dotLit`, `noLine` and `markDotCurrent` hold
 * just what differs from their base. `noLine` is transparent instead of absent, which keeps the
 * mark at the same height in each entry.
 */
const styles = StyleSheet.create({
  box: { width: '90%', marginHorizontal: '5%', paddingHorizontal: 20, paddingTop: 44, paddingBottom: 20 },
  // Finger-sized, centred where the 36-point area had the cross.
  closeArea: { position: 'absolute', top: 4, right: 4, width: 40, height: 40, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  close: { width: 20, height: 20 },
  steps: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: RoleColors.lineGray },
  step: { alignItems: 'center', overflow: 'visible' },
  stepFrame: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  // Wider than its frame, into the gaps on either side, so the longest name stays on one line.
  stepName: { marginTop: 6, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 10, lineHeight: 15, textAlign: 'center', letterSpacing: -0.5 },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 2, backgroundColor: UNLIT_GRAY },
  dotLit: { backgroundColor: PRIMARY_BLUE },
  entries: { maxHeight: 360, marginTop: 12 },
  entriesContent: { paddingBottom: 4 },
  waiting: { paddingVertical: 24, alignItems: 'center' },
  waitingText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 20, color: '#6A7181', textAlign: 'center' },
  entry: { flexDirection: 'row', minHeight: 56 },
  mark: { width: 20, alignItems: 'center' },
  line: { width: 1, height: 10, backgroundColor: UNLIT_GRAY },
  lineBelow: { flex: 1 },
  noLine: { backgroundColor: 'transparent' },
  markDot: { width: 9, height: 9, borderRadius: 5, borderWidth: 1, borderColor: '#9DA3AF', backgroundColor: '#FFFFFF' },
  markDotCurrent: { borderColor: RoleColors.primaryNavy, backgroundColor: RoleColors.primaryNavy },
  entryText: { flex: 1, paddingLeft: 8, paddingTop: 4, paddingBottom: 8 },
  entryTitle: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 19, color: '#191B1F' },
  currentKind: { color: PRIMARY_BLUE, fontFamily: Fonts.IBMPlexSansKRSemiBold },
  entryTime: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 17, color: '#9DA3AF', marginTop: 2 },
});
