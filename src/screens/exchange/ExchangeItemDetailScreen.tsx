/*
 * Shows one exchange listing and starts its purchase for points. On opening it loads three things
 * in turn, the listing, the treasure's view and the member's balance, and draws each as it
 * arrives. The buy button checks membership, then the listing, then the points, and only after
 * that opens the confirm dialog, which in turn can open the done dialog or report a failure
 * through this screen's alert. The listing count leads to the other listings of the same treasure.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '../../api/AppConfig';
import { Utils } from '../../api/Utils';
import { loadBalance, type MemberBalanceRecord } from '../../api/memberBalance';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { LoginRequiredModal } from '../../components/LoginRequiredModal';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useUserContext } from '../../context/UserContext';
import { isFullMember } from '../../api/UserRecord';
import { linking } from '../../platform/linking';
import { deviceLog } from '../../platform/log';
import { CommonStyles, RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { detailPicturePath, openableLink } from '../../domain/presentRules';
import { FittedWidthImage } from '../../components/FittedWidthImage';
import { tapAreaAround } from '../../styles/tapArea';
import type { ExchangeListingDetailRecord } from './ExchangeRecords';
import { exchangeRequests } from './exchangeRequests';
import { presentPicture } from './exchangePictures';
import { ExchangePurchaseConfirmModal } from './ExchangeItemDetailScreen/ExchangePurchaseConfirmModal';
import { ExchangePurchaseDoneModal } from './ExchangeItemDetailScreen/ExchangePurchaseDoneModal';
import { Routes, type AppNavigation, type ScreenRoute } from '../../navigation/routes';
import { ActionButton } from '../../components/ActionButton';

/**
 * The route carries only the listing's number; everything else on the screen is loaded with it.
 */
export interface ExchangeItemDetailScreenProps {
  navigation: AppNavigation;
  route: ScreenRoute<typeof Routes.exchangeItemDetail>;
}

/**
 * Share of the window's width the detail picture takes: a window 400 wide gives a picture of 360.
 */
const DETAIL_PICTURE_SHARE = 0.9;

/**
 * Filled in steps. It exists only once the listing is there, so the later answers are always
 * merged into a loaded listing.
 */
interface Loaded {
  listing: ExchangeListingDetailRecord;
  picturePath: string;
  /** Null until the treasure's view has answered. */
  exchangeCnt: number | null;
  /**
   * Null until the balance has answered, and it stays null if that request brings nothing; the
   * confirm dialog is handed the null as it is.
   */
  balance: MemberBalanceRecord | null;
}

