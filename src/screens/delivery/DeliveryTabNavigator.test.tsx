/*
 * Runs the delivery area inside the whole root navigator and checks which routes hold the focus
 * once the request form is open, once a request is refused, and once the present turns out to be
 * gone. The cases share one opening routine that logs a member in, navigates to `Delivery` and
 * waits for the prefilled form. The clock is faked before each case, so delayed navigation happens
 * when a test moves the time forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { eventually, settle } from '../../test/eventually';
import { useFakeTimers } from '../../test/fakeTimers';
import { loginAs } from '../../test/members';
import { renderRootNavigator, type RootNavigatorHarness } from '../../test/renderRootNavigator';
import { server } from '../../test/server';

// Vitest hoists this call above the imports, so the navigator's modules already load with the fake
// web view.
vi.mock('../../platform/WebView', () => import('../../test/fakeWebView'));

/**
 * The chain runs from the root's focused route down to the innermost one, which `leaf` picks out.
 */
const names = (app: RootNavigatorHarness) => app.focusedChain().map(({ name }) => name);
const leaf = (app: RootNavigatorHarness) => app.focusedChain().at(-1)!;

async function openDeliveryRequest() {
  const user = await loginAs(1111);
  const app = renderRootNavigator({ user });
  app.navigate('Delivery', { screen: 'DLVR001001', pmIdx: 12102, pumIdx: 95030 });
  // The recipient's name arrives asynchronously; its presence marks a form that is ready to be
  // submitted.
  await eventually(() => expect(screen.getByTestId('DeliveryRequest.recipientName')).toHaveValue('박택배'));
  await settle();
  return app;
}

beforeEach(() => {
  useFakeTimers();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the delivery area in the root navigator', () => {
  it('shows the request inside the delivery stack with the params Delivery was opened with', async () => {
    const app = await openDeliveryRequest();
    expect(names(app)).toEqual(['Delivery', 'DeliveryInfo', 'DLVR001001']);
    expect(leaf(app).params).toMatchObject({ pmIdx: 12102, pumIdx: 95030 });
  });

  it('a failed request replaces Delivery by the treasure box of my page, whose arrow goes home', async () => {
    server.use(http.post('*/user/delivery/v2/request', () => HttpResponse.json({ code: -30 })));
    const app = await openDeliveryRequest();
    fireEvent.click(screen.getByTestId('DeliveryRequest.submit'));
    await eventually(() => expect(screen.getByText('결제 및 배송요청')).toBeInTheDocument());
    await eventually(() => expect(screen.getByRole('radio', { name: '신용카드' })).toBeInTheDocument());
    fireEvent.change(screen.getByTestId('DeliveryPaymentModal.points'), { target: { value: '3000' } });
    fireEvent.click(screen.getByText('결제 및 배송요청'));
    await eventually(() => expect(screen.getByText('포인트가 부족합니다.')).toBeInTheDocument());
    // The move to the treasure box follows the message after a delay, so the test passes a second
    // of fake time by hand.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await eventually(() => expect(names(app).slice(0, 2)).toEqual(['Mypage', 'MYME002001']));
    // Its absence from the root's routes tells a replacement from a push: with a push, `Delivery`
    // would still lie beneath my page.
    expect(app.rootState().routes.map((route) => route.name)).not.toContain('Delivery');
    expect(leaf(app).params).toMatchObject({ back: true });
  });

  it('a present no longer held shows the treasure box inside the delivery area', async () => {
    server.use(http.get('*/user/delivery/v2/uniquePresentStateSelect', () => HttpResponse.json({ code: 0 })));
    const app = await openDeliveryRequest();
    fireEvent.click(screen.getByTestId('DeliveryRequest.submit'));
    await eventually(() => expect(screen.getByText('보관중인 보물 정보가 없습니다.')).toBeInTheDocument());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await eventually(() => expect(names(app)).toEqual(['Delivery', 'DeliveryInfo', 'MYME002001']));
    expect(leaf(app).params).toMatchObject({ back: true });
    // A single route in the inner stack shows that the treasure box took the request's place
    // instead of being laid on top of it.
    expect(app.stateAt('Delivery', 'DeliveryInfo').routes).toHaveLength(1);
  });
});
