/*
 * Tests the balance refresh through a button rendered inside the real user context, with the
 * server's answer faked per test. A click starts the request, and the tests then read the context
 * through the rendered view. They check which counters are merged, that a null answer changes
 * nothing, and that an answer arriving after the button has gone is not written.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { http, HttpResponse, delay } from 'msw';
import { Pressable, Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { server } from '../test/server';
import { loginAs } from '../test/members';
import { renderWithProviders } from '../test/renderWithProviders';
import { AuthStorage } from '../api/AuthStorage';
import type { BalanceField } from '../api/memberBalance';
import { useBalanceRefresh } from './useBalanceRefresh';

const BALANCE_PATH = '*/user/member/info/memberPointSelect';

function answerBalance(body: unknown) {
  server.use(http.get(BALANCE_PATH, () => HttpResponse.json(body as never)));
}

/**
 * The click discards the returned promise, so these tests judge a refresh by the user context
 * alone.
 */
function RefreshButton({ fields }: { fields: BalanceField[] }) {
  const refresh = useBalanceRefresh(fields);
  return (
    <Pressable onPress={() => void refresh()}>
      <Text>새로고침</Text>
    </Pressable>
  );
}

describe('useBalanceRefresh writes the named counters into the user context', () => {
  it('changes the named counters of the current record and leaves the stored login alone', async () => {
    const user = await loginAs(1001, { goldboxCnt: 0, specialboxCnt: 9, nick: '처음' });
    // Read before the click, so the comparison at the end shows that the refresh left the stored
    // login as it was.
    const stored = await AuthStorage.get();
    answerBalance({ goldbox_cnt: 5, specialbox_cnt: 1, silverbox_cnt: 2, free_point: 300, paid_point: 700 });
    const view = renderWithProviders(<RefreshButton fields={['goldboxCnt', 'point']} />, { user });
    // A write by someone else before the answer comes is kept.
    act(() => view.setUser({ ...view.currentUser(), nick: '바뀐이름' }));
    await userEvent.click(screen.getByText('새로고침'));
    await waitFor(() => expect(view.currentUser().goldboxCnt).toBe(5));
    // specialboxCnt stays 9 although the server said 1, because the button did not name it. The
    // point total is the sum of the two parts: 300 + 700 = 1000.
    expect(view.currentUser()).toEqual({ ...user, nick: '바뀐이름', goldboxCnt: 5, point: { free: 300, paid: 700, total: 1000 } });
    expect(await AuthStorage.get()).toEqual(stored);
  });

  it('writes nothing when no balance came', async () => {
    const user = await loginAs(1001);
    answerBalance(null);
    const view = renderWithProviders(<RefreshButton fields={['goldboxCnt', 'point']} />, { user });
    await userEvent.click(screen.getByText('새로고침'));
    // There is no change to wait for when nothing should be written, so the test gives the answer
    // 50 ms to arrive.
    await act(() => delay(50));
    expect(view.currentUser()).toEqual(user);
  });

  it('writes nothing once its screen is gone', async () => {
    const user = await loginAs(1001, { goldboxCnt: 0 });
    let answered = false;
    // The answer is held back until the screen is gone, however slowly the clicks land on a loaded machine.
    let release = () => {};
    // The executor runs at once, so `release` already holds the real resolver before the handler
    // below can be called.
    const closed = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(BALANCE_PATH, async () => {
        await closed;
        answered = true;
        return HttpResponse.json({ goldbox_cnt: 8, free_point: 1, paid_point: 1 });
      }),
    );
    // Keeps the button's visibility in its own state, so closing unmounts the button while the
    // user context around it lives on.
    function Host() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          {visible ? <RefreshButton fields={['goldboxCnt']} /> : null}
          <Pressable onPress={() => setVisible(false)}>
            <Text>닫기</Text>
          </Pressable>
        </>
      );
    }
    const view = renderWithProviders(<Host />, { user });
    await userEvent.click(screen.getByText('새로고침'));
    await userEvent.click(screen.getByText('닫기'));
    release();
    await waitFor(() => expect(answered).toBe(true));
    // `answered` turns true before the response reaches the hook; this pause lets a wrong write
    // show up before the check.
    await act(() => delay(20));
    expect(view.currentUser().goldboxCnt).toBe(0);
  });
});
