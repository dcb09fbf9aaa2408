/*
 * Mounts useConsent in a small owner together with the real popup and toast, and drives it the way
 * a user would, by pressing buttons. The hook runs the real consentFlow functions, so the outcome
 * is read from the screen, keyValueStore and the captured requests. The order at mount matters in
 * most tests: stored keys are set before render, because the hook reads them in its first effect.
 * The popup then waits for the permission prompt to be answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, getDefaultNormalizer, render, screen, waitFor, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/server';
import { captureRequests } from '../../../test/requests';
import { press } from '../../../test/press';
import { eventually } from '../../../test/eventually';
import { useFakeTimers } from '../../../test/fakeTimers';
import { loginAs } from '../../../test/members';
import { keyValueStore } from '../../../platform/storage';
import { backButton } from '../../../platform/backButton';
import { permissions, type NotificationPromptResult } from '../../../platform/permissions';
import { ConsentPopup } from './ConsentPopup';
import { ConsentToast } from './ConsentToast';
import { consentDialogs, useConsent } from './useConsent';
import type { UserRecord } from '../../../api/UserRecord';

afterEach(() => {
  vi.restoreAllMocks();
});

// The home's refresh, standing in as a button that runs the re-check for the given member.
function ConsentOwner({ user }: { user?: UserRecord }) {
  // The two flags are printed as texts because the hook's result is not reachable from the tests
  // otherwise. Without a user there is no refresh button, and just the mount flow runs.
  const consent = useConsent();
  return (
    <>
      {user ? <Pressable testID="refresh" onPress={() => void consent.recheck(user)} /> : null}
      <ConsentPopup {...consent.popup} />
      <ConsentToast {...consent.toast} dateText="2027.01.01" />
      <Text testID="settled">{String(consent.consentSettled)}</Text>
      <Text testID="toastVisible">{String(consent.toastVisible)}</Text>
    </>
  );
}

/**
 * By default the library collapses a line break in the rendered text into a space, and an expected
 * string containing \n would then not match.
 */
const keepLineBreaks = getDefaultNormalizer({ collapseWhitespace: false });

/**
 * Waits, since the popup appears after the stored keys were read and the permission prompt was
 * answered, both asynchronous.
 */
async function popupShown() {
  await waitFor(() => expect(screen.getByTestId('ConsentPopup')).toBeVisible());
}

describe('the consent popup at mount', () => {
  it('asks a first-time device, with the title, the two-line text and both answers', async () => {
    render(<ConsentOwner />);
    await popupShown();
    expect(screen.getByRole('heading', { name: '안녕하세요. 행복한 라온함입니다!' })).toBeVisible();
    expect(screen.getByText('혜택/이벤트 소식을 원하시는 경우\n알림을 동의해 주세요.', { normalizer: keepLineBreaks })).toBeVisible();
    expect(screen.getByRole('button', { name: '동의하기' })).toBeVisible();
    expect(screen.getByRole('button', { name: '괜찮아요. 다음에 할게요.' })).toBeVisible();
    expect(screen.getByTestId('settled')).toHaveTextContent('false');
  });

  it.each([{ key: 'AdPushPopUp', value: '1' }, { key: 'logout', value: '1' }])(
    'stays hidden with $key stored, and the question counts as settled',
    async ({ key, value }) => {
      await keyValueStore.setItem(key, value);
      render(<ConsentOwner />);
      // Settled turns true in the branch that leaves the popup hidden. Waiting for it first means
      // the decision has been made when the absence is checked; straight after render the popup
      // would be missing in either case.
      await waitFor(() => expect(screen.getByTestId('settled')).toHaveTextContent('true'));
      expect(screen.queryByTestId('ConsentPopup')).toBeNull();
    },
  );

  it('keeps the back press to itself: only an answer closes it', async () => {
    render(<ConsentOwner />);
    await popupShown();
    act(() => {
      backButton.press();
    });
    expect(screen.getByTestId('ConsentPopup')).toBeVisible();
  });
});

