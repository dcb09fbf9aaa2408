/*
 * Tests the weekly benefit toast in two parts: what its tiles and title read, and when it tells
 * the server that it was seen. The closing tests run on fake timers with a small owner that holds
 * the visibility, so the clock can be stopped just short of the two seconds. Requests are captured
 * before rendering and counted by path.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { captureRequests } from '../../test/requests';
import { eventually, settle } from '../../test/eventually';
import { useFakeTimers } from '../../test/fakeTimers';
import { renderWithProviders } from '../../test/renderWithProviders';
import { WeeklyFavorToast, favorValue } from './WeeklyFavorToast';

const OFF = '/user/event/memberWeekFavorHistoryPopUpOff';

describe('the tiles', () => {
  // A numeric string counts as a number, so '1000' reads '1,000'. Zero, null, a missing key and a
  // nested object all end as '-', as does a record without provided.
  it.each([
    { record: { provided: { gold_favor: 2, special_favor: 0, coupon_favor: 1 } }, values: ['2', '-', '1'] },
    { record: { provided: { gold_favor: '1000', special_favor: null } }, values: ['1,000', '-', '-'] },
    { record: { provided: null }, values: ['-', '-', '-'] },
    { record: {}, values: ['-', '-', '-'] },
    { record: null, values: ['-', '-', '-'] },
    { record: { provided: { gold_favor: { nested: 1 } } }, values: ['-', '-', '-'] },
  ])('$record reads $values', ({ record, values }) => {
    // The order of the keys is the order of each case's values. The cast to never below lets
    // malformed records past the type check.
    const keys = ['gold_favor', 'special_favor', 'coupon_favor'] as const;
    expect(keys.map((key) => favorValue(record as never, key))).toEqual(values);
  });

  it('writes the emoticon by its code points', () => {
    renderWithProviders(<WeeklyFavorToast visible setVisible={() => undefined} weeklyFavor={null} />);
    const line = screen.getByText(/^도달하셨어요/).textContent ?? '';
    // Spreading the string splits it by code point, so the combining mark 0x348 is compared as an
    // entry of its own and a look-alike character would fail.
    expect([...line.slice('도달하셨어요'.length)].map((c) => c.codePointAt(0))).toEqual([
      0x28, 0x20, 0x2018, 0x348, 0x20, 0x1d55, 0x20, 0x2018, 0x348, 0x20, 0x29, 0x25de, 0x2661,
    ]);
  });
});

describe('closing', () => {
  // Holds real state, so that hiding changes the visible prop as it would on a screen.
  function Owner() {
    const [visible, setVisible] = useState(true);
    return <WeeklyFavorToast visible={visible} setVisible={setVisible} weeklyFavor={{ provided: { ewf_idx: 1, coupon_favor: 1 } }} />;
  }

  it('hides itself and tells the server after 2000 ms', async () => {
    useFakeTimers();
    const sent = captureRequests();
    renderWithProviders(<Owner />);
    // 1999 ms is one short of the limit; the single millisecond advanced further down completes
    // the 2000.
    await act(async () => vi.advanceTimersByTime(1999));
    await settle();
    expect(sent.to(OFF)).toHaveLength(0);
    await act(async () => vi.advanceTimersByTime(1));
    await eventually(() => expect(sent.to(OFF)).toHaveLength(1));
    expect(await sent.to(OFF)[0].json()).toMatchObject({ type: 'popUp' });
  });

  it('taken away before its time, it tells the server at once and leaves no timer behind', async () => {
    useFakeTimers();
    const sent = captureRequests();
    const view = renderWithProviders(<Owner />);
    view.unmount();
    await eventually(() => expect(sent.to(OFF)).toHaveLength(1));
    // 5000 ms goes well past the 2000 of the showing, so a timer that survived the unmount would
    // send a second request here.
    await act(async () => vi.advanceTimersByTime(5000));
    await settle();
    expect(sent.to(OFF)).toHaveLength(1);
  });
});
