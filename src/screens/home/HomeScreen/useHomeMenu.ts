import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { loadIntegratedStats, NO_INTEGRATED_STATS } from './integratedStats';

/** The drop-down menu's shown flag and the integrated statistics it shows, asked for at each showing. */
export function useHomeMenu(alive: () => boolean) {
  const [visible, setVisible] = useState(false);
  const [stats, setStats] = useState(NO_INTEGRATED_STATS);
  // Counts the menu's closings: an answer asked for before the latest one is dropped, so every
  // opening counts up from 0.
  const closings = useRef(0);

  const requestStats = () => {
    const asked = closings.current;
    void loadIntegratedStats().then((answer) => {
      if (answer && alive() && asked === closings.current) setStats(answer);
    });
  };
  const statsOnShow = useEffectEvent(requestStats);

  // Asked again each time the menu shows, besides the button's own request.
  useEffect(() => {
    if (visible) statsOnShow();
  }, [visible]);

  const setShown = (shown: boolean) => {
    if (!shown) {
      closings.current += 1;
      setStats(NO_INTEGRATED_STATS);
    }
    setVisible(shown);
  };

  return {
    visible,
    stats,
    setShown,
    /** The menu button: its own request, then the showing. */
    open: () => {
      requestStats();
      setShown(true);
    },
  };
}