describe("the popup's code", () => {
  it.each([
    { device: 'a first-time device', stored: null, fetched: true },
    { device: 'a device that answered before', stored: 'AdPushPopUp', fetched: false },
  ])('for $device is fetched while the permission prompt is still up: $fetched', async ({ stored, fetched }) => {
    if (stored) await keyValueStore.setItem(stored, '1');
    // Receives the prompt's resolve function, so the prompt stays open until the test answers it.
    // This separates what happens during the prompt from what happens after it.
    let answerPrompt: (answer: NotificationPromptResult) => void = () => undefined;
    const prompt = vi.spyOn(permissions, 'requestNotification').mockReturnValue(new Promise((resolve) => (answerPrompt = resolve)));
    // Replaces the fetch so it can be counted. The empty object is enough because the owner
    // imports the popup directly and does not draw it from the fetched code.
    const load = vi.spyOn(consentDialogs, 'load').mockResolvedValue({} as Awaited<ReturnType<typeof consentDialogs.load>>);
    render(<ConsentOwner />);
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
    if (fetched) await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The popup itself still waits for the prompt's answer.
    expect(screen.queryByTestId('ConsentPopup')).toBeNull();

    // A denied permission does not cancel the consent question: the popup depends on the stored
    // keys, and the prompt merely delays it.
    act(() => answerPrompt('denied'));
    if (fetched) await popupShown();
    else await waitFor(() => expect(screen.getByTestId('settled')).toHaveTextContent('true'));
    expect(load).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });
});

describe('answering the consent popup', () => {
  it.each([
    { button: '동의하기', choice: '1', result: '광고성 알림 수신동의 처리 완료' },
    { button: '괜찮아요. 다음에 할게요.', choice: '0', result: '광고성 알림 수신거부 처리 완료' },
  ])('"$button" stores $choice, registers the token and shows the toast for 1500 ms', async ({ button, choice, result }) => {
    const sent = captureRequests();
    render(<ConsentOwner />);
    await popupShown();
    // Switched on after the popup is up, so the mount flow runs on real time, but before the
    // press, so the toast's timer is created on the fake clock and can be advanced exactly.
    useFakeTimers();
    await press(screen.getByRole('button', { name: button }));
    await eventually(() => expect(screen.getByTestId('HomeConsentToast')).toBeVisible());
    expect(screen.queryByTestId('ConsentPopup')).toBeNull();
    expect(screen.getByTestId('settled')).toHaveTextContent('true');
    const toast = within(screen.getByTestId('HomeConsentToast'));
    expect(toast.getByText('전송자: 라온함\n일시: 2027.01.01', { normalizer: keepLineBreaks })).toBeVisible();
    expect(toast.getByText(result)).toBeVisible();
    expect(toast.getByText('(수신설정: 알림 설정 > 혜택/이벤트 수신)')).toBeVisible();
    expect(await keyValueStore.getItem('AdPushPopUp')).toBe(choice);
    // The toast does not wait for the registration, which is started in the background, so the
    // request may come later and has to be awaited separately.
    await eventually(() => expect(sent.to('/user/board/memberPushNotifications')).toHaveLength(1));
    expect(sent.to('/user/board/memberPushNotifications')[0].query.adYn).toBe(choice);

    // Checks both sides of the limit: at 1499 ms the toast still shows, and one more makes 1500
    // and hides it.
    act(() => {
      vi.advanceTimersByTime(1499);
    });
    expect(screen.getByTestId('toastVisible')).toHaveTextContent('true');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('toastVisible')).toHaveTextContent('false');
    expect(screen.queryByTestId('HomeConsentToast')).toBeNull();
  });

  it('shows the popup again when a refresh finds a member without alert-centre settings or a stored answer', async () => {
    // The logout key keeps the popup closed at mount, so when it appears later it must come from
    // the refresh. There, the empty alert centre and the absent AdPushPopUp together make
    // recheckConsent answer true.
    await keyValueStore.setItem('logout', '1');
    server.use(http.get('*/user/board/memberAlertCenterList', () => HttpResponse.json({})));
    const user = await loginAs(1002);
    render(<ConsentOwner user={user} />);
    await waitFor(() => expect(screen.getByTestId('settled')).toHaveTextContent('true'));
    expect(screen.queryByTestId('ConsentPopup')).toBeNull();
    await press(screen.getByTestId('refresh'));
    await popupShown();
  });
});
