/*
 * Checks the gate in front of the advertising tracker: TrackEvent reads the stored "tracking"
 * answer, then either passes the event name on or drops it. Each test writes the answer to the
 * real key-value store and spies on the platform tracker, so the store is the only input besides
 * the name. The last block leaves the tracker unspied to see what it writes itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TrackEvent } from './AdTracker';
import { AD_TRACKER_PREFIX, adTracker } from '../platform/adTracker';
import { keyValueStore } from '../platform/storage';
import { deviceLog } from '../platform/log';

afterEach(() => {
  vi.restoreAllMocks();
});

function watchTracker() {
  return vi.spyOn(adTracker, 'kakaoAdTracking');
}

describe('TrackEvent', () => {
  it.each(['authorized', 'unavailable'])('hands the event name to the tracker when tracking is "%s"', async (answer) => {
    await keyValueStore.setItem('tracking', answer);
    const tracked = watchTracker();

    await TrackEvent('kakao');
    await TrackEvent('select_content3');

    expect(tracked.mock.calls).toEqual([['kakao'], ['select_content3']]);
  });

  // The answer is compared exactly: another letter case, or JSON quotes around the word, counts as
  // no permission. The empty string is not null but is not in the allowed set either.
  it.each(['denied', 'restricted', 'not-determined', 'Authorized', '"authorized"', ''])(
    'sends nothing when tracking is %j',
    async (answer) => {
      await keyValueStore.setItem('tracking', answer);
      const tracked = watchTracker();

      await TrackEvent('purchase');

      expect(tracked).not.toHaveBeenCalled();
    },
  );

  // Needs a store without a "tracking" entry at the start, so that the lookup gives null.
  it('sends nothing before any tracking answer is stored', async () => {
    const tracked = watchTracker();

    await TrackEvent('complete');

    expect(tracked).not.toHaveBeenCalled();
  });

  it('reads the stored answer for every event, so a later denial stops the next one', async () => {
    await keyValueStore.setItem('tracking', 'authorized');
    const tracked = watchTracker();
    await TrackEvent('naver');
    await keyValueStore.setItem('tracking', 'denied');
    await TrackEvent('complete');

    expect(tracked.mock.calls).toEqual([['naver']]);
  });

  // Callers do not await TrackEvent, so a rejection here would surface as an unhandled one.
  it('resolves without sending when the store cannot be read, since nobody waits for it', async () => {
    vi.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('store closed'));
    const warn = vi.mocked(deviceLog.warn);
    const tracked = watchTracker();

    await expect(TrackEvent('apple')).resolves.toBeUndefined();

    expect(tracked).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[adTracker] event dropped', 'store closed');
  });
});

describe('the web advertising tracker', () => {
  it('writes each event to the console under its prefix', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});

    adTracker.kakaoAdTracking('purchase');

    expect(info).toHaveBeenCalledWith(AD_TRACKER_PREFIX, 'purchase');
  });
});