/** One listing of the exchange, with the purchase for points. */
export function ExchangeItemDetailScreen({ navigation, route }: ExchangeItemDetailScreenProps) {
  // Params can be missing, in which case the number is undefined and is passed to the loader like
  // that.
  const pumIdx = route.params?.pumIdx;
  const [user] = useUserContext();
  const fullMember = isFullMember(user);
  const { width: windowWidth } = useWindowDimensions();
  // Null means that no listing has arrived. The texts then stay blank, and the two purchase
  // dialogs aren't mounted.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [loginRequiredVisible, setLoginRequiredVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [doneVisible, setDoneVisible] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const [alertText, setAlertText] = useState('');
  const mmIdx = user.mmIdx;

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, so an answer that arrives
    // after the screen closed or changed listing can't write state or navigate.
    let current = true;
    // An effect may return only a cleanup function, not a promise, hence the inner async function
    // that is started and not awaited.
    void (async () => {
      const listing = await exchangeRequests.loadListing(pumIdx);
      // Without an answer the screen stays open and empty, and the two later requests are never
      // sent.
      if (!current || !listing) return;
      // The server's sign that the listing doesn't exist. Because the flag was checked just
      // before, going back can't take away another page after the user has left.
      if (listing.CODE === 0) {
        navigation.goBack();
        return;
      }
      // Stored before the other requests start, so name, prices and buy button don't have to wait
      // for them.
      setLoaded({ listing, picturePath: '', exchangeCnt: null, balance: null });
      // Has to follow the listing, whose answer supplies the treasure's number.
      const present = await exchangeRequests.loadPresent(listing.pm_idx);
      if (!current) return;
      // A missing answer only leaves the picture out and the count button off; the balance is
      // still loaded.
      if (present) {
        const picturePath = detailPicturePath(present.gift_data);
        // Merges into the latest state instead of the captured one, which dates from before the
        // listing was stored.
        setLoaded((before) => before && { ...before, picturePath, exchangeCnt: present.exchange_cnt });
      }
      const balance = await loadBalance(mmIdx);
      if (current && balance) setLoaded((before) => before && { ...before, balance });
    })();
    return () => {
      current = false;
    };
    // Loaded again only for another listing; the member stays the same while the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pumIdx, navigation]);

  const listing = loaded?.listing ?? null;
  // Falsy when there is no listing yet or its address may not be opened; the link button is then
  // not drawn.
  const link = openableLink(listing?.link_url);
  const exchangeCnt = loaded?.exchangeCnt ?? null;
  // An unknown count and a count of 0 both switch the button off, and both are shown as 0.
  const countEnabled = exchangeCnt !== null && exchangeCnt > 0;

  // Used by this screen's own point check and handed to the confirm dialog for its failures, so
  // both speak through the same alert.
  const showAlert = (text: string) => {
    setAlertText(text);
    setAlertVisible(true);
  };

  const goToListings = () => {
    if (!listing) return;
    // State '02' has to be tested first: it isn't a full member, so further down it would get the
    // login prompt instead of the member area.
    if (user.stateCode === '02') navigation.navigate(Routes.memberArea, { screen: Routes.memberInfo });
    else if (fullMember) navigation.navigate(Routes.tradeShopArea, { screen: Routes.exchangeList, params: { text: listing.name, pmIdx: listing.pm_idx } });
    else setLoginRequiredVisible(true);
  };

  const openLink = () => {
    // The button is drawn only with a link; this check also narrows the type for the call below.
    if (!link) return;
    // A refused address is only logged. Without the catch it would become an unhandled rejection.
    linking.openURL(link).catch((error: unknown) => deviceLog.warn('[exchange] the product link did not open', String(error)));
  };

  const onBuy = () => {
    // Checked before the listing, so a guest gets the login prompt even while the listing is still
    // loading or has failed.
    if (!fullMember) {
      setLoginRequiredVisible(true);
      return;
    }
    if (!listing) return;
    // Compares with the total in the context, which is there from the start, while the loaded
    // balance may still be null. Only a price above the total is refused: at a price of 52,000, a
    // total of 51,999 stops here and 52,000 goes on.
    if (listing.present_price > user.point.total) {
      showAlert('포인트가 부족합니다.');
      return;
    }
    // Nothing is bought yet; the request belongs to the confirm dialog.
    setConfirmVisible(true);
  };

  // Both purchase dialogs are mounted only with a listing, so their detailData is never null. They
  // are linked through this screen's state: the confirm dialog gets the setter that shows the done
  // dialog. The login prompt and the alert stand outside that condition, because the login prompt
  // can be needed before any listing has loaded.
  return (
    <View style={CommonStyles.body} testID="ExchangeItemDetailScreen">
      <ScreenHeader navigation={navigation} headerTitleName="보물상세정보" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.pictureArea}>
          {listing?.type_a_image_url ? (
            <Image source={{ uri: presentPicture(listing.type_a_image_url) }} style={styles.picture} resizeMode="contain" testID="ExchangeDetail.picture" />
          ) : null}
        </View>
        <View style={styles.summary}>
          <Text style={styles.name} numberOfLines={2}>
            {listing?.name ?? ''}
          </Text>
          <View style={CommonStyles.flexRowBetween}>
            <View>
              <Text style={styles.listPrice}>{listing ? `정가 ${Utils.comma(listing.display_price)}원` : ''}</Text>
              <Text style={styles.askingPrice}>{listing ? `거래가 ${Utils.comma(listing.present_price)}P` : ''}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !countEnabled }}
              disabled={!countEnabled}
              onPress={goToListings}
              style={styles.countTap}
              testID="ExchangeDetail.listings"
            >
              <View style={[styles.countButton, countEnabled ? styles.countButtonOn : null]}>
                <Text style={[styles.countText, countEnabled ? styles.countTextOn : null]}>{`거래등록 ${exchangeCnt ?? 0}건`}</Text>
              </View>
            </Pressable>
          </View>
          {link ? (
            <Pressable accessibilityRole="link" onPress={openLink} style={styles.linkButton} testID="ExchangeDetail.link">
              <Text style={styles.linkText}>상세페이지 이동</Text>
            </Pressable>
          ) : null}
        </View>
        {loaded?.picturePath ? (
          <View style={styles.detailPicture}>
            <FittedWidthImage
              uri={`${AppConfig.imageHost}/${loaded.picturePath}`}
              width={windowWidth * DETAIL_PICTURE_SHARE}
              testID="ExchangeDetail.detailPicture"
            />
          </View>
        ) : null}
        <Text style={styles.notice}>
          {'\n* 상세페이지 내 상세정보는 단순 참고용으로 상품 등록 시 제공된 정보에 의존하며, 제조사의 사양 변경 등으로 인해 실제 상품과 다소 다를 수 있습니다.\n\n* 재고 사정 등 발송이 어려울 경우, 유사한 기능 혹은 유사한 수준의 상품으로 변경되어 발송될 수 있습니다.'}
        </Text>
      </ScrollView>
      <View style={CommonStyles.absoluteBtnArea}>
        <ActionButton label="구매하기" onPress={onBuy} testID="ExchangeDetail.buy" />
      </View>

      {listing ? (
        <>
          <ExchangePurchaseConfirmModal
            visible={confirmVisible}
            setVisible={setConfirmVisible}
            detailData={listing}
            memberInfo={loaded?.balance ?? null}
            setVisibleExchangeComplete={setDoneVisible}
            showFailure={showAlert}
          />
          <ExchangePurchaseDoneModal navigation={navigation} visible={doneVisible} setVisible={setDoneVisible} detailData={listing} />
        </>
      ) : null}
      <LoginRequiredModal visible={loginRequiredVisible} setVisible={setLoginRequiredVisible} navigation={navigation} />
      <CustomSimpleAlert visible={alertVisible} setVisible={setAlertVisible} customAlertText={alertText} />
    </View>
  );
}

