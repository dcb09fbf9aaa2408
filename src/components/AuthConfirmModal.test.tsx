/*
 * Drives the released-number notice through a small host that owns its visible flag, against the
 * mocked server. Some tests let the server's usual handler answer and read the form it received or
 * the stored member; others hold the answer back to see what happens before it comes and after.
 * Tests that check a closing wait for the host's flag, because the notice closes only once the
 * request has ended.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '../test/server';
import { captureRequests } from '../test/requests';
import { backButton } from '../platform/backButton';
import { loginAs } from '../test/members';
import { renderWithProviders } from '../test/renderWithProviders';
import { withNodeFormData } from '../test/withNodeFormData';
import { db } from '../../server/db';
import { AuthConfirmModal } from './AuthConfirmModal';

withNodeFormData();

/**
 * `parts` is a list of pairs rather than a map, so the order of the fields and any repeated name
 * stay visible to the test.
 */
interface ReceivedForm {
  url: URL;
  authorization: string | null;
  parts: [string, FormDataEntryValue][];
}

/** Every multipart form the server receives from now on, read as it arrived. */
function receivedForms(): ReceivedForm[] {
  // Returned while still empty and filled by the listener later, so a test has to wait for its
  // length before reading an entry.
  const forms: ReceivedForm[] = [];
  const listener = async ({ request }: { request: Request }) => {
    if (!request.url.includes('/user/member/login/memberInfoChange')) return;
    // A request body can be read only once; reading a copy leaves the original for the handler
    // that answers.
    const copy = request.clone();
    // React Native's global types give formData() a FormData without its readers.
    const form = (await copy.formData()) as unknown as Iterable<[string, FormDataEntryValue]>;
    forms.push({ url: new URL(copy.url), authorization: copy.headers.get('authorization'), parts: [...form] });
  };
  server.events.on('request:start', listener);
  // Without this the listener would outlive its test and go on reading the forms of later ones. It
  // must be registered while a test is running, so receivedForms is called from inside one.
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return forms;
}

/**
 * Shows the flag as text, so a test can tell that the notice asked to be closed apart from whether
 * its own text is gone.
 */
function NoticeHost({ startShown = true }: { startShown?: boolean }) {
  const [visible, setVisible] = useState(startShown);
  return (
    <>
      <Text testID="noticeFlag">{visible ? 'shown' : 'hidden'}</Text>
      <AuthConfirmModal visible={visible} setVisible={setVisible} />
    </>
  );
}

async function showNotice() {
  const user = await loginAs(1005);
  return renderWithProviders(<NoticeHost />, { user, routes: ['MEMB002002'] });
}

/**
 * Looks the member up anew at each call, so an assertion sees the state after the request.
 */
const released = () => db.members.find((member) => member.mmIdx === 1005)!;

