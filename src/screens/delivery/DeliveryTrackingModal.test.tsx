/*
 * Checks the tracking dialog from its two requests to the steps, dots and entries it draws. Most
 * cases set an answer on the mock server, render the dialog in a small owner component and wait
 * for what appears. The owner really holds the `visible` flag, so a test can close the dialog and
 * open it again to cause a second round of requests. The later groups cover refusals, missing
 * keys, failed answers and a service that stays silent, and check what remains on the screen
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { TRACKER_URL, TRACKING_TIMEOUT_MS } from '../../api/TrackingService';
import { deviceLog } from '../../platform/log';
import { useFakeTimers } from '../../test/fakeTimers';
import { loginAs } from '../../test/members';
import { renderWithProviders } from '../../test/renderWithProviders';
import { captureRequests } from '../../test/requests';
import { server } from '../../test/server';
import { settle } from '../../test/eventually';
import { DeliveryTrackingModal } from './DeliveryTrackingModal';

/**
 * Kept apart from the component's own table, so a renamed or reordered step makes these tests
 * fail.
 */
const STEPS = ['상품인수', '상품이동중', '배송지도착', '배송출발', '배송완료'];
const WAITING = '상품이 택배사로 전달될 예정입니다. ';
// The waiting text ends in a blank: matched as it stands.
const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };

/**
 * Handlers added by `server.use` come before the earlier ones. Called before rendering, this sets
 * the first answer; called later, it changes the answer for the next opening.
 */
function answerTracking(body: unknown) {
  server.use(http.get('*/api/v1/trackingInfo', () => HttpResponse.json(body as Record<string, unknown>)));
}

interface Owner {
  setVisible: ReturnType<typeof vi.fn>;
  setAlert: ReturnType<typeof vi.fn>;
  open: () => void;
}

/**
 * The defaults name an invoice the mock server knows: its answer lights three steps and brings
 * three entries, which later cases rely on.
 */
async function renderDialog(invoice = '520000000004', code = '04'): Promise<Owner> {
  const user = await loginAs(1001);
  const owner = { setVisible: vi.fn(), setAlert: vi.fn(), open: () => {} };
  function Host() {
    const [visible, setVisible] = useState(true);
    // Reassigned at each render of the host, so a test can open the dialog from outside React.
    // Such a call belongs inside `act`, since it sets state.
    owner.open = () => setVisible(true);
    return (
      <DeliveryTrackingModal
        visible={visible}
        setVisible={(next) => {
          // The spy alone would leave the dialog open; the state setter below it does the actual
          // closing.
          owner.setVisible(next);
          setVisible(next);
        }}
        code={code}
        invoice={invoice}
        setVisibleCustomSimpleAlert={owner.setAlert}
      />
    );
  }
  renderWithProviders(<Host />, { user });
  return owner;
}

const litSteps = () => STEPS.filter((_, index) => screen.getByTestId(`tracking-step-${index + 1}`).getAttribute('aria-selected') === 'true');
/**
 * Builds the ids 1a, 1b, 2a and so on to 4b. There are four pairs because dots lie between the
 * five steps, and the result keeps this order for comparison.
 */
const litDots = () =>
  [1, 2, 3, 4].flatMap((step) => ['a', 'b'].map((side) => `${step}${side}`)).filter((dot) => screen.getByTestId(`tracking-dot-${dot}`).getAttribute('aria-selected') === 'true');

afterEach(() => {
  // The time-out case fakes the clock; the other cases wait on real timers.
  vi.useRealTimers();
});

