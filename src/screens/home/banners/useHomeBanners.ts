import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { EventDateService, type BannerRecord } from '../../../api/EventDateService';
import { useMountedRef } from '../../../components/useMountedRef';
import { deviceLog } from '../../../platform/log';
import { keyValueStore } from '../../../platform/storage';
import { loadAdminPopups, namesEntry, PageLinkCode, viewCounts, type AdminPopupRecord } from './bannerRecords';
import { Routes, type AppNavigation, type RouteName } from '../../../navigation/routes';

export const DONT_SHOW_DAY_KEY = 'dontShowDay';

/** What the admin popup list waits for, as the home knows it. */
export interface PopupListConditions {
  /** The home's route has no params: the instance the app started on. */
  isStartInstance: boolean;
  /** The server's day, "YYYY-MM-DD"-like; empty until it answers. */
  serverDay: string;
  consentSettled: boolean;
  consentToastVisible: boolean;
  /** Read when the list is weighed: a launching push message is being routed. */
  pushOpening: () => boolean;
  /** A reward check found a reward still to show: the list changes nothing meanwhile. */
  rewardPending: boolean;
  /** The weekly rank, daily winner or tier reward popup shows. */
  rewardPopupShowing: boolean;
  stateCode: string;
}

export type PostKind = 'notice' | 'event';

export interface PostDetailState {
  kind: PostKind | null;
  postId: number | string;
}

/** Full members and guests see the list; members in "01" or "02" and sanctioned members never do. */
export function maySeeAdminPopups(stateCode: string): boolean {
  if (stateCode === '00') return true;
  const state = Number(stateCode);
  return Number.isInteger(state) && state > 2;
}

const BOARD_ROUTES = { notice: Routes.noticeList, event: Routes.eventList } as const satisfies Record<PostKind, RouteName>;

/** The home's banners, its admin popup list and the notice and event detail dialogs they open. */
export function useHomeBanners(navigation: AppNavigation, isFocused: boolean, conditions: PopupListConditions) {
  const mountedRef = useMountedRef();
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [popups, setPopups] = useState<AdminPopupRecord[]>([]);
  const [popupListVisible, setPopupListVisible] = useState(false);
  // Once closed in this home, the list never shows again here.
  const popupListClosed = useRef(false);
  // undefined until the store answered: the list does not flash up before a "오늘 그만보기" is known.
  const [storedDay, setStoredDay] = useState<string | null | undefined>(undefined);
  const [detail, setDetail] = useState<PostDetailState>({ kind: null, postId: '' });

  // Also run by the events menu (which waits for it) and on a new day.
  const loadBanners = async () => {
    const rows = await EventDateService.activeBannerList();
    // A failed load leaves the strip as it was.
    if (mountedRef.current && rows.length > 0) setBanners(rows);
  };
  const loadOnFocusChange = useEffectEvent(() => {
    void loadBanners();
  });
  useEffect(() => {
    loadOnFocusChange();
  }, [isFocused]);

  useEffect(() => {
    void loadAdminPopups().then((rows) => {
      if (mountedRef.current && rows.length > 0) setPopups(rows);
    });
  }, [mountedRef]);

  const { serverDay, consentSettled, consentToastVisible, pushOpening, rewardPending, rewardPopupShowing, isStartInstance, stateCode } = conditions;

  useEffect(() => {
    let live = true;
    void keyValueStore.getItem(DONT_SHOW_DAY_KEY).then(
      (day) => {
        if (live) setStoredDay(day);
      },
      () => {
        if (live) setStoredDay(null);
      },
    );
    return () => {
      live = false;
    };
  }, [consentSettled, consentToastVisible, serverDay]);

  const evaluate = useEffectEvent(() => {
    if (popups.length === 0 || rewardPending) return;
    const shows =
      isStartInstance &&
      !popupListClosed.current &&
      serverDay !== '' &&
      storedDay !== undefined &&
      serverDay !== storedDay &&
      consentSettled &&
      !consentToastVisible &&
      !pushOpening() &&
      !rewardPopupShowing &&
      maySeeAdminPopups(stateCode);
    setPopupListVisible(shows);
  });
  useEffect(() => {
    evaluate();
  }, [popups, serverDay, storedDay, consentSettled, consentToastVisible, rewardPending, rewardPopupShowing, stateCode, isFocused]);

  // Back from the background, the detail dialogs are gone.
  useEffect(() => {
    let state = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (state === 'inactive' || state === 'background')) setDetail((shown) => ({ ...shown, kind: null }));
      state = next;
    });
    return () => subscription.remove();
  }, []);

  const closeList = () => {
    popupListClosed.current = true;
    setPopupListVisible(false);
  };

  const openPost = (kind: PostKind, noticeIdx: number | string, fromList: boolean) => {
    if (!namesEntry(noticeIdx)) {
      if (fromList) closeList();
      else setDetail({ kind: null, postId: '' });
      navigation.navigate(BOARD_ROUTES[kind], { screen: BOARD_ROUTES[kind] });
      return;
    }
    setDetail({ kind, postId: noticeIdx });
    viewCounts[kind](noticeIdx);
  };

  const onBannerTap = (banner: BannerRecord) => {
    viewCounts.banner(banner.abm_idx);
    const link = Number(banner.page_link);
    if (link === PageLinkCode.notice) openPost('notice', banner.notice_idx, false);
    else if (link === PageLinkCode.event) openPost('event', banner.notice_idx, false);
  };

  const onPopupTap = (popup: AdminPopupRecord) => {
    viewCounts.popup(popup.apm_idx);
    const link = Number(popup.page_link);
    if (link === PageLinkCode.notice) openPost('notice', popup.notice_idx, true);
    else if (link === PageLinkCode.event) openPost('event', popup.notice_idx, true);
    else if (link === PageLinkCode.newTreasures) {
      closeList();
      navigation.navigate(Routes.treasureCatalogArea, { screen: Routes.newTreasures });
    }
  };

  const onDontShowToday = () => {
    const day = serverDay;
    void keyValueStore
      .removeItem(DONT_SHOW_DAY_KEY)
      .then(() => keyValueStore.setItem(DONT_SHOW_DAY_KEY, day))
      .catch((error: unknown) => deviceLog.warn('[home] dontShowDay not stored', error));
    closeList();
  };

  return {
    banners,
    loadBanners,
    onBannerTap,
    popupList: {
      popups,
      visible: popupListVisible,
      onTap: onPopupTap,
      onDontShowToday,
      onClose: closeList,
      // Back hides the list but leaves it free to show again at the next re-evaluation.
      onBack: () => setPopupListVisible(false),
    },
    detail: { ...detail, close: () => setDetail((shown) => ({ ...shown, kind: null })) },
    anyShowing: popupListVisible || detail.kind !== null,
  };
}