/** Holds the acknowledgement's answer until the test lets it go. */
function holdAcknowledgement(answer: () => Response = () => HttpResponse.json({ result: { CODE: 10 } })) {
  let release: () => void = () => {};
  // The executor runs at once, so `release` already holds the resolver by the time the handler can
  // be reached.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Takes the place of the usual handler for this path, so the stored member is not updated while
  // it is in use.
  server.use(
    http.post('*/user/member/login/memberInfoChange', async () => {
      await gate;
      return answer();
    }),
  );
  return () => release();
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AuthConfirmModal', () => {
  it('tells the member the number was released and offers to verify again', async () => {
    await showNotice();

    expect(screen.getByText('휴대폰번호 인증 해제 안내')).toBeInTheDocument();
    for (const line of ['사용 중이던 휴대전화번호가', '다른 계정에서 인증되어', '현재 계정과의 연결이 해제되었습니다.', '휴대폰번호를 다시 인증하시겠습니까?']) {
      expect(screen.getByText(line)).toBeInTheDocument();
    }
    // The filter keeps document order, so this also checks that the refusing button comes first.
    const [no, again] = screen.getAllByRole('button').filter((button) => /아니오|다시 인증하기/.test(button.textContent ?? ''));
    expect(no).toHaveTextContent('아니오');
    expect(again).toHaveTextContent('다시 인증하기');
  });

  it('stays hidden when its owner passes no visible flag', async () => {
    const user = await loginAs(1005);
    renderWithProviders(<AuthConfirmModal setVisible={() => {}} />, { user });

    expect(screen.queryByText('휴대폰번호 인증 해제 안내')).toBeNull();
  });

  it.each(['아니오', '다시 인증하기'])(
    '"%s" posts the multipart change with hp "0", the Bearer token and no device id, then closes',
    async (button) => {
      const forms = receivedForms();
      await showNotice();

      await userEvent.click(screen.getByText(button));

      await waitFor(() => expect(screen.getByTestId('noticeFlag')).toHaveTextContent('hidden'));
      // The listener reads the form asynchronously, so its entry may arrive after the notice has
      // closed.
      await waitFor(() => expect(forms).toHaveLength(1));
      expect(forms[0].authorization).toBe('Bearer access-1005');
      expect(forms[0].url.search).toBe('');
      // Compares the complete list, so one more part, such as a device id, would fail it.
      expect(forms[0].parts).toEqual([
        ['processType', 'Update'],
        ['mmIdx', '1005'],
        ['hp', '0'],
        ['profileImageUrl', ''],
      ]);
      expect(released().hp).toBe('0');
      expect(screen.queryByText('휴대폰번호 인증 해제 안내')).toBeNull();
    },
  );

  it('stays through a back press and a tap on its backdrop: a button is the only way out', async () => {
    const sent = captureRequests();
    await showNotice();

    fireEvent.click(screen.getByTestId('dialog-area'));
    // The back press comes from outside the testing library's events, so act applies any state
    // change before the checks. A result of true means the press was taken and goes no further.
    act(() => {
      expect(backButton.press()).toBe(true);
    });

    expect(screen.getByTestId('noticeFlag')).toHaveTextContent('shown');
    expect(screen.getByText('휴대폰번호 인증 해제 안내')).toBeInTheDocument();
    expect(sent.to('/user/member/login/memberInfoChange')).toHaveLength(0);
  });

  it('"아니오" leads nowhere', async () => {
    await showNotice();

    await userEvent.click(screen.getByText('아니오'));

    // Waits for the close first; looked for any earlier, the route could be missing merely because
    // the press had not finished its work.
    await waitFor(() => expect(screen.getByTestId('noticeFlag')).toHaveTextContent('hidden'));
    expect(screen.queryByTestId('route-MEMB002002')).toBeNull();
  });

  it('"다시 인증하기" opens the member-info screen in edit mode before the answer, and closes when it comes', async () => {
    const release = holdAcknowledgement();
    await showNotice();

    await userEvent.click(screen.getByText('다시 인증하기'));

    // The answer is still held here, so the screen can open only if navigation does not wait for
    // it.
    expect(await screen.findByTestId('route-MEMB002002')).toHaveTextContent('{"type":"update"}');
    expect(screen.getByText('휴대폰번호 인증 해제 안내')).toBeInTheDocument();
    release();
    await waitFor(() => expect(screen.queryByText('휴대폰번호 인증 해제 안내')).toBeNull());
  });

  // Three different failures: a broken connection, a 500 without a body, and a success status
  // whose CODE is 20 instead of 10.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['an error status', () => new HttpResponse(null, { status: 500 })],
    ['a refusal', () => HttpResponse.json({ result: { CODE: 20 } })],
  ])('closes all the same on %s', async (_case, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const release = holdAcknowledgement(answer);
    await showNotice();

    await userEvent.click(screen.getByText('아니오'));
    // Still shown while the answer is held, which proves that the later close follows the failure
    // and not the press.
    expect(screen.getByTestId('noticeFlag')).toHaveTextContent('shown');
    release();

    await waitFor(() => expect(screen.getByTestId('noticeFlag')).toHaveTextContent('hidden'));
    // The stored number is unchanged, so closing does not depend on the release having been
    // acknowledged.
    expect(released().hp).toBe('-1');
  });
});