describe('asking the tracking service', () => {
  it('takes the key from the code list, then asks the service straight with no token or device id', async () => {
    const sent = captureRequests();
    await renderDialog();
    await waitFor(() => expect(sent.to('/api/v1/trackingInfo')).toHaveLength(1));
    expect(sent.to('/user/common/selectedCodeList')[0].query).toMatchObject({ codeKey: 'deliveryApiKey' });
    const tracking = sent.to('/api/v1/trackingInfo')[0];
    expect(tracking.query).toEqual({ t_key: 'demo-tracking-key', t_code: '04', t_invoice: '520000000004' });
    expect(tracking.headers.get('authorization')).toBeNull();
    // The tracking service lives on another origin than the app's own server, which is why the
    // app's token must stay out of its headers.
    expect(tracking.url.origin).not.toBe(new URL(sent.to('/user/common/selectedCodeList')[0].url).origin);
    expect(await screen.findByText('간선하차')).toBeInTheDocument();
  });

  it('asks again at each opening', async () => {
    const sent = captureRequests();
    const owner = await renderDialog();
    await waitFor(() => expect(sent.to('/api/v1/trackingInfo')).toHaveLength(1));
    // The effect that loads the data runs when `visible` changes, so the dialog has to close
    // before an opening can count as a new one.
    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(owner.setVisible).toHaveBeenCalledWith(false);
    act(() => owner.open());
    await waitFor(() => expect(sent.to('/api/v1/trackingInfo')).toHaveLength(2));
    // The key is not kept from the first opening: the code list is asked again too.
    expect(sent.to('/user/common/selectedCodeList')).toHaveLength(2);
  });
});

describe('the steps', () => {
  it.each([
    [1, [], []],
    [undefined, [], []],
    [2, STEPS.slice(0, 1), ['1a']],
    [4, STEPS.slice(0, 3), ['1a', '1b', '2a', '2b', '3a']],
    ['4', STEPS.slice(0, 3), ['1a', '1b', '2a', '2b', '3a']],
    [6, STEPS, ['1a', '1b', '2a', '2b', '3a', '3b', '4a', '4b']],
  ])('level %s lights %j', async (level, steps, dots) => {
    answerTracking({ level, trackingDetails: [{ where: '서울강남', kind: '집화처리', timeString: '2026-12-28 10:12:31' }] });
    await renderDialog();
    // The entry's date serves as the signal that the answer has been drawn, as a level that lights
    // nothing leaves no other trace to wait for.
    await screen.findByText('2026.12.28 10:12:31');
    expect(litSteps()).toEqual(steps);
    expect(litDots()).toEqual(dots);
  });
});

describe('the entries', () => {
  it('shows the newest first, with the date written with dots', async () => {
    answerTracking({
      level: 3,
      trackingDetails: [
        { where: '서울강남', kind: '집화처리', timeString: '2026-12-28 10:12:31' },
        { where: '곤지암Hub', kind: '간선상차', timeString: '2026-12-28 21:40:02' },
      ],
    });
    await renderDialog();
    await screen.findByText('간선상차');
    const entries = screen.getAllByTestId('tracking-entry').map((entry) => entry.textContent);
    // The server lists the morning's pick-up first and the evening's loading second; the dialog
    // turns the two round.
    expect(entries).toEqual(['곤지암Hub | 간선상차2026.12.28 21:40:02', '서울강남 | 집화처리2026.12.28 10:12:31']);
    expect(screen.queryByText(WAITING, exactly)).toBeNull();
  });

  it('shows the waiting text while the courier has no entry', async () => {
    answerTracking({ level: 1, trackingDetails: [] });
    const sent = captureRequests();
    await renderDialog('520000000001');
    // The waiting text is also there before any answer, so its presence proves something only
    // after the request has gone out.
    await waitFor(() => expect(sent.to('/api/v1/trackingInfo')).toHaveLength(1));
    expect(await screen.findByText(WAITING, exactly)).toBeInTheDocument();
    expect(screen.getByText('배송이 시작되면 배송 현황 확인이 가능합니다.')).toBeInTheDocument();
  });
});

describe('a refusal', () => {
  it.each([[105], ['105']])('closes on code %j and shows the owner\'s alert', async (code) => {
    answerTracking({ status: false, code, msg: 'limit' });
    const owner = await renderDialog();
    // The alert is raised after the dialog is told to close, so by now the closing call has been
    // made as well.
    await waitFor(() => expect(owner.setAlert).toHaveBeenCalledWith(true));
    expect(owner.setVisible).toHaveBeenCalledWith(false);
    await waitFor(() => expect(screen.queryByTestId('DeliveryTrackingModal')).toBeNull());
  });

  it('comes from the seeded invoice whose requests are used up', async () => {
    const owner = await renderDialog('520000000105');
    await waitFor(() => expect(owner.setAlert).toHaveBeenCalledWith(true));
  });
});

