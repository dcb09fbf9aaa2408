/*
 * Lays out the gold box purchase page and connects its controls to the order hook. The panels hook
 * runs first, because its result feeds both the event parts of the page and the order hook. Every
 * change of count goes through an orderRules helper into changeCount, and the resulting count,
 * figures and price come back on the next render to redraw the field, the amounts and the buy
 * button. The screen itself holds just the flags that show or hide dialogs; coupon, points, method
 * and payment page belong to the order object.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Utils } from '../../api/Utils';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { PaymentTermsModal } from '../../components/PaymentTermsModal';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useUserContext } from '../../context/UserContext';
import { Fonts } from '../../styles/Fonts';
import { BoxProductListModal, useBoxProductList } from '../../components/boxProducts/BoxProductListModal';
import { CouponSelectModal } from './CouponSelectModal';
import { PaymentWebViewModal } from './PaymentWebViewModal';
import { PurchaseAlertModal } from './PurchaseAlertModal';
import { BoxExplainModal } from './BoxPurchaseScreen/BoxExplainModal';
import { BOX_PRICE, countDown, countFromText, countUp, GOLD_BOX, MAX_BOXES } from './BoxPurchaseScreen/orderRules';
import { PaymentNotice } from './BoxPurchaseScreen/PaymentNotice';
import { PointsAndMethodPanel } from './BoxPurchaseScreen/PointsAndMethodPanel';
import { useBoxOrder } from './BoxPurchaseScreen/useBoxOrder';
import { usePurchasePanels } from './BoxPurchaseScreen/usePurchasePanels';
import { WeeklyBenefitPanel } from './BoxPurchaseScreen/WeeklyBenefitPanel';
import boxBuyTitle from '../../Images/box_buy_title.svg';
import boxBuyGoldbox from '../../Images/box_buy_goldbox.svg';
import boxBuyBtnOn from '../../Images/box_buy_btn_on.svg';
import boxBuyBtnOff from '../../Images/box_buy_btn_off.svg';
import viewBoxInfo from '../../Images/viewBoxInfo.svg';
import type { StackNavigation } from '../../navigation/routes';

export interface BoxPurchaseScreenProps {
  /**
   * One navigation object serves the header, the order hook, the payment page, the notice dialog
   * and the product list, so they all act on the same stack.
   */
  navigation: StackNavigation;
}

