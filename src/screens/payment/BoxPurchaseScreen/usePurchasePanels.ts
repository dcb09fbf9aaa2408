import { useCallback, useEffect, useState } from 'react';
import { ApiClient } from '../../../api/ApiClient';
import { EventDateService } from '../../../api/EventDateService';
import { text } from '../../../api/readRecord';
import { useMountedRef } from '../../../components/useMountedRef';
import { percentageAllowsOdds } from '../../../domain/percentageSetting';
import { loadWeekFavor } from '../../../domain/WeekFavorRecord';
import { eventPictures, NO_EVENT_PICTURES, type EventPictures } from './eventPictures';
import { readWeeklyBenefit, type WeeklyBenefit } from './WeeklyBenefitPanel';

const part = text('');

/** Today's date from the server, as year-month-day; empty for no answer. */
async function serverDateText(): Promise<string> {
  const time = await EventDateService.nowTime();
  if (!time) return '';
  const [year, month, day] = [part(time.year), part(time.month), part(time.day)];
  return year && month && day ? `${year}-${month}-${day}` : '';
}

export interface PurchasePanels {
  weekly: WeeklyBenefit | null;
  /** The weekly benefit runs: its panel shows. */
  weeklyRunning: boolean;
  serverDate: string;
  pictures: EventPictures;
  oddsAllowed: boolean;
  /** The weekly record again; part of the screen's reload. */
  loadWeekly(): Promise<void>;
  /** Whether the weekly benefit runs, asked again at each change of focus. */
  checkWeeklyEvent(): void;
}

/** What informs the order form: the weekly benefit, the event pictures and whether the odds may show. */
export function usePurchasePanels(mmIdx: string | number): PurchasePanels {
  const mounted = useMountedRef();
  const [weekly, setWeekly] = useState<WeeklyBenefit | null>(null);
  const [weeklyRunning, setWeeklyRunning] = useState(false);
  const [serverDate, setServerDate] = useState('');
  const [pictures, setPictures] = useState<EventPictures>(NO_EVENT_PICTURES);
  const [oddsAllowed, setOddsAllowed] = useState(false);

  useEffect(() => {
    void percentageAllowsOdds().then((allowed) => {
      if (mounted.current) setOddsAllowed(allowed);
    });
    void EventDateService.activeEventList().then((events) => {
      if (!mounted.current) return;
      const shown = eventPictures(events);
      setPictures(shown);
      // The server counts the visit itself; the answer is not read. The id is the member's own, kept a plain path part.
      if (shown.randomDrop) void ApiClient.get({ url: `/user/event/randomDropSelect?${encodeURIComponent(String(mmIdx))}` });
    });
    // Asked once at mount; the effect below runs again when the date comes, as the first answer changes it.
  }, [mounted]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    void serverDateText().then((date) => {
      if (mounted.current && date) setServerDate(date);
    });
  }, [serverDate, mounted]);

  const loadWeekly = useCallback(async () => {
    const record = readWeeklyBenefit(await loadWeekFavor(mmIdx));
    // No answer reads as a record without figures: the panel then shows "-".
    if (mounted.current) setWeekly(record);
  }, [mmIdx, mounted]);

  const checkWeeklyEvent = useCallback(() => {
    void EventDateService.activeWeekFavor().then((rows) => {
      // No answer keeps the panel as it was.
      if (mounted.current && rows !== null) setWeeklyRunning(rows.length > 0);
    });
  }, [mounted]);

  return { weekly, weeklyRunning, serverDate, pictures, oddsAllowed, loadWeekly, checkWeeklyEvent };
}
