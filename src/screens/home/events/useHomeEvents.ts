import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { EventDateService, type EventRecord } from '../../../api/EventDateService';
import type { UserRecord } from '../../../api/UserRecord';
import { useMountedRef } from '../../../components/useMountedRef';
import {
  NO_PAGE,
  PANEL_MS,
  TIER_EVENT_TITLE,
  bingoWeekOf,
  eventTitled,
  loadBingoDotChange,
  menuEventsOf,
  pageOf,
  panelHeightFor,
  reportGameResult,
  rspEventOf,
  wonModeOf,
  type ChosenPage,
} from './homeEvents';

export interface HomeEventsDeps {
  isFocused: boolean;
  width: number;
  /** The member as they are at the time of the call. */
  user: () => UserRecord;
  /** The banner load, which the events menu waits for before it opens. */
  loadBanners: () => Promise<void>;
  /** Asks the server's date again (the home's mount step, which also runs on each new day). */
  reloadServerDate: () => void;
}

/**
 * The home's ways into the event pages: the events menu and its panel, the tier-event and
 * rock-scissors-paper buttons, the bingo dot, and the event dialog with the texts its pages hand back.
 * Answers that come after the home went away change nothing.
 */
export function useHomeEvents({ isFocused, width, user, loadBanners, reloadServerDate }: HomeEventsDeps) {
  const mounted = useMountedRef();
  const [activeEvents, setActiveEvents] = useState<EventRecord[]>([]);
  // Read by requests that wait: the events "as they stand then".
  const activeRef = useRef(activeEvents);
  const [chosen, setChosen] = useState<ChosenPage>(NO_PAGE);
  const chosenRef = useRef(chosen);
  // The title the tier-event button looks for; read when events arrive.
  const chosenTitle = useRef('');
  const [menuOpen, setMenuOpen] = useState(false);
  const menuOpenRef = useRef(false);
  const [panelHeight] = useState(() => new Animated.Value(0));
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [bingoDot, setBingoDot] = useState(false);
  const [dayMarker, setDayMarker] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  const [infoVisible, setInfoVisible] = useState(false);
  const [pageMessage, setPageMessage] = useState('');
  // The last game's result as its page sent it, settled when the app goes to the background.
  const lastGameResult = useRef('');

  const choose = (page: ChosenPage) => {
    chosenRef.current = page;
    setChosen(page);
  };

  const loadActiveEvents = (): Promise<void> =>
    EventDateService.activeEventAnswer().then((rows) => {
      // No answer keeps the events loaded before.
      if (rows === null || !mounted.current) return;
      activeRef.current = rows;
      setActiveEvents(rows);
      // The tier button's page follows the events as they arrive.
      const titled = eventTitled(rows, chosenTitle.current);
      if (titled) choose(pageOf(titled));
    });

  const checkBingoDot = async () => {
    const week = bingoWeekOf(activeRef.current);
    if (week === null) return;
    const change = await loadBingoDotChange(user().mmIdx, week);
    if (change !== 'unchanged' && mounted.current) setBingoDot(change === 'show');
  };

  const dayCheck = () => {
    const today = EventDateService.now();
    setDayMarker((marker) => (marker === today ? marker : today));
  };

  const reload = useEffectEvent((withBanners: boolean) => {
    void loadActiveEvents();
    // The banners load by themselves at mount and on each focus change.
    if (withBanners) void loadBanners();
    void checkBingoDot();
  });
  useEffect(() => {
    reload(false);
  }, [isFocused]);
  useEffect(() => {
    if (dayMarker !== '') reload(true);
  }, [dayMarker]);

  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const closeMenu = () => {
    closing.current = setTimeout(() => {
      closing.current = null;
      menuOpenRef.current = false;
      setMenuOpen(false);
    }, PANEL_MS);
    Animated.timing(panelHeight, { toValue: 0, duration: PANEL_MS, useNativeDriver: false }).start();
    void checkBingoDot();
  };

  const openMenu = async () => {
    // The panel's height counts the menu as it stood at the tap.
    const count = menuEventsOf(activeRef.current).length;
    reloadServerDate();
    dayCheck();
    await loadActiveEvents();
    await loadBanners();
    if (!mounted.current) return;
    Animated.timing(panelHeight, { toValue: panelHeightFor(count, width), duration: PANEL_MS, useNativeDriver: false }).start();
    menuOpenRef.current = true;
    setMenuOpen(true);
    void checkBingoDot();
  };

  const openDialogOn = (event: EventRecord) => {
    choose(pageOf(event));
    setDialogVisible(true);
  };

  const openTierEvent = () => {
    const loading = loadActiveEvents();
    chosenTitle.current = TIER_EVENT_TITLE;
    // Known already: its page shows at once rather than the one chosen before.
    const known = eventTitled(activeRef.current, TIER_EVENT_TITLE);
    if (known) choose(pageOf(known));
    setDialogVisible(true);
    void loading.then(() => {
      // No such event and no page chosen before: nothing to show, so the dialog does not stay over the home.
      if (mounted.current && !eventTitled(activeRef.current, TIER_EVENT_TITLE) && chosenRef.current.url === '') setDialogVisible(false);
    });
  };

  /** The app went to the background: the pages close, and a won game is reported. */
  const onBackground = () => {
    setDialogVisible(false);
    setInfoVisible(false);
    const mode = wonModeOf(lastGameResult.current);
    lastGameResult.current = '';
    if (mode !== null) void reportGameResult(user().mmIdx, mode);
  };

  const rspEvent = rspEventOf(activeEvents);

  return {
    menuEvents: menuEventsOf(activeEvents),
    rspEvent,
    bingoDot,
    menuOpen,
    panelHeight,
    dialogVisible,
    /** For the page texts: the last one handed over, and where a game's result is kept. */
    pageMessage,
    setPageMessage,
    rememberGameResult: (result: string) => {
      lastGameResult.current = result;
    },
    dialog: {
      visible: dialogVisible,
      setVisible: setDialogVisible,
      modalVisible: infoVisible,
      setModalVisible: setInfoVisible,
      url: chosen.url,
      backgroundImageUrl: chosen.background,
      setWebMsg: setPageMessage,
      webMsg: pageMessage,
    },
    /** The events side button: opens or closes the menu. */
    toggleMenu: () => {
      if (menuOpenRef.current) closeMenu();
      else void openMenu();
    },
    /** The transparent layer behind the open panel. */
    onPanelBackdrop: () => {
      closeMenu();
      dayCheck();
    },
    /** An icon of the panel: its page opens over the menu, which stays open. */
    onPanelIcon: openDialogOn,
    onRspButton: () => {
      if (rspEvent) openDialogOn(rspEvent);
    },
    onTierButton: openTierEvent,
    dayCheck,
    checkBingoDot,
    onBackground,
  };
}

export type HomeEvents = ReturnType<typeof useHomeEvents>;