/** Gold boxes at 10,000 won each, paid through a payment page, with points, or both, less one coupon. */
export function BoxPurchaseScreen({ navigation }: BoxPurchaseScreenProps) {
  // Just the first element of the context value is taken, so the page reads the member here and
  // writes nothing back. Both mmIdx and point.total are read without a guard, so the context must
  // hold a user with a point object before this page is rendered.
  const [user] = useUserContext();
  // Must stay above useBoxOrder, which takes this result as an argument. A missing banner or
  // visual picture draws nothing in its place. The oddsAllowed flag controls two things at once,
  // the odds button on the tile and the first lines of PaymentNotice, so the notice doesn't
  // mention a button that isn't there.
  const panels = usePurchasePanels(user.mmIdx);
  // Called on every render whether or not the list is open, as hooks must be. The result is spread
  // into BoxProductListModal after the named props, so a key of the same name in it would win over
  // visible or setVisible. Keep GOLD_BOX here the same as selectedBmIdx there, or the list and the
  // selected box would disagree.
  const products = useBoxProductList(GOLD_BOX);
  // The whole object is also passed to PointsAndMethodPanel, so the coupon, points and total shown
  // there and the buy button here come from one state.
  const order = useBoxOrder(navigation, panels);
  // The component does no limiting of its own: typed text passes through countFromText and the
  // buttons through countDown or countUp. MAX hands MAX_BOXES over as the step, not as the target,
  // so with 3 boxes chosen countUp is asked for MAX_BOXES more than 3 and has to keep the upper
  // limit itself. The single flag figures.buyEnabled sets the picture, the disabled prop and the
  // accessibility state of the buy button, which keeps the three in agreement.
  const { count, figures, price, paymentPage, reload, finish, changeCount, tapBuy } = order;
  // Set to true by the odds button alone, so the list can't be opened while oddsAllowed is false.
  const [productsVisible, setProductsVisible] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  const [explainVisible, setExplainVisible] = useState(false);

  // The header and the buy bar are siblings of the ScrollView, so they stay in place while the
  // rest scrolls. With keyboardShouldPersistTaps set to "handled", a tap on a count button works
  // while the number pad is open; by default that first tap would just close the keyboard.
  // PaymentWebViewModal is mounted only while paymentPage.visible is true, so each opening starts
  // with fresh component state, whereas the other dialogs stay mounted and are switched by their
  // visible prop.
  return (
    <View style={styles.page} testID="BoxPurchaseScreen">
      {/* The white arrow stays legible over the light page as it scrolls beneath. */}
      <ScreenHeader navigation={navigation} back transparent backPlate />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={{ uri: boxBuyTitle }} style={styles.title} resizeMode="contain" />
        <View style={styles.countNotice}>
          <Text style={styles.countNoticeText}>구매할 보물상자의 개수를 선택해주세요.</Text>
          <Text style={styles.countNoticeSub}>{`보물상자 구매는 최대 ${MAX_BOXES}개 까지 가능합니다.`}</Text>
        </View>
        <View style={styles.eventStrip} testID="BoxPurchaseScreen.eventStrip">
          {panels.pictures.banner ? (
            <Image source={{ uri: panels.pictures.banner }} style={styles.eventBanner} resizeMode="contain" testID="BoxPurchaseScreen.eventBanner" />
          ) : null}
        </View>

        <View style={styles.tile}>
          {panels.pictures.visual ? (
            <Image source={{ uri: panels.pictures.visual }} style={styles.eventVisual} resizeMode="contain" testID="BoxPurchaseScreen.eventVisual" />
          ) : null}
          {/* The picture takes its taps and does nothing: a picture, not a control. */}
          <Pressable accessibilityRole="image" accessibilityLabel="골드상자" tabIndex={-1} onPress={() => undefined}>
            <Image source={{ uri: boxBuyGoldbox }} style={styles.boxPicture} resizeMode="contain" />
          </Pressable>
          {panels.oddsAllowed ? (
            <Pressable accessibilityRole="button" accessibilityLabel="확률정보" onPress={() => setProductsVisible(true)} style={styles.oddsButton} testID="BoxPurchaseScreen.odds">
              <Image source={{ uri: viewBoxInfo }} style={styles.oddsPicture} resizeMode="contain" />
            </Pressable>
          ) : null}
          <View style={styles.titlePlate}>
            <Text style={styles.titlePlateText}>골드상자</Text>
          </View>
          <View style={styles.pricePlate}>
            <Text style={styles.priceText}>{Utils.comma(BOX_PRICE)}</Text>
            <Text style={styles.priceUnit}>원</Text>
          </View>
        </View>

        <View style={styles.countRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="빼기" onPress={() => changeCount(countDown(count))} style={styles.countButton}>
            <Text style={styles.countButtonText}>−</Text>
          </Pressable>
          <TextInput
            accessibilityLabel="구매 개수"
            keyboardType="number-pad"
            value={String(count)}
            onChangeText={(typed) => changeCount(countFromText(typed))}
            style={styles.countField}
            testID="BoxPurchaseScreen.count"
          />
          <Pressable accessibilityRole="button" accessibilityLabel="더하기" onPress={() => changeCount(countUp(count, 1))} style={styles.countButton}>
            <Text style={styles.countButtonText}>+</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => changeCount(countUp(count, 10))} style={styles.stepButton}>
            <Text style={styles.stepButtonText}>10개</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => changeCount(countUp(count, MAX_BOXES))} style={styles.stepButton}>
            <Text style={styles.stepButtonText}>MAX</Text>
          </Pressable>
        </View>

        {panels.weeklyRunning ? <WeeklyBenefitPanel record={panels.weekly} serverDate={panels.serverDate} /> : null}

        <PointsAndMethodPanel order={order} held={user.point.total} />

        <PaymentNotice oddsShown={panels.oddsAllowed} />
        <View style={styles.bottomBlank} />
      </ScrollView>

      <View style={styles.buyBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="구매하기"
          accessibilityState={{ disabled: !figures.buyEnabled }}
          disabled={!figures.buyEnabled}
          onPress={tapBuy}
          testID="BoxPurchaseScreen.buy"
        >
          <Image source={{ uri: figures.buyEnabled ? boxBuyBtnOn : boxBuyBtnOff }} style={styles.buyPicture} resizeMode="contain" />
        </Pressable>
      </View>

      {paymentPage.visible ? (
        <PaymentWebViewModal
          params={paymentPage}
          onReload={reload}
          closeEvent={finish}
          navigation={navigation}
          setParams={order.setPaymentPage}
          chargePoint={price}
          myPoint={0}
        />
      ) : null}
      <PurchaseAlertModal navigation={navigation} visible={order.noticeVisible} setVisible={order.setNoticeVisible} customAlertText={order.noticeText} />
      <CustomSimpleAlert visible={order.alertVisible} setVisible={order.setAlertVisible} customAlertText={order.alertText} />
      <CouponSelectModal visible={order.couponDialogVisible} setVisible={order.setCouponDialogVisible} setMchIdx={order.chooseCoupon} couponType={3} />
      <BoxProductListModal
        navigation={navigation}
        visible={productsVisible}
        setVisible={setProductsVisible}
        selectedBmIdx={GOLD_BOX}
        {...products}
      />
      <PaymentTermsModal visible={termsVisible} setVisible={setTermsVisible} />
      <BoxExplainModal visible={explainVisible} setVisible={setExplainVisible} />
    </View>
  );
}

