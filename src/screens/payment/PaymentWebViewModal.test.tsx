/*
 * Exercises the payment web view dialog by posting messages and navigations through a fake web
 * view, then looking at the owner's callbacks, the balance requests and the member held in
 * context. `renderPayment` logs in and renders; `post` delivers a message as if sent by the page
 * at a given address. The address is judged first: another origin is ignored, an own page that is
 * no result page means cancelled, and a result page's `PStateCd` decides between paid and not
 * paid. A paid result refreshes the counters before `closeEvent`; a cancellation shows a notice
 * whose button runs `onReload`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../api/AppConfig';
import { backButton } from '../../platform/backButton';
import { device } from '../../platform/device';
import { linking } from '../../platform/linking';
import { nativeAlert } from '../../platform/nativeAlert';
import { db } from '../../../server/db';
import { shownWebViews } from '../../test/fakeWebView';
import { loginAs } from '../../test/members';
import { renderWithProviders } from '../../test/renderWithProviders';
import { watchApiCalls } from '../../test/apiCalls';
import { captureRequests } from '../../test/requests';
import { server } from '../../test/server';
import { PaymentWebViewModal, restingPaymentPage, type PaymentPageParams } from './PaymentWebViewModal';
import { deviceLog } from '../../platform/log';

// `vi.mock` is hoisted above the imports, so the factory loads the fake itself with a dynamic
// import.
vi.mock('../../platform/WebView', () => import('../../test/fakeWebView'));

const api = AppConfig.apiUrl;
const resultPage = `${api}/payletter/result?tid=ab12&order_no=RH1`;
const encoded = (record: unknown) => encodeURIComponent(JSON.stringify(record));
const BALANCE = '/user/member/info/memberPointSelect';

const openPage: PaymentPageParams = {
  visible: true,
  url: `${api}/pg/pay`,
  parameters: 'pgcode=creditcard&tid=ab12&amount=30000&product_name=골드 보물상자 3개',
};

/**
 * Login comes first so that the dialog is rendered with a member; the callbacks are fresh mocks
 * for each call.
 */
async function renderPayment(params: PaymentPageParams = openPage) {
  const user = await loginAs(1008);
  const closeEvent = vi.fn();
  const onReload = vi.fn();
  const rendered = renderWithProviders(<PaymentWebViewModal params={params} closeEvent={closeEvent} onReload={onReload} />, { user });
  return { ...rendered, closeEvent, onReload };
}

function post(data: string, url = resultPage) {
  // `act` flushes the state updates made while the message is delivered, before the next assertion
  // looks at the screen.
  act(() => shownWebViews.last().post(data, url));
}

/** What the server holds for 초록손 once the payment went through. */
function boxesBought() {
  const seed = db.members.find((m) => m.mmIdx === 1008);
  if (!seed) throw new Error('no member 1008');
  // Changed only on the server, after login, so the context can hold these values only if the
  // dialog asked for them. `specialboxCnt` changes too, to show that it is not taken over.
  Object.assign(seed, { goldboxCnt: 4, silverboxCnt: 2, specialboxCnt: 9, freePoint: 300, paidPoint: 700 });
}

/**
 * `queryByText` gives null instead of throwing, so the notice's absence can be asserted.
 */
const cancelledNotice = () => screen.queryByText('결제가 취소되었습니다.');

afterEach(() => {
  // Puts spied methods such as `linking.openAppWithUri` back, so that one test's stub does not
  // answer in the next.
  vi.restoreAllMocks();
});

describe('loading the provider page', () => {
  it("posts the owner's form body to the provider's page", async () => {
    await renderPayment();
    const view = shownWebViews.last();
    expect(view).toMatchObject({ uri: `${api}/pg/pay`, method: 'POST', body: openPage.parameters });
  });

  it('posts an empty body for the resting record', async () => {
    await renderPayment({ ...restingPaymentPage, visible: true, url: `${api}/pg/pay` });
    expect(shownWebViews.last()).toMatchObject({ method: 'POST', body: '' });
  });

  it('takes the back button, so the page is left only through its own buttons', async () => {
    const { closeEvent, onReload } = await renderPayment();
    expect(backButton.press()).toBe(true);
    expect(shownWebViews.all()).toHaveLength(1);
    expect(closeEvent).not.toHaveBeenCalled();
    expect(onReload).not.toHaveBeenCalled();
  });
});

