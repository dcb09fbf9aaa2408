/*
 * Draws a grey box that folds payment, cancellation and delivery terms in and out. The open state
 * is local and starts closed; the caller decides only whether the paragraph about the odds button
 * is part of the text.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../../../styles/Fonts';
import arrowBtn from '../../../Images/arrowBtn.svg';
import viewBoxInfoBlack from '../../../Images/viewBoxInfo_black.svg';

/**
 * Each string is also the React key of its row, so two identical lines in this list would clash.
 * The leading dash is part of the text, because the rows are drawn as they stand.
 */
const CANCEL_LINES = [
  '- 결제 취소는 결제일로부터 7일 이내에 미사용한 보물상자에 한해 가능하며, 1:1문의를 통해 진행하실 수 있습니다.',
  '- 보물상자를 오픈해서 상품을 획득한 경우, 보물상자를 사용한 것으로 결제취소는 불가능합니다.',
  '- 결제 취소 후 실제 환불까지는 결제 수단에 따라 영업일 기준 2~5일정도 소요될 수 있습니다.',
  '- 포인트를 활용한 가상 계좌 결제 진행 시, 포인트가 먼저 차감되며, 결제 실패 및 입금 지연 시 포인트가 환불됩니다.',
  '- 상자 할인 쿠폰의 경우 총 결제 금액 기준으로 1개의 쿠폰만 적용됩니다.',
  '- 상자 할인 쿠폰을 이용하여 결제하신 경우 결제 취소 시 사용된 쿠폰은 복구되지 않습니다.',
];

/**
 * Keyed by its own text like the list above, so the lines here must differ from one another too.
 */
const DELIVERY_LINES = [
  '- 보물상자에서 획득한 상품의 배송을 원할 경우, 내 보물함에서 별도의 배송요청이 필요합니다. (배송비 3,000P, 제주/도서산간 지역은 6,000P)',
  '- 배송취소는 내 보물함에서 배송요청 상태일 경우, 배송현황에서 취소할 수 있습니다.',
  '- 배송받은 상품은 단순 변심, 불만족 등으로 인한 교환 및 환불은 불가능합니다.',
  '- 배송받은 상품에 문제가 있는 경우(오배송, 파손 등) 1:1문의를 통해 교환받을 수 있습니다.',
];

/** The fold-out payment notice; its first lines point at the odds button only while the odds may show. */
export function PaymentNotice({ oddsShown }: { oddsShown: boolean }) {
  const [open, setOpen] = useState(false);
  // The Pressable wraps the body as well as the title, so a tap on the opened text folds it again.
  // While closed, the body isn't rendered at all rather than hidden, so a lookup of
  // PaymentNotice.body finds nothing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen((now) => !now)}
      style={styles.box}
      testID="PaymentNotice"
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>결제 안내</Text>
        <Image source={{ uri: arrowBtn }} style={[styles.arrow, open ? null : styles.arrowClosed]} resizeMode="contain" />
      </View>
      {open ? (
        <View style={styles.body} testID="PaymentNotice.body">
          {oddsShown ? (
            <Text style={styles.line} testID="PaymentNotice.odds">
              {'획득 가능한 상품의 목록은 보물 목록 또는 오픈할 상자의 '}
              <Image source={{ uri: viewBoxInfoBlack }} style={styles.inlinePicture} resizeMode="contain" />
              {' 버튼을 누르면 확인할 수 있습니다.\n'}
            </Text>
          ) : null}
          <Text style={styles.line}>
            {'구매한 랜덤박스를 오픈하면 무작위로 하나의 상품을 획득하게 됩니다.\n 랜덤박스를 통해 획득 가능한 상품은 [메인화면 > 보물목록]에서 확인할 수 있습니다.\n'}
          </Text>
          <Text style={styles.heading}>[결제 취소 안내]</Text>
          {CANCEL_LINES.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
          <Text style={styles.heading}>[배송/교환 안내]</Text>
          {DELIVERY_LINES.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The arrow picture is shown as drawn when open and turned by 180 degrees when closed. The inline
 * button picture is 18 high to match the line height of the text around it.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16, paddingVertical: 14, paddingHorizontal: 14, borderRadius: 10, backgroundColor: '#F4F4F6' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: '#191B1F' },
  arrow: { width: 16, height: 16 },
  arrowClosed: { transform: [{ rotate: '180deg' }] },
  body: { marginTop: 10 },
  heading: { marginTop: 8, marginBottom: 2, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 12, lineHeight: 18, color: '#191B1F' },
  line: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#4E545F' },
  inlinePicture: { width: 60, height: 18 },
});