/**
 * The event picture and the odds button are positioned absolutely, so they come and go without
 * moving the box. The event picture comes before the box in the tile and needs its zIndex to be
 * painted above it. The banner does take part in the layout: when it appears, everything below
 * moves down by its height of 72. The odds button is 40 high around a picture of 30 to give the
 * finger more room. Under the notice, bottomBlank and the content padding add up to 16 + 24 = 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EAF1FF' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { width: '100%', height: 80, marginTop: 4 },
  countNotice: { marginTop: 8, paddingVertical: 10, paddingHorizontal: 12, borderRadius: 10, backgroundColor: '#FFFFFF', alignItems: 'center' },
  countNoticeText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, lineHeight: 21, color: '#191B1F' },
  countNoticeSub: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#4E545F' },
  eventStrip: { marginTop: 10 },
  eventBanner: { width: '100%', height: 72 },
  tile: { marginTop: 12, paddingVertical: 14, borderRadius: 14, backgroundColor: '#1D3755', alignItems: 'center' },
  eventVisual: { position: 'absolute', top: 10, left: 10, width: 110, height: 40, zIndex: 1 },
  boxPicture: { width: 150, height: 130 },
  oddsButton: { position: 'absolute', top: 5, right: 10, height: 40, minWidth: 96, justifyContent: 'center' },
  oddsPicture: { width: 96, height: 30 },
  titlePlate: { marginTop: 6, paddingHorizontal: 22, paddingVertical: 4, borderRadius: 14, backgroundColor: '#F5C84C' },
  titlePlateText: { fontFamily: Fonts.CookieRunBold, fontSize: 16, color: '#1D3755' },
  pricePlate: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  priceText: { fontFamily: Fonts.CookieRunBold, fontSize: 20, color: '#FFFFFF' },
  priceUnit: { marginLeft: 2, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: '#FFFFFF' },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  countButton: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#C8D4EC', alignItems: 'center', justifyContent: 'center' },
  countButtonText: { fontSize: 20, lineHeight: 24, color: '#1D3755', fontFamily: Fonts.IBMPlexSansKRSemiBold },
  countField: { width: 72, height: 40, marginHorizontal: 6, borderRadius: 8, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#C8D4EC', textAlign: 'center', fontSize: 16, fontFamily: Fonts.IBMPlexSansKRSemiBold, color: '#191B1F' },
  stepButton: { height: 40, minWidth: 40, marginLeft: 6, paddingHorizontal: 12, borderRadius: 20, backgroundColor: '#22408F', alignItems: 'center', justifyContent: 'center' },
  stepButtonText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: '#FFFFFF' },
  bottomBlank: { height: 16 },
  buyBar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 14, backgroundColor: '#EAF1FF' },
  buyPicture: { width: '100%', height: 56 },
});