describe('the navigation filter', () => {
  beforeEach(() => {
    // The table's hand-offs go through `openAppWithUri`, the Android way; the iPhone test spies
    // again to replace this value.
    vi.spyOn(device, 'getSystemName').mockReturnValue('android');
  });

  // 'load' stays in the web view, 'system' is handed to another app and 'never' does neither.
  // Leading blanks, capitals and a line break inside the scheme must not get a script address
  // through.
  it.each([
    ['https://pay.example.com/card', 'load'],
    ['http://pay.example.com/card', 'load'],
    ['about:blank', 'load'],
    ['ispmobile://TID=T123', 'system'],
    ['kakaotalk://kakaopay/pg?url=https%3A%2F%2Fpay.example.com', 'system'],
    ['intent://pay?tid=1#Intent;scheme=raonpay;package=com.example.raonpay;end', 'system'],
    ['javascript:alert(document.cookie)', 'never'],
    ['  JavaScript:alert(1)', 'never'],
    ['java\nscript:alert(1)', 'never'],
    ['file:///data/data/com.tovrin640/files/auth', 'never'],
    ['data:text/html,<script>alert(1)</script>', 'never'],
  ])('%s: %s', async (url, expected) => {
    const handOff = vi.spyOn(linking, 'openAppWithUri').mockResolvedValue(true);
    await renderPayment();
    // Filled inside the callback, because `act` does not return what `navigate` answers.
    let loads = false;
    act(() => {
      loads = shownWebViews.last().navigate(url);
    });
    expect(loads).toBe(expected === 'load');
    if (expected === 'system') expect(handOff).toHaveBeenCalledWith(url);
    else expect(handOff).not.toHaveBeenCalled();
  });

  it('leaves the member on the page when no app started', async () => {
    vi.spyOn(linking, 'openAppWithUri').mockResolvedValue(false);
    const alert = vi.spyOn(nativeAlert, 'alert').mockImplementation(() => undefined);
    await renderPayment();
    act(() => {
      shownWebViews.last().navigate('ispmobile://TID=T123');
    });
    // Waits for the hand-off first, or the missing alert below would prove nothing.
    await waitFor(() => expect(linking.openAppWithUri).toHaveBeenCalledTimes(1));
    expect(alert).not.toHaveBeenCalled();
    expect(shownWebViews.all()).toHaveLength(1);
  });

  it('on an iPhone opens the link through the URL opener and tells the member when no app took it', async () => {
    vi.spyOn(device, 'getSystemName').mockReturnValue('ios');
    const openURL = vi.spyOn(linking, 'openURL').mockRejectedValue(new Error('Cannot open ispmobile links'));
    const handOff = vi.spyOn(linking, 'openAppWithUri');
    const alert = vi.spyOn(nativeAlert, 'alert').mockImplementation(() => undefined);
    await renderPayment();
    act(() => {
      shownWebViews.last().navigate('ispmobile://TID=T123');
    });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('앱 실행에 실패했습니다. 설치가 되어있지 않은 경우 설치하기 버튼을 눌러주세요.'));
    expect(openURL).toHaveBeenCalledWith('ispmobile://TID=T123');
    expect(handOff).not.toHaveBeenCalled();
  });
});