describe('bad answers', () => {
  it.each([
    ['no code list', () => server.use(http.get('*/user/common/selectedCodeList', () => HttpResponse.error()))],
    ['an empty code list', () => server.use(http.get('*/user/common/selectedCodeList', () => HttpResponse.json([])))],
    ['a code list of garbage', () => server.use(http.get('*/user/common/selectedCodeList', () => HttpResponse.json({ code_name: 'x' })))],
  ])('%s: no tracking request, no lit step, the waiting text', async (_case, arrange) => {
    arrange();
    const sent = captureRequests();
    await renderDialog();
    // Without this wait, finding no tracking request would pass trivially, before the code list
    // had even been asked.
    await waitFor(() => expect(sent.to('/user/common/selectedCodeList')).toHaveLength(1));
    expect(await screen.findByText(WAITING, exactly)).toBeInTheDocument();
    expect(sent.to('/api/v1/trackingInfo')).toHaveLength(0);
    expect(litSteps()).toEqual([]);
  });

  it.each([
    ['a failed request', () => HttpResponse.error()],
    ['an error status', () => HttpResponse.json({ msg: 'down' }, { status: 503 })],
    ['a body that is no JSON', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('%s keeps what the dialog showed', async (_case, answer) => {
    const sent = captureRequests();
    const owner = await renderDialog();
    await screen.findByText('간선하차');
    // Swapped in only after the first answer is on the screen, so there is something for the
    // failed second round to leave untouched.
    server.use(http.get('*/api/v1/trackingInfo', answer));
    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    act(() => owner.open());
    await waitFor(() => expect(sent.to('/api/v1/trackingInfo')).toHaveLength(2));
    // The failure is logged as the request gives up; the dialog goes on from there.
    await waitFor(() => expect(deviceLog.warn).toHaveBeenCalledWith('[tracking] no answer from the tracking service', 'failed'));
    // Leaves room for a late state change, which the checks below would then catch.
    await settle(1);
    // The seeded answer lit the steps of levels 2, 3 and 4, and they stay lit through the failure.
    expect(litSteps()).toEqual(STEPS.slice(0, 3));
    expect(screen.getAllByTestId('tracking-entry')).toHaveLength(3);
    expect(owner.setAlert).not.toHaveBeenCalled();
  });

  it('an answer without entries lights its level and keeps the entries shown', async () => {
    const owner = await renderDialog();
    await screen.findByText('간선하차');
    // The level goes up to 6 while `trackingDetails` is missing altogether. An empty array would
    // be different: it replaces the entries and brings the waiting text back.
    answerTracking({ level: 6 });
    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    act(() => owner.open());
    await waitFor(() => expect(litSteps()).toEqual(STEPS));
    expect(screen.getAllByTestId('tracking-entry')).toHaveLength(3);
  });

  it('gives up on a service that does not answer within the time-out', async () => {
    // Has to come before rendering, so that the request's time-out is started on the fake clock.
    useFakeTimers();
    let asked = false;
    server.use(
      http.get('*/api/v1/trackingInfo', async () => {
        asked = true;
        // This promise never settles, so the answer below is not reached and only the time-out can
        // end the request.
        await new Promise(() => {});
        return HttpResponse.json({});
      }),
    );
    const owner = await renderDialog();
    // The time-out cannot be passed before the request is under way, and the code list has to
    // answer first.
    await vi.waitFor(() => expect(asked).toBe(true));
    await act(async () => {
      // Ten milliseconds beyond the limit, so the timer is surely due.
      await vi.advanceTimersByTimeAsync(TRACKING_TIMEOUT_MS + 10);
    });
    expect(vi.mocked(deviceLog.warn)).toHaveBeenCalledWith('[tracking] no answer from the tracking service', 'timed out');
    expect(screen.getByText(WAITING, exactly)).toBeInTheDocument();
    expect(owner.setAlert).not.toHaveBeenCalled();
    // Neither the service's address nor its key reaches the log.
    const logged = JSON.stringify([...vi.mocked(deviceLog.warn).mock.calls, ...vi.mocked(deviceLog.info).mock.calls]);
    // The warning may carry the reason for the failure, but not the query in which the key
    // travels.
    expect(logged).not.toContain('demo-tracking-key');
    expect(logged).not.toContain(TRACKER_URL);
  });
});
