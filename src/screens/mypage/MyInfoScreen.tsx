/*
 * Shows the member's profile and, while the event runs, the weekly benefit, with a logout button
 * fixed at the bottom. The server date is read once per mount, while each focus loads the member
 * record, the benefit and the event list one after another. Answers go into state only while the
 * screen is mounted. Logout hands the user record, its setter and the navigation to a separate
 * function that ends on the home screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { EventDateService, type EventRecord } from '../../api/EventDateService';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useUserContext } from '../../context/UserContext';
import { device } from '../../platform/device';
import { CommonStyles } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import absoluteBtnBg from '../../Images/absoluteBtnBg.svg';
import { logout } from './MyInfoScreen/logout';
import { ProfileBox } from './MyInfoScreen/ProfileBox';
import { loadMemberInfoDatas } from './mypageRequests';
import { WeekFavorPanel } from './WeekFavorPanel';
import { loadWeekFavor, tierNumber, type WeekFavorRecord } from '../../domain/WeekFavorRecord';
import { Routes, type AppNavigation } from '../../navigation/routes';

export interface MyInfoScreenProps {
  navigation: AppNavigation;
}

const BOTTOM_INSET = 15;

/** The member's profile, the weekly purchase benefit while it runs, and logout. */
export function MyInfoScreen({ navigation }: MyInfoScreenProps) {
  const [user, setUser] = useUserContext();
  const [nick, setNick] = useState('');
  const [picturePath, setPicturePath] = useState('');
  const [weekFavor, setWeekFavor] = useState<WeekFavorRecord | null>(null);
  const [weekFavorEvents, setWeekFavorEvents] = useState<EventRecord[]>([]);
  const [serverDate, setServerDate] = useState('');
  // Both tiers are derived on each render from the one benefit record, so they cannot drift from
  // it; before it loads, tierNumber is given undefined.
  const reachedTier = tierNumber(weekFavor?.provided);
  const nextTier = tierNumber(weekFavor?.provideSoon);
  // The event list alone decides this. It starts empty and is the last of the focus requests, so
  // on a first visit the panel appears only after the benefit request has settled.
  const panelShown = weekFavorEvents.length > 0;

  const mounted = useRef(true);
  // A ref changes at once, whereas state would keep its old value until the next render and let a
  // quick second tap through.
  const loggingOut = useRef(false);
  useEffect(() => {
    // Set again on each run of the effect: when React replays effects, as Strict Mode does in
    // development, the cleanup has already made it false, and every later answer would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void EventDateService.nowTime().then((time) => {
      // Without a time the date stays an empty string, and the panel is drawn with that.
      if (time && mounted.current) setServerDate(`${time.year}-${time.month}-${time.day}`);
    });
  }, []);

  // Read at each focus, so that the logout's clearing of the context starts no reload.
  const memberId = useRef(user.mmIdx);
  useEffect(() => {
    memberId.current = user.mmIdx;
  }, [user.mmIdx]);

  // The empty dependency list keeps the callback the same between renders; a new one would make
  // the effect run again while the screen is still focused. The async work sits in an inner
  // function because the callback may return only a cleanup function or nothing, not a promise.
  useFocusEffect(
    useCallback(() => {
      const mmIdx = memberId.current;
      void (async () => {
        const info = await loadMemberInfoDatas(mmIdx);
        // No record keeps the nickname and picture already shown, while a record that lacks a
        // field clears that field to an empty string.
        if (info && mounted.current) {
          setNick(info.nick ?? '');
          setPicturePath(info.profile_image_url ?? '');
        }
        const favor = await loadWeekFavor(mmIdx);
        // Unlike the member record, the benefit is stored even when it is null, so an older one
        // does not stay on screen.
        if (mounted.current) setWeekFavor(favor);
        const events = await EventDateService.activeWeekFavor();
        // Here a weekly list that gets no answer hides the panel.
        if (mounted.current) setWeekFavorEvents(events ?? []);
      })();
    }, []),
  );

  // The flag is never lowered, because logout finishes by leaving this screen whatever the server
  // answers.
  const onLogout = () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    void logout(user, setUser, navigation);
  };

  // Picks the blank under the panel, 130 on iOS and 110 elsewhere, so that the end of the scrolled
  // content can clear the button bar lying over it.
  const ios = device.getSystemName() === 'ios';

  return (
    <View style={CommonStyles.body} testID="MyInfoScreen">
      <ScreenHeader navigation={navigation} headerTitleName="내 정보 관리" />
      <ScrollView style={styles.scroll}>
        <View style={styles.profileSection}>
          <View style={styles.titleRow}>
            <Text style={CommonStyles.title}>프로필 정보</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="배송지 관리" onPress={() => navigation.navigate(Routes.addressArea)} style={styles.chipTapArea}>
              <View style={styles.chip}>
                <Text style={styles.chipText}>배송지 관리 &gt;</Text>
              </View>
            </Pressable>
          </View>
          <ProfileBox
            nick={nick}
            picturePath={picturePath}
            email={user.loginType === 'apple' ? undefined : user.email}
            onPress={() => navigation.navigate(Routes.memberInfo, { type: 'update' })}
          />
        </View>
        {panelShown ? (
          <>
            <View style={CommonStyles.sectionBlank} />
            <WeekFavorPanel record={weekFavor} reachedTier={reachedTier} nextTier={nextTier} serverDate={serverDate} />
            <View style={{ height: ios ? 130 : 110 }} testID="MyInfoScreen.bottomBlank" />
          </>
        ) : null}
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: BOTTOM_INSET }]}>
        <Image source={{ uri: absoluteBtnBg }} style={styles.shade} resizeMode="stretch" />
        <View style={styles.bottomButtonArea}>
          <Pressable accessibilityRole="button" onPress={onLogout} style={[CommonStyles.disableBtnWrap, CommonStyles.disableBtn]} testID="MyInfoScreen.logout">
            <Text style={CommonStyles.disableBtnText}>로그아웃</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The bar is positioned over the scroll view, and its shade sits exactly on top of it: 30 high
 * with a top of -30.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  profileSection: { paddingHorizontal: 13, paddingTop: 20, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A finger-sized tap area around the 26-point chip; the negative margin keeps the row as high as before.
  chipTapArea: { height: 40, marginVertical: -7, justifyContent: 'center' },
  chip: { paddingHorizontal: 10, height: 26, borderRadius: 13, borderWidth: 1, borderColor: '#22408F', justifyContent: 'center' },
  chipText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#22408F' },
  bottomBar: { position: 'absolute', left: 0, bottom: 0, width: '100%' },
  shade: { position: 'absolute', left: 0, top: -30, width: '100%', height: 30 },
  bottomButtonArea: { paddingHorizontal: 13, paddingTop: 10, backgroundColor: '#FFFFFF' },
});
