/*
 * Opens the compose result screen inside the whole root navigator and follows its two buttons to
 * where they lead. Results are read from three places: the drawn screen, the chain of focused
 * routes, and the current user, whose counters the treasure box button refreshes. Since that
 * refresh runs beside the navigation, routes and counters are waited for separately.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { captureRequests } from '../../test/requests';
import { watchApiCalls } from '../../test/apiCalls';
import { loginAs } from '../../test/members';
import { renderRootNavigator } from '../../test/renderRootNavigator';

const UPGRADE_MEMBER = 1140;
const targetInfo = { pcc_idx: 501, name: '골드바 한정판', type_a_image_url: 'images/present/16101_a.svg', component_weight: 60000, limit_cnt: 2, display_yn: 1 };

/**
 * Logs in, jumps straight to the screen and waits until it is drawn. The count is handed over as a
 * route param, so `openResult(3)` leads to the badge text 3장.
 */
async function openResult(composeCnt: number) {
  const app = renderRootNavigator({ user: await loginAs(UPGRADE_MEMBER) });
  app.navigate('UPGD002003', { screen: 'BUPO001002', pickNum: '31,7', bmIdx: 3, targetInfo, composeCnt });
  await screen.findByTestId('ComposeResultScreen');
  return app;
}

describe('the compose result', () => {
  it('shows the target and the count on its badge', async () => {
    await openResult(3);
    expect(screen.getByTestId('ComposeResult.count')).toHaveTextContent('3장');
    expect(screen.getByText('골드바 한정판')).toBeInTheDocument();
  });

  it('"확인" opens the upgrade area on its compose tab', async () => {
    const app = await openResult(1);
    fireEvent.click(screen.getByTestId('ComposeResult.confirm'));
    // The chain runs from the outermost route inwards and is compared whole, so the right area on
    // the wrong tab fails too.
    await waitFor(() => expect(app.focusedChain().map((route) => route.name)).toEqual(['Upgrade', 'upgradeCompositionNavigation', 'UPGD002002']));
  });

  it('the treasure box button refreshes the counters without waiting and opens the treasure box with back', async () => {
    const sent = captureRequests();
    server.use(
      http.get('*/user/member/info/memberPointSelect', () => HttpResponse.json({ goldbox_cnt: 4, silverbox_cnt: 1, specialbox_cnt: 2, free_point: 700, paid_point: 300 })),
      http.get('*/user/coupon/couponList', () => HttpResponse.json({ couponCnt: 5, datas: [] })),
    );
    const app = await openResult(1);
    // Logging in and opening the screen can send requests as well; the slice below keeps only
    // those sent after the press.
    const before = sent.length;
    fireEvent.click(screen.getByTestId('ComposeResult.myPresent'));
    await waitFor(() => expect(app.focusedChain()[0]).toMatchObject({ name: 'Mypage', params: { screen: 'MYME002001', back: true } }));
    // The two kinds of points arrive as separate fields and the user also holds their sum: 700
    // free and 300 paid make a total of 1000.
    await waitFor(() => expect(app.currentUser()).toMatchObject({ goldboxCnt: 4, silverboxCnt: 1, specialboxCnt: 2, couponCnt: 5, point: { free: 700, paid: 300, total: 1000 } }));
    const asked = sent.slice(before);
    expect(asked.find((request) => request.path === '/user/member/info/memberPointSelect')?.query.mmIdx).toBe(String(UPGRADE_MEMBER));
    expect(asked.find((request) => request.path === '/user/coupon/couponList')?.query).toMatchObject({ couponType: '0', couponStatus: '1' });
  });

  it('leaves the counters as they were when a refresh gets no answer', async () => {
    // Only the coupon list fails here; the point request stays on the default handlers.
    server.use(http.get('*/user/coupon/couponList', () => HttpResponse.error()));
    const app = await openResult(1);
    // Taken before the press, because the press starts the refresh.
    const before = app.currentUser();
    const calls = watchApiCalls();
    fireEvent.click(screen.getByTestId('ComposeResult.myPresent'));
    await waitFor(() => expect(app.focusedChain()[0].name).toBe('Mypage'));
    // Reaching Mypage does not mean the refresh is over, as the navigation does not wait for it.
    // Without this line the counters could be compared before the failed answer was handled, and
    // the test would pass without showing anything.
    await calls.handled();
    expect(app.currentUser().point).toEqual(before.point);
    expect(app.currentUser().couponCnt).toBe(before.couponCnt);
  });
});
