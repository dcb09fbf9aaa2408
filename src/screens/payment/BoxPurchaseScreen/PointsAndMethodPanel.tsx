/*
 * Draws three cards: coupon and points entry, the amounts, and the choice of payment method. It
 * keeps no state of its own. What it shows comes from the order object, and each tap or keystroke
 * goes back through that object's functions, so the new figures arrive with the next render. The
 * held points are used for display alone; whether points may be entered is decided by
 * figures.pointsEditable.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Utils } from '../../../api/Utils';
import { RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import xBlack from '../../../Images/x_black.svg';
import type { BoxOrder } from './useBoxOrder';

export interface PointsAndMethodPanelProps {
  /**
   * The full result of useBoxOrder, not a copy of some fields, so this panel and the buy button
   * beside it can't drift apart.
   */
  order: BoxOrder;
  /** The member's points in all. */
  held: number;
}

/** The coupon and the points the member spends, the amount that leaves to pay, and the way to pay it. */
export function PointsAndMethodPanel({ order, held }: PointsAndMethodPanelProps) {
  // The point entry is text, and the empty string means that no points are used: it hides the
  // clear button and makes the points row show 0. Clearing calls typePoints with an empty string,
  // so it takes the same path as typing. The points row puts a minus before the text as it stands,
  // so an entry of 500 reads -500, while price, discount and total are formatted by Utils.comma.
  const { coupon, coupons, setCoupon, figures, setCouponDialogVisible, pointEntry, typePoints, payAllWithPoints, price, discount } = order;
  const { methods, methodId, count, payAll, chooseMethod } = order;
  // Type 10 reads the coupon's price as an amount in won, and any other type reads it as a
  // percentage. A type 10 coupon with price 3000 gives "3000원 골드" and then its name; with another
  // type and price 10 it gives "10% 골드" and the name. The price isn't grouped with commas here.
  const couponLine = coupon ? `${coupon.price}${coupon.type === 10 ? '원 ' : '% '}골드 ${coupon.name}` : '';

  // The fragment makes the three cards direct children of the caller's scroll content. The coupon
  // field has three texts: the chosen coupon, a line for an empty coupon list, or a prompt to
  // choose. Neither side button has a disabled prop, so both still receive presses when greyed
  // out. The coupon button therefore tests couponEnabled in its handler, while the other button
  // calls payAllWithPoints regardless of payAllEnabled and leaves that decision to the order hook.
  return (
    <>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>쿠폰 / 포인트</Text>
          <View style={styles.entryRow}>
            <Text style={styles.entryLabel}>쿠폰</Text>
            <View style={styles.entryMain}>
              <View style={styles.field}>
                <Text style={coupon ? styles.fieldText : styles.placeholder} numberOfLines={1} testID="BoxPurchaseScreen.coupon">
                  {coupon ? couponLine : coupons.length === 0 ? '사용가능한 쿠폰이 없어요.' : '사용할 쿠폰을 선택해 주세요.'}
                </Text>
                {coupon ? (
                  <Pressable accessibilityRole="button" accessibilityLabel="쿠폰 지우기" onPress={() => setCoupon(null)} style={styles.clear}>
                    <Image source={{ uri: xBlack }} style={styles.clearPicture} />
                  </Pressable>
                ) : null}
              </View>
              <Text style={styles.entryNote}>{`적용가능 쿠폰 : ${Utils.comma(coupons.length)}개`}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !figures.couponEnabled }}
              onPress={() => figures.couponEnabled && setCouponDialogVisible(true)}
              style={[styles.sideButton, figures.couponEnabled ? null : styles.sideButtonOff]}
            >
              <Text style={styles.sideButtonText}>쿠폰 적용</Text>
            </Pressable>
          </View>
          <View style={styles.entryRow}>
            <Text style={styles.entryLabel}>포인트</Text>
            <View style={styles.entryMain}>
              <View style={styles.field}>
                <TextInput
                  accessibilityLabel="사용할 포인트"
                  keyboardType="number-pad"
                  editable={figures.pointsEditable}
                  value={pointEntry}
                  onChangeText={typePoints}
                  placeholder={held <= 0 ? '사용가능한 포인트가 없어요.' : '사용할 포인트를 입력해 주세요.'}
                  placeholderTextColor={RoleColors.disabledGray}
                  style={styles.pointInput}
                  testID="BoxPurchaseScreen.points"
                />
                {pointEntry !== '' ? (
                  <Pressable accessibilityRole="button" accessibilityLabel="포인트 지우기" onPress={() => typePoints('')} style={styles.clear}>
                    <Image source={{ uri: xBlack }} style={styles.clearPicture} />
                  </Pressable>
                ) : null}
              </View>
              <Text style={styles.entryNote}>{`보유포인트 : ${Utils.comma(held)}P`}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !figures.payAllEnabled }}
              onPress={payAllWithPoints}
              style={[styles.sideButton, figures.payAllEnabled ? null : styles.sideButtonOff]}
            >
              <Text style={styles.sideButtonText}>전액 사용</Text>
            </Pressable>
          </View>
        </View>

        <View style={styles.section} testID="BoxPurchaseScreen.amount">
          <Text style={styles.sectionTitle}>최종 결제 금액</Text>
          <View style={styles.amountRow}>
            <Text style={styles.amountLabel}>상자 구매 가격(원)</Text>
            <Text style={styles.amountValue}>{Utils.comma(price)}</Text>
          </View>
          <View style={styles.amountRow}>
            <Text style={styles.amountLabel}>쿠폰</Text>
            <Text style={styles.amountValue} testID="BoxPurchaseScreen.discount">
              {coupon ? `-${Utils.comma(discount)}` : '0'}
            </Text>
          </View>
          <View style={styles.amountRow}>
            <Text style={styles.amountLabel}>포인트(P)</Text>
            <Text style={styles.amountValue}>{pointEntry !== '' ? `-${pointEntry}` : '0'}</Text>
          </View>
          <View style={[styles.amountRow, styles.totalRow]}>
            <Text style={styles.totalLabel}>총 결제 예정 금액</Text>
            <Text style={styles.totalValue} testID="BoxPurchaseScreen.total">{`${Utils.comma(figures.total)} 원`}</Text>
          </View>
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>결제 수단</Text>
          <View style={styles.methods}>
            {methods.map((method) => {
              // The stored method is marked only while there is something to pay by it. With
              // methodId 2 and count 3, method 2 is checked; with count 0, or once payAll is true,
              // no method is checked although methodId still holds 2. The mark returns by itself
              // when the count or payAll changes back. A tap calls chooseMethod in all of these
              // cases, as the buttons are not disabled.
              const chosen = method.pm_idx === methodId && count >= 1 && !payAll;
              return (
                <Pressable
                  key={method.pm_idx}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  onPress={() => chooseMethod(method.pm_idx)}
                  style={[styles.method, chosen ? styles.methodChosen : null]}
                >
                  <Text style={[styles.methodText, chosen ? styles.methodTextChosen : null]} numberOfLines={1}>
                    {method.pg_name}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
    </>
  );
}

/**
 * The clear button is a 40 by 40 touch area around a picture of 12, and its right margin of -10
 * cancels the field's padding so that it reaches the field's edge. The point input has minWidth 0
 * so that it can shrink and leave room for that button. Rows align to the top, and the label's top
 * padding of 10 sets it level with the 40 high field rather than with the note beneath. The
 * methods share the row equally through flex 1, however many there are, which is why their names
 * are cut to one line.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16, padding: 14, borderRadius: 10, backgroundColor: '#FFFFFF' },
  sectionTitle: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 15, lineHeight: 22, color: '#191B1F', marginBottom: 8 },
  entryRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  entryLabel: { width: 44, paddingTop: 10, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: '#191B1F' },
  entryMain: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 10, borderRadius: 6, backgroundColor: '#F4F4F6' },
  fieldText: { flex: 1, fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#191B1F' },
  placeholder: { flex: 1, fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: RoleColors.disabledGray },
  pointInput: { flex: 1, minWidth: 0, height: 40, fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#191B1F' },
  clear: { width: 40, height: 40, marginRight: -10, alignItems: 'center', justifyContent: 'center' },
  clearPicture: { width: 12, height: 12 },
  entryNote: { marginTop: 4, fontFamily: Fonts.IBMPlexSansKR, fontSize: 11, color: '#6A7181' },
  sideButton: { width: 76, height: 40, marginLeft: 8, borderRadius: 6, backgroundColor: '#22408F', alignItems: 'center', justifyContent: 'center' },
  sideButtonOff: { backgroundColor: RoleColors.disabledGray },
  sideButtonText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: '#FFFFFF' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  amountLabel: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#4E545F' },
  amountValue: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: '#191B1F' },
  totalRow: { marginTop: 6, paddingTop: 10, borderTopWidth: 1, borderTopColor: '#E6E7EA' },
  totalLabel: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: '#191B1F' },
  totalValue: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 16, color: '#22408F' },
  methods: { flexDirection: 'row' },
  method: { flex: 1, height: 44, marginHorizontal: 3, borderRadius: 6, borderWidth: 1, borderColor: '#C8D4EC', backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  methodChosen: { borderColor: '#22408F', backgroundColor: '#22408F' },
  methodText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 12, color: '#4E545F' },
  methodTextChosen: { color: '#FFFFFF' },
});