describe('a result message', () => {
  // Anything but the exact texts '0031' and '699' counts as paid here: '31' lacks the zeros and
  // 699 is a number. `code` plays no part.
  it.each([
    ['"0021"', { PStateCd: '0021', code: 200 }],
    ['"0051"', { PStateCd: '0051' }],
    ['an unknown code', { PStateCd: '9999' }],
    ['"31", the not-paid code without its zeros', { PStateCd: '31' }],
    ['the number 699', { PStateCd: 699 }],
    ['a null code, whatever code says', { PStateCd: null, code: -1 }],
    ['no code at all, whatever code says', { code: 'fail' }],
    ['neither field', {}],
  ])('with %s is paid: the counters are refreshed and merged, then closeEvent runs once', async (_what, message) => {
    const sent = captureRequests();
    const rendered = await renderPayment();
    boxesBought();
    post(encoded(message));
    await waitFor(() => expect(rendered.closeEvent).toHaveBeenCalledTimes(1));
    expect(sent.to(BALANCE).map((request) => request.query.mmIdx)).toEqual(['1008']);
    // The total is the sum of both kinds, 300 + 700 = 1000.
    expect(rendered.currentUser()).toMatchObject({ goldboxCnt: 4, silverboxCnt: 2, point: { free: 300, paid: 700, total: 1000 } });
    expect(cancelledNotice()).toBeNull();
    expect(rendered.onReload).not.toHaveBeenCalled();
  });

  it.each(['0031', '699'])('with "%s" is not paid: the cancelled notice shows and nothing is refreshed', async (code) => {
    const sent = captureRequests();
    const rendered = await renderPayment();
    // `code` 200 is sent along to show that it cannot turn a not-paid `PStateCd` into a paid one.
    post(encoded({ PStateCd: code, code: 200 }));
    expect(await screen.findByText('결제가 취소되었습니다.')).toBeInTheDocument();
    expect(screen.getByText('결제 취소')).toBeInTheDocument();
    expect(sent.to(BALANCE)).toHaveLength(0);
    expect(rendered.closeEvent).not.toHaveBeenCalled();
  });

  it('leaves special boxes, coupons and the rest of the member as they were', async () => {
    const rendered = await renderPayment();
    const before = rendered.currentUser();
    boxesBought();
    post(encoded({ PStateCd: '0021' }));
    await waitFor(() => expect(rendered.closeEvent).toHaveBeenCalled());
    const after = rendered.currentUser();
    expect(after.specialboxCnt).toBe(before.specialboxCnt);
    expect(after.couponCnt).toBe(before.couponCnt);
    // The three merged fields are levelled on both sides, so any other difference in the member
    // fails the test.
    expect({ ...after, goldboxCnt: 0, silverboxCnt: 0, point: null }).toEqual({ ...before, goldboxCnt: 0, silverboxCnt: 0, point: null });
  });

  it('tells the owner once when the result page posts its paid message twice', async () => {
    const sent = captureRequests();
    const calls = watchApiCalls();
    const rendered = await renderPayment();
    post(encoded({ PStateCd: '0021' }));
    // Comes while the first message's refresh may still be running; the third comes after
    // `closeEvent`. Neither may start a second refresh.
    post(encoded({ PStateCd: '0021' }));
    await waitFor(() => expect(rendered.closeEvent).toHaveBeenCalledTimes(1));
    post(encoded({ PStateCd: '0021' }));
    // Once paid is settled, even a message from the cancel page no longer shows the notice.
    post('anything', `${api}/payletter/cancel`);
    // Lets outstanding calls finish, so that a late second request or callback would be counted.
    await calls.handled();
    expect(rendered.closeEvent).toHaveBeenCalledTimes(1);
    expect(sent.to(BALANCE)).toHaveLength(1);
    expect(cancelledNotice()).toBeNull();
  });

  it('still tells the owner when the counters get no answer, and leaves them as they were', async () => {
    server.use(http.get(`*${BALANCE}`, () => HttpResponse.error()));
    const rendered = await renderPayment();
    const before = rendered.currentUser();
    post(encoded({ PStateCd: '0021' }));
    await waitFor(() => expect(rendered.closeEvent).toHaveBeenCalledTimes(1));
    expect(rendered.currentUser()).toEqual(before);
  });

  it('changes nothing when the dialog is gone before the counters come', async () => {
    // Holds the function that releases the server's answer, null until the request has reached the
    // handler.
    let answer: (() => void) | null = null;
    server.use(
      http.get(`*${BALANCE}`, () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ goldbox_cnt: 50 }))))),
    );
    const rendered = await renderPayment();
    const calls = watchApiCalls();
    post(encoded({ PStateCd: '0021' }));
    // Makes sure the request is under way before unmounting; otherwise the test could pass without
    // one.
    await waitFor(() => expect(answer).not.toBeNull());
    rendered.unmount();
    answer!();
    await calls.handled();
    expect(rendered.closeEvent).not.toHaveBeenCalled();
  });

  // In order: text that is no JSON, an array, a bare string, and a cut-off percent sequence on
  // which `decodeURIComponent` throws.
  it.each(['not json', encoded(['0021']), encoded('0021'), '%E0%A4%A'])('that does not read as a record (%s) is ignored', async (data) => {
    const sent = captureRequests();
    const calls = watchApiCalls();
    const rendered = await renderPayment();
    post(data);
    await calls.handled();
    expect(cancelledNotice()).toBeNull();
    expect(rendered.closeEvent).not.toHaveBeenCalled();
    expect(sent.to(BALANCE)).toHaveLength(0);
    expect(shownWebViews.all()).toHaveLength(1);
  });

  // The path is matched by its beginning, so a query, a closing slash or further letters after
  // `result` still count.
  it.each([
    ['the settlebank result page', `${api}/settlebank/result?tid=cd34`],
    ['the payletter result page with a closing slash', `${api}/payletter/result/`],
    ['the payletter result page for the app', `${api}/payletter/resultApp?tid=ab12`],
    ['an own page that begins like the result page', `${api}/payletter/result-preview`],
  ])('is read from %s too', async (_what, url) => {
    const sent = captureRequests();
    const rendered = await renderPayment();
    boxesBought();
    post(encoded({ PStateCd: '0021' }), url);
    await waitFor(() => expect(rendered.closeEvent).toHaveBeenCalledTimes(1));
    expect(sent.to(BALANCE)).toHaveLength(1);
    expect(cancelledNotice()).toBeNull();
  });

  it('from /payletter/resultApp with "0031" is not paid', async () => {
    const rendered = await renderPayment();
    post(encoded({ PStateCd: '0031' }), `${api}/payletter/resultApp`);
    expect(await screen.findByText('결제가 취소되었습니다.')).toBeInTheDocument();
    expect(rendered.closeEvent).not.toHaveBeenCalled();
  });
});

