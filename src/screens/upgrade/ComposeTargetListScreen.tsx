/*
 * Shows the targets that can be composed in a special and a normal group and passes the chosen one
 * to the compose screen. Focus events reload both groups, one after the other, and each group
 * lives in a state of its own. A choice is first judged by the count in the list, then by a check
 * with the server; if either refuses, an alert appears and both groups are loaded again. While
 * neither group has rows, waiting texts take the place of the period and the heading.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '../../api/AppConfig';
import { Utils } from '../../api/Utils';
import { BigImageModal } from '../../components/BigImageModal';
import { CustomImgAlert } from '../../components/CustomImgAlert';
import { useMountedRef } from '../../components/useMountedRef';
import { useFocusEvents } from '../../components/useFocusEvents';
import { PullToRefresh } from '../../platform/PullToRefresh';
import { Fonts } from '../../styles/Fonts';
import { pickReviewerPlaceholder } from '../../components/treasureImages';
import { upgradePicture, upgradeRequests, type ComposePeriod, type ComposeTargetRecord } from './upgradeRequests';
import titleRound from '../../Images/title_round.svg';
import titleRibbon from '../../Images/title_ribbon.svg';
import goldboxImage from '../../Images/goldboxImg.svg';
import questionMark from '../../Images/qustionmark2.svg';
import { Routes, type AppNavigation } from '../../navigation/routes';

export interface ComposeTargetListScreenProps {
  navigation: Pick<AppNavigation, 'navigate' | 'addListener'>;
}

interface TargetList {
  data: ComposeTargetRecord[];
  isLoading: boolean;
}

/**
 * For a target that the list itself already shows as sold out.
 */
const SOLD_OUT_TEXT = '솔드아웃 되어\n합성할 수 없는 보물입니다.';
/**
 * For a target the list still offered, but which the server's check did not confirm.
 */
const CHANGED_TEXT = '합성 수량 및 대상이 변경되어\n해당 상품은 합성이 불가능합니다.';
/** The present whose badge has its own colour. */
const HIGHLIGHTED_PRESENT = 10837;
const emptyList: TargetList = { data: [], isLoading: false };

/**
 * Negated on purpose of the odd cases: 0 and negative counts are sold out, and so is a count that
 * is missing or not a number, since no comparison with those is true. A count of 1 is still
 * available.
 */
const soldOut = (target: ComposeTargetRecord) => !(target.limit_cnt > 0);