/**
 * The picture area's aspect ratio of 1 reserves a full-width square, so the summary doesn't jump
 * when the picture arrives. The content's bottom padding lets the notice scroll up clear of the
 * page's end, where the buy button lies outside the scroll view. The "On" styles are applied after
 * their base styles and override only the colours and the font.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 100 },
  pictureArea: { width: '100%', aspectRatio: 1, backgroundColor: RoleColors.paleGray, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  summary: { padding: 15, borderBottomWidth: 1, borderBottomColor: RoleColors.lineGray },
  name: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 18, lineHeight: 26, color: RoleColors.dialogText, marginBottom: 8 },
  listPrice: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 21, color: '#6A7181' },
  askingPrice: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 16, lineHeight: 24, color: RoleColors.actionBlue },
  // Finger-sized round the 32-point pill.
  countTap: tapAreaAround({ height: 32 }),
  countButton: { paddingHorizontal: 12, height: 32, borderRadius: 16, borderWidth: 1, borderColor: RoleColors.lineGray, justifyContent: 'center' },
  countButtonOn: { borderColor: RoleColors.actionBlue, backgroundColor: RoleColors.actionBlue },
  countText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: RoleColors.disabledGray },
  countTextOn: { color: '#FFFFFF', fontFamily: Fonts.IBMPlexSansKRSemiBold },
  linkButton: { marginTop: 12, height: 40, borderRadius: 3, borderWidth: 1, borderColor: RoleColors.actionBlue, alignItems: 'center', justifyContent: 'center' },
  linkText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: RoleColors.actionBlue },
  detailPicture: { alignItems: 'center', marginTop: 15 },
  notice: { paddingHorizontal: 15, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#6A7181' },
});