describe('a message from any page but the own result pages', () => {
  // The last two name the result page only in the query or the fragment, which shows that just the
  // path counts. The message itself says paid, yet the address decides.
  it.each([
    ['the payletter cancel page', `${api}/payletter/cancel?tid=ab12`],
    ['the settlebank cancel page', `${api}/settlebank/cancel`],
    ["the provider's own page", `${api}/pg/pay`],
    ['an own page whose query names the result page', `${api}/pg/pay?next=/payletter/result`],
    ['an own page whose fragment names the result page', `${api}/payletter/cancel#result`],
  ])('counts as a cancellation, never as paid: %s', async (_what, url) => {
    const sent = captureRequests();
    const rendered = await renderPayment();
    post(encoded({ PStateCd: '0021', code: 200 }), url);
    expect(await screen.findByText('결제가 취소되었습니다.')).toBeInTheDocument();
    expect(rendered.closeEvent).not.toHaveBeenCalled();
    expect(sent.to(BALANCE)).toHaveLength(0);
  });
});

describe('a message from another origin', () => {
  // The port is part of an origin, so one port further is another origin on the same host. An
  // address without a port gives an empty text, read as 80, hence 81.
  const otherPort = (() => {
    const own = new URL(api);
    return `${own.protocol}//${own.hostname}:${Number(own.port || 80) + 1}`;
  })();
  // 'null' is what browsers report as the origin of a page without one, and it does not parse as a
  // URL.
  it.each([
    ['a result page of another origin', 'https://evil.example.com/payletter/result', encoded({ PStateCd: '0021' })],
    ["a provider page's size message", 'https://pg.example.com', '{"height":812}'],
    ['a page of the own host on another port', `${otherPort}/payletter/result`, encoded({ PStateCd: '0021' })],
    ['a sender that reads as no address', 'null', 'cancelled'],
  ])('is ignored, and only its sender is logged: %s', async (_what, url, data) => {
    // `vi.mocked` only changes the type; the recorded calls exist because `deviceLog.info` is
    // already a mock here.
    const log = vi.mocked(deviceLog.info);
    const sent = captureRequests();
    const calls = watchApiCalls();
    const rendered = await renderPayment();
    post(data, url);
    await calls.handled();
    expect(cancelledNotice()).toBeNull();
    expect(rendered.closeEvent).not.toHaveBeenCalled();
    expect(sent.to(BALANCE)).toHaveLength(0);
    // Other log lines are left out by the prefix; exactly one remains, and it must not carry the
    // message text.
    const lines = log.mock.calls.map((args) => args.join(' ')).filter((line) => line.startsWith('[payment]'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain(data);
    expect(shownWebViews.all()).toHaveLength(1);
  });

  it('leaves the own pages their say afterwards', async () => {
    const rendered = await renderPayment();
    // A foreign message must not use up the dialog's single outcome, so the paid one after it
    // still counts.
    post('{"height":812}', 'https://pg.example.com');
    post(encoded({ PStateCd: '0021' }), `${api}/payletter/result`);
    await waitFor(() => expect(rendered.closeEvent).toHaveBeenCalledTimes(1));
    expect(cancelledNotice()).toBeNull();
  });
});

describe('the cancelled notice', () => {
  it('runs onReload once at "확인" and hides at once', async () => {
    const rendered = await renderPayment();
    // The text is no record, which does not matter: a message from the cancel page cancels
    // whatever it holds.
    post('cancelled', `${api}/payletter/cancel`);
    await userEvent.setup().click(await screen.findByText('확인'));
    expect(rendered.onReload).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(cancelledNotice()).toBeNull());
    expect(rendered.closeEvent).not.toHaveBeenCalled();
  });

  it('ignores the back button and a tap beside it', async () => {
    const rendered = await renderPayment();
    post('cancelled', `${api}/settlebank/cancel`);
    await screen.findByText('결제가 취소되었습니다.');
    // The press is taken but changes nothing, and no backdrop is rendered, so a tap beside the
    // notice has nothing to hit.
    expect(backButton.press()).toBe(true);
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
    expect(cancelledNotice()).toBeInTheDocument();
    expect(rendered.onReload).not.toHaveBeenCalled();
  });
});