/** The compose targets of the current period, special and normal, to choose one for the compose screen. */
export function ComposeTargetListScreen({ navigation }: ComposeTargetListScreenProps) {
  const mounted = useMountedRef();
  const { width } = useWindowDimensions();
  // Two states, so that one group can be replaced while the other stays on screen.
  const [special, setSpecial] = useState<TargetList>(emptyList);
  const [normal, setNormal] = useState<TargetList>(emptyList);
  // Null until an answer with at least one target has brought a period.
  const [period, setPeriod] = useState<ComposePeriod | null>(null);
  // The function form picks once, on the first render; a direct call would run again on each
  // render. The same picture serves the winner's button and the enlarged view.
  const [placeholder, setPlaceholder] = useState(() => pickReviewerPlaceholder());
  const [alertText, setAlertText] = useState('');
  const [alertVisible, setAlertVisible] = useState(false);
  const [bigImageUrl, setBigImageUrl] = useState('');
  const [bigImageVisible, setBigImageVisible] = useState(false);

  // Loads one group and replaces its rows; a missing answer empties the group instead of keeping
  // old rows. The period is taken only from an answer with rows, so an empty group cannot wipe the
  // one set by the other. If both have rows, a full reload ends with the period of the normal
  // group, which answers last.
  const loadList = async (composeType: 0 | 1) => {
    const set = composeType === 0 ? setSpecial : setNormal;
    const answer = await upgradeRequests.composeTargets({ composeType });
    // The screen can be gone by the time the answer comes; its state is then left alone.
    if (!mounted.current) return;
    set({ data: answer?.datas ?? [], isLoading: false });
    if (answer && answer.datas.length > 0) setPeriod(answer.composeDt);
  };

  // The special targets first, the normal ones once those have answered.
  const reloadBoth = async () => {
    await loadList(0);
    await loadList(1);
  };

  /** Empties both lists and loads them again. */
  const emptyAndReload = () => {
    // Emptying before asking removes the old tiles, so an outdated count cannot be tapped again
    // while the answers are on their way.
    setSpecial({ data: [], isLoading: true });
    setNormal({ data: [], isLoading: true });
    void reloadBoth();
  };

  // Reloads one group and leaves the other untouched. If the emptied group was the only one with
  // rows, the waiting texts show until its answer arrives.
  const refreshList = (composeType: 0 | 1) => {
    (composeType === 0 ? setSpecial : setNormal)({ data: [], isLoading: true });
    void loadList(composeType);
  };

  // Counts can change while another screen is in front, for instance through a composition, so
  // both groups are asked for again instead of being shown as they were.
  const onFocusChange = () => {
    setPlaceholder(pickReviewerPlaceholder());
    emptyAndReload();
  };
  // The first focus comes as the screen is shown, so it loads the lists too.
  useFocusEvents(navigation, onFocusChange);

  // Both refusals share one alert, so its text is set along with its visibility. The reload then
  // brings the tiles in line with the counts the server has now.
  const refuse = (text: string) => {
    setAlertText(text);
    setAlertVisible(true);
    emptyAndReload();
  };

  // Decides whether a tapped target may be composed. A sold-out one is refused without a request.
  // Any other is checked, because the list may be older than the server's stock: a target listed
  // with 3 left may have run out since, and then ends with CHANGED_TEXT instead of opening the
  // compose screen.
  const choose = async (target: ComposeTargetRecord, type: 'special' | 'normal') => {
    if (soldOut(target)) {
      refuse(SOLD_OUT_TEXT);
      return;
    }
    const code = await upgradeRequests.composeCheck(target.pcc_idx);
    // A member can leave during the check; without this line a late answer would navigate from a
    // screen that is already gone.
    if (!mounted.current) return;
    // Only exactly 200 lets the target through; any other result counts as a refusal. The type
    // goes along because the record alone does not say which group it was tapped in.
    if (code === 200) navigation.navigate(Routes.compose, { item: target, type });
    else refuse(CHANGED_TEXT);
  };

  // Looks at the rows alone, so it is also true before the first answer and during a full reload,
  // even if a period from earlier is still held.
  const bothEmpty = special.data.length === 0 && normal.data.length === 0;
  // The 52 is the row's padding of 13 on both sides plus the two gaps of 13 between three tiles.
  // On a screen 412 wide, each tile gets (412 - 52) / 3 = 120, and three of them fill the row
  // exactly.
  const tileWidth = (width - 52) / 3;

  return (
    <ScrollView style={styles.screen} testID="ComposeTargetListScreen" refreshControl={<PullToRefresh refreshing={false} onRefresh={() => refreshList(0)} />}>
      <View style={styles.title}>
        <Image source={{ uri: titleRound }} style={styles.round} />
        <Image source={{ uri: titleRibbon }} style={styles.ribbon} resizeMode="stretch" />
        <Text style={styles.ribbonText} testID="ComposeTargetList.period">
          {bothEmpty || !period ? '곧 새로운 합성 보물이 등록됩니다.' : `${period.title}회차 ${period.start_dt} ~ ${period.end_dt}`}
        </Text>
        <Image source={{ uri: goldboxImage }} style={styles.goldbox} resizeMode="contain" />
      </View>
      {bothEmpty ? (
        <View style={styles.centre}>
          <Text style={styles.heading}>합성보물이 준비중입니다.</Text>
          <View style={[styles.tile, { width: tileWidth }]}>
            <Image source={{ uri: questionMark }} style={{ width: tileWidth - 12, height: tileWidth - 12 }} />
          </View>
        </View>
      ) : (
        <Text style={styles.heading}>
          원하는 보물을 선택해주세요.<Text style={styles.sub}>(복수선택불가)</Text>
        </Text>
      )}
      <FlatList
        horizontal
        data={special.data}
        keyExtractor={(target) => String(target.pcc_idx)}
        contentContainerStyle={styles.specialRow}
        style={special.data.length < 4 ? styles.fitRow : null}
        renderItem={({ item }) => (
          // The winner's picture is a button of its own: it lies over the tile's button, not inside it.
          <View style={[styles.tile, { width: tileWidth }]}>
            <Pressable accessibilityRole="button" onPress={() => void choose(item, 'special')} style={styles.tileTap} testID={`SpecialTarget.${item.pcc_idx}`}>
              <Image source={{ uri: upgradePicture(item.type_a_image_url) }} style={[{ width: tileWidth - 12, height: tileWidth - 12 }, soldOut(item) ? styles.dim : null]} resizeMode="contain" />
              <Text numberOfLines={2} style={styles.name}>
                {item.name}
              </Text>
              <Text style={styles.weight}>{`${Utils.comma(item.component_weight)}P`}</Text>
            </Pressable>
            {soldOut(item) ? (
              <View style={styles.soldOut} pointerEvents="box-none">
                <Text style={[styles.soldOutText, styles.passThrough]}>SOLD OUT</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="당첨자 사진"
                  onPress={() => {
                    // The enlarged view gets the path as the record holds it, whereas the small
                    // picture puts the API address in front of it.
                    setBigImageUrl(item.geter_profile);
                    setBigImageVisible(true);
                  }}
                  style={styles.profileTap}
                >
                  <Image source={{ uri: item.geter_profile === '' ? placeholder : `${AppConfig.apiUrl}/${item.geter_profile}` }} style={styles.profile} />
                </Pressable>
                <Text style={[styles.nick, styles.passThrough]}>{item.geter_nick}</Text>
              </View>
            ) : null}
          </View>
        )}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={() => refreshList(0)} />}
      />
      {normal.data.length > 0 ? (
        <View style={styles.normal}>
          <Text style={styles.update}>해당 합성 수량은 매일 15시에 업데이트 됩니다.</Text>
          {normal.data.map((item) => {
            // Worked out once per row, as it decides the dimmed picture, the label, the badge's
            // colour and its count. A sold-out row reads x0 even if its count is negative. From
            // 100 on the count has three digits and gets the smaller font, to fit the 32-point
            // badge.
            const out = soldOut(item);
            // Sold out is tested first, so present 10837 is grey with none left and has its own
            // blue only while some remain.
            const badgeColour = out ? '#9DA3AF' : item.pm_idx === HIGHLIGHTED_PRESENT ? '#50A0FD' : '#1D3755';
            return (
              <Pressable key={item.pcc_idx} accessibilityRole="button" onPress={() => void choose(item, 'normal')} style={styles.normalRow} testID={`NormalTarget.${item.pcc_idx}`}>
                <View>
                  <Image source={{ uri: upgradePicture(item.type_a_image_url) }} style={[styles.normalPicture, out ? styles.dim : null]} resizeMode="contain" />
                  {out ? <Text style={styles.soldOutText}>SOLD OUT</Text> : null}
                  <View style={[styles.badge, { backgroundColor: badgeColour }]} testID={`NormalTarget.${item.pcc_idx}.badge`}>
                    <Text style={[styles.badgeText, !out && item.limit_cnt >= 100 ? styles.badgeTextSmall : null]}>{out ? 'x0' : `x${item.limit_cnt}`}</Text>
                  </View>
                </View>
                <View style={styles.normalInfo}>
                  <Text numberOfLines={3} style={styles.name}>
                    {item.name}
                  </Text>
                  <Text style={styles.weight}>{`${Utils.comma(item.component_weight)}P`}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {bothEmpty ? null : <Text style={styles.footnote}>{'위 합성 보물은 한정 수량으로 조기품절이 될 수 있습니다.\n보물 하단에 기재된 수량을 확인하시기 바랍니다.'}</Text>}
      <CustomImgAlert visible={alertVisible} setVisible={setAlertVisible} customImgAlertTitle="합성 불가 안내" customImgAlertText={alertText} />
      <BigImageModal visible={bigImageVisible} setVisible={setBigImageVisible} selectedUrl={bigImageUrl} profileImage={placeholder} />
    </ScrollView>
  );
}

/**
 * Some of these sizes belong to sums made in the component. The padding and gap of specialRow make
 * up the 52 taken off the screen width, and the tile's padding of 6 on both sides is the 12 taken
 * off the picture. The margin of -6 in tileTap cancels that same padding. Change them together, or
 * the three tiles no longer fill the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { alignItems: 'center', paddingTop: 10 },
  round: { width: 60, height: 60 },
  ribbon: { width: '90%', height: 44, marginTop: -10 },
  ribbonText: { position: 'absolute', top: 72, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: '#FFFFFF' },
  goldbox: { width: 90, height: 70, marginTop: 6 },
  centre: { alignItems: 'center' },
  heading: { textAlign: 'center', marginVertical: 12, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 15, color: '#191B1F' },
  sub: { fontSize: 12, color: '#9DA3AF' },
  specialRow: { paddingHorizontal: 13, gap: 13 },
  fitRow: { alignSelf: 'center', flexGrow: 0 },
  tile: { padding: 6, borderWidth: 1, borderColor: '#E6E7EA', borderRadius: 3, alignItems: 'center' },
  // The button fills the whole tile, its padding included; the tile keeps its frame.
  tileTap: { alignSelf: 'stretch', alignItems: 'center', margin: -6, padding: 6 },
  // Taps on the sold-out texts reach the tile beneath.
  passThrough: { pointerEvents: 'none' },
  dim: { opacity: 0.3 },
  soldOut: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  soldOutText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: '#BD1414', textAlign: 'center' },
  // A finger-sized area round the 30-point picture; the negative margins keep the column as it was.
  profileTap: { width: 40, height: 40, marginTop: -1, marginBottom: -5, alignItems: 'center', justifyContent: 'center' },
  profile: { width: 30, height: 30, borderRadius: 15 },
  nick: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 11, color: '#191B1F' },
  name: { marginTop: 4, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#191B1F', textAlign: 'center' },
  weight: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 12, color: '#22408F' },
  normal: { paddingHorizontal: 13, marginTop: 16 },
  update: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#4E545F', marginBottom: 8 },
  normalRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#E6E7EA' },
  normalPicture: { width: 80, height: 80 },
  badge: { position: 'absolute', right: -6, bottom: -6, width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 12, color: '#FFFFFF' },
  badgeTextSmall: { fontSize: 9 },
  normalInfo: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  footnote: { marginVertical: 20, textAlign: 'center', fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#4E545F' },
});
