/*
 * Checks the member info screen end to end: the real member stack is rendered, requests go to a
 * fake server, and the assertions read the page, the user context, the stored login and the
 * server's own data. Two starting points are shared: renderSignUp opens the screen for member 1003
 * without a type, and renderEdit opens it for member 1001 with type "update". Server overrides,
 * spies and request recorders have to be in place before the tap that uses them. Tests about the
 * countdown or the reload delay move to fake clocks only after the real-time setup is done.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../api/AppConfig';
import { AuthStorage } from '../../api/AuthStorage';
import { imagePicker, type ImagePickerResult, type PickedImage } from '../../platform/imagePicker';
import { nativeAlert } from '../../platform/nativeAlert';
import { db } from '../../../server/db';
import { eventually } from '../../test/eventually';
// Not a React hook, whatever its name says: it switches the test onto fake clocks.
import { useFakeTimers as switchToFakeClocks } from '../../test/fakeTimers';
import { loginAs } from '../../test/members';
import { renderMemberStack } from '../../test/renderMemberStack';
import { captureRequests } from '../../test/requests';
import { server } from '../../test/server';
import { expectTapTarget } from '../../test/tapTarget';
import { withNodeFormData } from '../../test/withNodeFormData';

withNodeFormData();

// The picker and alert spies sit on module objects shared by the tests here, so without this a
// stubbed answer would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Looks the input up again on each call, so an assertion reads the element that is on the page now
 * and not one kept from an earlier render.
 */
const nickInput = () => screen.getByTestId('MemberInfoScreen-nick') as HTMLInputElement;
const numberInput = () => screen.getByTestId('PhoneBlock-number') as HTMLInputElement;
/**
 * Reads the accessibility attribute. An element without it counts as enabled, and a missing
 * element throws, so a wrong test id cannot pass as "enabled".
 */
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * These twelve bytes are used twice: their count is the size expected in the uploaded part, and
 * the bytes themselves are compared with what the server hands back.
 */
const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0];

/**
 * The overrides are spread last and win over the defaults. That lets a test claim a fileSize of 25
 * MB while the blob behind it still holds twelve bytes.
 */
function picked(overrides: Partial<PickedImage> = {}): PickedImage {
  const file = new Blob([new Uint8Array(PNG_BYTES)], { type: 'image/png' });
  return { uri: 'blob:picked-photo', type: 'image/png', fileName: 'me.png', fileSize: file.size, file, ...overrides };
}

/**
 * Gives the same result for each pick in the test. The spy is returned so that the caller can also
 * check the options it was called with.
 */
function pickerAnswers(result: ImagePickerResult) {
  return vi.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue(result);
}

/** The parts of a multipart request as the server read them. */
async function formParts(request: Request): Promise<[string, string][]> {
  // A request body can be read only once. Reading a clone leaves the original body for the handler
  // that answers the request.
  const form = (await request.clone().formData()) as unknown as Iterable<[string, string | File]>;
  // Keeps the order of the parts and flattens a file to text, such as "file:me.png:image/png:12",
  // so that a whole form can be compared with one toEqual.
  return [...form].map(([name, value]) => [name, typeof value === 'string' ? value : `file:${value.name}:${value.type}:${value.size}`]);
}

/**
 * Call this before the request is made. The returned array is live: it starts empty, and the
 * listener adds an entry whenever a request to the path starts.
 */
function recordMultipart(path: string) {
  const seen: { parts: Promise<[string, string][]>; url: URL; authorization: string | null }[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // The path is compared without its query, which stays readable through url. Reading the form
    // is asynchronous and the listener does not wait for it, so parts is kept as a promise that
    // the test awaits.
    if (url.pathname === path) seen.push({ parts: formParts(request), url, authorization: request.headers.get('authorization') });
  };
  server.events.on('request:start', listener);
  // The server object outlives the test, so a listener left on it would go on recording requests
  // of later tests.
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return seen;
}

/**
 * Without params the screen is in sign-up mode. The default argument is evaluated per call, so a
 * test that passes no user gets a fresh one.
 */
async function renderSignUp(user = userEvent.setup()) {
  const member = await loginAs(1003);
  const view = renderMemberStack([{ name: 'MEMB002002' }], { user: member, below: ['working', 'Origin'] });
  return { view, user, member };
}

/**
 * Returns only after the record has loaded. Before that the allowance is 0 and the nickname is
 * read-only, and a text typed early would be overwritten when the record is applied.
 */
async function renderEdit(user = userEvent.setup()) {
  const member = await loginAs(1001);
  const view = renderMemberStack([{ name: 'MEMB002002', params: { type: 'update' } }], { user: member });
  await waitFor(() => expect(nickInput().value).toBe('황금손'));
  return { view, user, member };
}

/**
 * The click gives the input focus, which empties it, so the text replaces an earlier nickname when
 * the input was not focused before. With an empty text only the click happens.
 */
async function typeNick(user: ReturnType<typeof userEvent.setup>, text: string) {
  await user.click(nickInput());
  if (text) await user.type(nickInput(), text);
}

describe('the nickname rule', () => {
  // The rows cover both edges of the length, 2 and 8, and show that the two rules are judged
  // apart. "가" breaks only the length, while "가 나" is long enough but breaks on its space. Single
  // letters such as "ㅋㅋ" pass. The empty text breaks neither mark on screen, yet the check stays
  // disabled.
  it.each([
    ['', 'plain', 'plain', true],
    ['가', 'met', 'broken', true],
    ['가 나', 'broken', 'met', true],
    ['ㅋㅋ', 'met', 'met', false],
    ['ab12', 'met', 'met', false],
    ['Ab가9', 'met', 'met', false],
    ['닉네임!', 'broken', 'met', true],
    ['😀😀', 'broken', 'met', true],
    ['가나다라마바사아', 'met', 'met', false],
  ])('%j: characters %s, length %s, "중복 확인" disabled %s', async (text, characters, length, checkDisabled) => {
    const { user } = await renderSignUp();
    await typeNick(user, text);
    // A row has a "-broken" or a "-met" mark, or neither. Neither is the plain state expected
    // while nothing is typed.
    const mark = (row: string) =>
      screen.queryByTestId(`${row}-broken`) ? 'broken' : screen.queryByTestId(`${row}-met`) ? 'met' : 'plain';
    expect([mark('rule-characters'), mark('rule-length')]).toEqual([characters, length]);
    expect(disabled('MemberInfoScreen-check')).toBe(checkDisabled);
  });

  it('shows plain bullets on an empty text', async () => {
    await renderSignUp();
    expect(screen.getByText('• 숫자, 한글, 영문 모두 가능')).toBeInTheDocument();
    expect(screen.getByText('• 2자 이상 8자 이하')).toBeInTheDocument();
  });

  // The input itself lets nine characters through, so it is the screen's own cut that is tested
  // here: nine typed, the first eight kept.
  it('cuts a ninth character off', async () => {
    const { user } = await renderSignUp();
    await typeNick(user, '가나다라마바사아자');
    expect(nickInput().value).toBe('가나다라마바사아');
  });

  // The blur is needed because clicking an input that already has focus raises no new focus event,
  // and the text would stay.
  it('empties the input whenever it gains focus', async () => {
    const { user } = await renderSignUp();
    await typeNick(user, '보물왕');
    nickInput().blur();
    await user.click(nickInput());
    expect(nickInput().value).toBe('');
  });
});

describe('the duplicate check', () => {
  // One row for each outcome the screen has a message for. "황금손" is taken because it is the
  // nickname of member 1001, while the check runs for member 1003. Only the free nickname unlocks
  // the sign-up button.
  it.each([
    ['새닉네임', '사용 가능한 닉네임 입니다.', false],
    ['황금손', '사용 중인 닉네임 입니다.', true],
    ['운영자', '사용하실 수 없는 닉네임 입니다.', true],
  ])('%s gets "%s" (sign-up disabled: %s)', async (nick, message, completeDisabled) => {
    const sent = captureRequests();
    const { user } = await renderSignUp();
    await typeNick(user, nick);
    await user.click(screen.getByText('중복 확인'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The member's id is a number in the app but arrives as the text "1003", since query values
    // are text.
    expect(sent.to('/user/member/login/checkDuplicationMemberInfo')[0].query).toMatchObject({ nick, mmIdx: '1003' });
    expect(disabled('MemberInfoScreen-complete')).toBe(completeDisabled);
  });

  // An edit after a passed check sets the state back to "yet". The message and the unlocked button
  // both depend on that state, so both have to go together.
  it('holds only for the text it was run on', async () => {
    const { user } = await renderSignUp();
    await typeNick(user, '새닉네임');
    await user.click(screen.getByText('중복 확인'));
    await screen.findByText('사용 가능한 닉네임 입니다.');
    await user.type(nickInput(), '2');
    expect(screen.queryByText('사용 가능한 닉네임 입니다.')).toBeNull();
    expect(disabled('MemberInfoScreen-complete')).toBe(true);
  });

  it("shows the platform's message box for a code it does not know, and keeps the state", async () => {
    const alert = vi.spyOn(nativeAlert, 'alert').mockImplementation(() => undefined);
    // 9999 is none of 1000, 2000 and 2100, so the screen takes its last branch, which changes no
    // state.
    server.use(http.get('*/user/member/login/checkDuplicationMemberInfo', () => HttpResponse.json({ CODE: 9999 })));
    const { user } = await renderSignUp();
    await typeNick(user, '새닉네임');
    await user.click(screen.getByText('중복 확인'));
    // This text is written "알수" without a space, unlike the "알 수 없는 오류입니다." of the phone requests.
    // The two are separate strings, and an assertion for one does not match the other.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('알수 없는 오류입니다.'));
    expect(disabled('MemberInfoScreen-complete')).toBe(true);
  });

  // A network failure has to be told apart from an unknown code: here there is no message box
  // either.
  it('changes nothing and keeps the typed nickname when the check gets no answer', async () => {
    const alert = vi.spyOn(nativeAlert, 'alert').mockImplementation(() => undefined);
    server.use(http.get('*/user/member/login/checkDuplicationMemberInfo', () => HttpResponse.error()));
    const sent = captureRequests();
    const { user } = await renderSignUp();
    await typeNick(user, '새닉네임');
    await user.click(screen.getByText('중복 확인'));
    await waitFor(() => expect(sent.to('/user/member/login/checkDuplicationMemberInfo')).toHaveLength(1));
    // The request has been seen, but its failure may still be on its way through the promises.
    // Flushing them first keeps the "nothing happened" assertions below from passing too early.
    await act(async () => {});
    expect(nickInput().value).toBe('새닉네임');
    expect(screen.queryByTestId('MemberInfoScreen-nickMessage')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the profile picture', () => {
  // Follows the picked uri into the img element inside the frame, and fixes the exact options
  // given to the picker, among them a single photo and no base64 text.
  it('shows a picked picture in the frame', async () => {
    const picker = pickerAnswers({ assets: [picked()] });
    const { user } = await renderSignUp();
    await user.click(screen.getByTestId('ProfilePicture'));
    await waitFor(() => expect(screen.getByTestId('ProfilePicture-image').querySelector('img')).toHaveAttribute('src', 'blob:picked-photo'));
    expect(picker).toHaveBeenCalledWith({ mediaType: 'photo', includeBase64: false, maxWidth: 2000, maxHeight: 3000, selectionLimit: 1 });
  });

  // The two refusals come by different ways: the first is a normal answer whose 25 * 1024 * 1024 =
  // 26,214,400 bytes exceed the 20 MB limit, the second an error code from the picker. Both have
  // to end in the same alert.
  it.each([
    ['a 25 MB photo', { assets: [picked({ fileSize: 25 * 1024 * 1024 })] }],
    ['a file that is not a picture', { errorCode: 'not_image' as const, errorMessage: 'only GIF, PNG and JPG pictures can be picked' }],
  ])('refuses %s with the format alert and keeps the picture shown', async (_what, result) => {
    pickerAnswers(result);
    const { user } = await renderSignUp();
    // Remembers the source shown before the pick, so the last assertion holds whichever picture
    // the frame starts with.
    const before = screen.getByTestId('ProfilePicture-image').querySelector('img')?.getAttribute('src');
    await user.click(screen.getByTestId('ProfilePicture'));
    expect(await screen.findByText('양식에 맞지 않는 파일입니다.')).toBeInTheDocument();
    // By default the query collapses white space in the page text, which would turn the line break
    // into a space and never match. The identity normalizer keeps the text as it is.
    expect(screen.getByText('이미지 파일은 GIF, PNG, JPG 기준으로\n20MB까지 첨부 가능합니다.', { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.getByTestId('ProfilePicture-image').querySelector('img')?.getAttribute('src')).toBe(before);
  });

  it('gives the camera badge a finger-sized target of its own', async () => {
    await renderSignUp();
    expectTapTarget(screen.getByTestId('ProfilePicture-badge'));
  });

  it('opens one picker at a time', async () => {
    let answer: (result: ImagePickerResult) => void = () => undefined;
    // The promise stays pending until the test calls answer, which keeps the first picker open
    // while the second tap comes.
    const picker = vi.spyOn(imagePicker, 'launchImageLibrary').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { user } = await renderSignUp();
    await user.click(screen.getByTestId('ProfilePicture'));
    await user.click(screen.getByTestId('ProfilePicture'));
    expect(picker).toHaveBeenCalledTimes(1);
    // A cancel has to free the picker as well. The next tap then raises the total from 1 to 2,
    // which shows that the guard is not left closed.
    await act(async () => answer({ didCancel: true }));
    await user.click(screen.getByTestId('ProfilePicture'));
    expect(picker).toHaveBeenCalledTimes(2);
  });
});

describe('sign-up completion', () => {
  // Brings the screen to the state that sign-up needs. Waiting for the message matters, because
  // the button unlocks only once the answer has been read.
  async function passCheck(user: ReturnType<typeof userEvent.setup>, nick = '새닉네임') {
    await typeNick(user, nick);
    await user.click(screen.getByText('중복 확인'));
    await screen.findByText('사용 가능한 닉네임 입니다.');
  }

  // Home is reached only after the login has been saved, so waiting for the root route makes the
  // later checks of context, storage and server data dependable.
  it('sends the nickname without a picture, with the token and no device id, and lands home as a full member', async () => {
    const seen = recordMultipart('/user/member/info/memberFirstNickUpdate');
    const { user, view, member } = await renderSignUp();
    await passCheck(user);
    await user.click(screen.getByText('회원가입 완료'));
    await waitFor(() => expect(view.rootNames()).toEqual(['MAIN001001']));
    // The order of the parts is compared too. Without a picture an empty profileImageUrl is sent,
    // and no uploadFile part.
    expect(await seen[0].parts).toEqual([
      ['profileImageUrl', ''],
      ['nick', '새닉네임'],
      ['mmIdx', '1003'],
    ]);
    expect(seen[0].authorization).toBe('Bearer access-1003');
    // An empty query shows that nothing, a device id included, was added to the address. The parts
    // above show the same for the body.
    expect(seen[0].url.search).toBe('');
    // Sign-up may change only these two fields. Comparing whole objects catches a token or another
    // field lost on the way to the context or the storage.
    const joined = { ...member, stateCode: '11', nick: '새닉네임' };
    expect(view.currentUser()).toEqual(joined);
    expect(await AuthStorage.get()).toEqual(joined);
    expect(db.members.find((m) => m.mmIdx === 1003)).toMatchObject({ stateCode: '11', nick: '새닉네임' });
  });

  // With a picture the form has another shape: type, uploadFile and fileLength appear, and
  // profileImageUrl is gone.
  it('sends a picked picture as a file part in its place, and the server keeps it', async () => {
    pickerAnswers({ assets: [picked()] });
    const seen = recordMultipart('/user/member/info/memberFirstNickUpdate');
    const { user, view } = await renderSignUp();
    await user.click(screen.getByTestId('ProfilePicture'));
    await passCheck(user);
    await user.click(screen.getByText('회원가입 완료'));
    await waitFor(() => expect(view.rootNames()).toEqual(['MAIN001001']));
    expect(await seen[0].parts).toEqual([
      ['type', 'user_profile'],
      ['nick', '새닉네임'],
      ['mmIdx', '1003'],
      ['uploadFile', `file:me.png:image/png:${PNG_BYTES.length}`],
      ['fileLength', '1'],
    ]);
    const path = db.members.find((m) => m.mmIdx === 1003)?.profile_image_url ?? '';
    expect(path).toMatch(/^upload\/profile\//);
    // Fetches the picture through the path the server stored, the way the app builds its address,
    // and compares the bytes. That proves the file's content arrived and not just its name and
    // size.
    const served = await fetch(`${AppConfig.apiUrl}/${path}`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(PNG_BYTES));
  });

  it('sends one request for two quick taps, under the loading layer, and lands home once', async () => {
    let release: () => void = () => {};
    // Holds the server's answer back until release is called, so the second tap is certain to fall
    // within the first request.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The answer's CODE of 10 is what the screen takes as success, so the run can go on to the
    // home screen once released.
    server.use(
      http.post('*/user/member/info/memberFirstNickUpdate', async () => {
        await held;
        return HttpResponse.json({ CODE: 10 });
      }),
    );
    const seen = recordMultipart('/user/member/info/memberFirstNickUpdate');
    const { user, view } = await renderSignUp();
    await passCheck(user);
    await user.click(screen.getByText('회원가입 완료'));
    expect(screen.getByTestId('LoadingOverlay')).toBeInTheDocument();
    // The second tap comes while the first request is still unanswered.
    await user.click(screen.getByText('회원가입 완료'));
    release();
    await waitFor(() => expect(view.rootNames()).toEqual(['MAIN001001']));
    // Counted after landing home, when a second request caused by the second tap would already
    // have been recorded.
    expect(seen).toHaveLength(1);
  });

  // A refusal has to reopen the one-at-a-time guard and leave the nickname checked. The second tap
  // therefore sends again without a new duplicate check.
  it('lets the member try again after a refusal', async () => {
    server.use(http.post('*/user/member/info/memberFirstNickUpdate', () => HttpResponse.json({ CODE: 30 })));
    const seen = recordMultipart('/user/member/info/memberFirstNickUpdate');
    const { user } = await renderSignUp();
    await passCheck(user);
    await user.click(screen.getByText('회원가입 완료'));
    expect(await screen.findByText('이미지 형식이 잘못되었습니다.')).toBeInTheDocument();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    await user.click(screen.getByText('회원가입 완료'));
    await waitFor(() => expect(seen).toHaveLength(2));
  });

  // Any readable code other than 10 gives this picture message, so it appears here although no
  // picture was sent. The stored login must stay exactly as it was.
  it('says "이미지 형식이 잘못되었습니다." for a refusal, even without a picture, and stays', async () => {
    server.use(http.post('*/user/member/info/memberFirstNickUpdate', () => HttpResponse.json({ CODE: 30 })));
    const { user, view, member } = await renderSignUp();
    await passCheck(user);
    await user.click(screen.getByText('회원가입 완료'));
    expect(await screen.findByText('이미지 형식이 잘못되었습니다.')).toBeInTheDocument();
    expect(view.focusedNames()).toEqual(['Member', 'MEMB002002']);
    expect(await AuthStorage.get()).toEqual(member);
  });

  it('does nothing without a readable answer, and the typed nickname stays', async () => {
    // The status is 200 but the body is not JSON, so no code can be read from it. That case has to
    // stay silent, unlike a refusal with a code.
    server.use(http.post('*/user/member/info/memberFirstNickUpdate', () => new HttpResponse('<html>', { status: 200 })));
    const sent = captureRequests();
    const { user, view, member } = await renderSignUp();
    await passCheck(user);
    await user.click(screen.getByText('회원가입 완료'));
    await waitFor(() => expect(sent.to('/user/member/info/memberFirstNickUpdate')).toHaveLength(1));
    // Lets the unreadable answer be handled before the assertions that nothing has changed.
    await act(async () => {});
    expect(view.focusedNames()).toEqual(['Member', 'MEMB002002']);
    expect(view.currentUser()).toEqual(member);
    expect(await AuthStorage.get()).toEqual(member);
    expect(nickInput().value).toBe('새닉네임');
    expect(screen.queryByText('이미지 형식이 잘못되었습니다.')).toBeNull();
  });
});

describe('the phone number', () => {
  // Sets the whole value in one change, as a paste does, instead of key by key. The reformatting
  // is thus tested on complete texts, and no focus event is involved.
  const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });

  // The field starts with "010-", so a full number pasted behind it gives "010-01012345678". The
  // last row shows that the doubled prefix is dropped and "010-1234-5678" remains. Short inputs
  // such as "01" are filled up to "010-".
  it.each([
    ['01', '010-'],
    ['0101', '010-1'],
    ['0101234', '010-1234'],
    ['01012345', '010-1234-5'],
    ['010-1234-5678', '010-1234-5678'],
    ['010-12', '010-12'],
    ['010', '010-'],
    ['010-12345678', '010-1234-5678'],
    ['010-01012345678', '010-1234-5678'],
  ])('reformats %s to %s', async (typed, shown) => {
    await renderSignUp();
    type('PhoneBlock-number', typed);
    expect(numberInput().value).toBe(shown);
  });

  // Eleven digits and two hyphens make 13 characters. "010-1234-567" has 12 and keeps the button
  // disabled.
  it('enables the request only for 13 characters, an 11-digit number', async () => {
    await renderSignUp();
    type('PhoneBlock-number', '010-1234-567');
    expect(disabled('PhoneBlock-request')).toBe(true);
    type('PhoneBlock-number', '010-1234-5678');
    expect(disabled('PhoneBlock-request')).toBe(false);
  });

  it('counts down from "03:00" to "00:00" a second at a time, then asks for a new code', async () => {
    await renderSignUp();
    // Switched after login and rendering, which run in real time, but before the code is
    // requested, so the countdown's timers are created on the fake clock. From here on fireEvent
    // is used, because user-event waits on timers between its steps.
    switchToFakeClocks();
    type('PhoneBlock-number', '010-1234-5678');
    fireEvent.click(screen.getByText('인증 요청'));
    await eventually(() => expect(screen.getByTestId('PhoneBlock-time')).toHaveTextContent('03:00'));
    expect(screen.getByText('재요청')).toBeInTheDocument();
    // 999 ms and then 1 ms pin down the tick: the text may change at a full second and not before.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByTestId('PhoneBlock-time')).toHaveTextContent('03:00');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('PhoneBlock-time')).toHaveTextContent('02:59');
    // From 02:59, 59 seconds lead to 02:00 and another 119 to 00:01. The last second completes the
    // 180, and only then may the timeout message appear.
    act(() => vi.advanceTimersByTime(59_000));
    expect(screen.getByTestId('PhoneBlock-time')).toHaveTextContent('02:00');
    act(() => vi.advanceTimersByTime(119_000));
    expect(screen.getByTestId('PhoneBlock-time')).toHaveTextContent('00:01');
    expect(screen.queryByText('시간이 초과되었어요. 인증번호를 다시 받아주세요.')).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('PhoneBlock-time')).toHaveTextContent('00:00');
    expect(screen.getByText('시간이 초과되었어요. 인증번호를 다시 받아주세요.')).toBeInTheDocument();
    // Five more seconds must not take the time below zero.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByTestId('PhoneBlock-time')).toHaveTextContent('00:00');
    type('PhoneBlock-code', '123456');
    // Running out of time does not lock the button; a six-digit code can still be sent, and the
    // server's answer decides.
    expect(disabled('PhoneBlock-verify')).toBe(false);
  });

  // After 10 seconds the time stands at 02:50, so one more second gives 02:49. A countdown
  // restarted by the refused request would show 02:59 instead.
  it('keeps the first countdown running when a second request within a minute is refused', async () => {
    await renderSignUp();
    switchToFakeClocks();
    type('PhoneBlock-number', '010-1234-5678');
    fireEvent.click(screen.getByText('인증 요청'));
    await eventually(() => expect(screen.getByTestId('PhoneBlock-time')).toHaveTextContent('03:00'));
    act(() => vi.advanceTimersByTime(10_000));
    fireEvent.click(screen.getByText('재요청'));
    await eventually(() => expect(screen.getByText('1분 내 재요청은 불가능합니다.')).toBeInTheDocument());
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('PhoneBlock-time')).toHaveTextContent('02:49');
  });

  // A code belongs to the number it was requested for. Once the number changes, the code row, the
  // code and the running time lose their meaning.
  it('stops the countdown, hides the code row and empties the code when the number changes', async () => {
    await renderSignUp();
    switchToFakeClocks();
    type('PhoneBlock-number', '010-1234-5678');
    fireEvent.click(screen.getByText('인증 요청'));
    await eventually(() => expect(screen.getByTestId('PhoneBlock-code')).toBeInTheDocument());
    type('PhoneBlock-code', '111');
    act(() => vi.advanceTimersByTime(3000));
    type('PhoneBlock-number', '010-1234-567');
    expect(screen.queryByTestId('PhoneBlock-code')).toBeNull();
    type('PhoneBlock-number', '010-1234-5679');
    expect(screen.getByText('인증 요청')).toBeInTheDocument();
    // 200 seconds are more than the 180 of a full countdown, so a timer that had survived the
    // change would have brought up the timeout message by now.
    act(() => vi.advanceTimersByTime(200_000));
    expect(screen.queryByText('시간이 초과되었어요. 인증번호를 다시 받아주세요.')).toBeNull();
  });

  it("verifies the code the server sent and locks the phone rows; the number is the member's now", async () => {
    const { user } = await renderSignUp();
    type('PhoneBlock-number', '010-5555-1234');
    await user.click(screen.getByText('인증 요청'));
    await screen.findByTestId('PhoneBlock-code');
    // The code is taken from the server's own table, whose key is the number without hyphens. The
    // pattern check below stops the test if the lookup fell back to an empty text.
    const code = db.phoneCodes.get('01055551234')?.code ?? '';
    expect(code).toMatch(/^\d{6}$/);
    await user.type(screen.getByTestId('PhoneBlock-code'), code);
    await user.click(screen.getByText('인증 확인'));
    expect(await screen.findByText('인증이 완료되었습니다.')).toBeInTheDocument();
    expect(numberInput()).toHaveAttribute('readonly');
    expect(screen.getByTestId('PhoneBlock-code')).toHaveAttribute('readonly');
    expect(screen.queryByTestId('PhoneBlock-time')).toBeNull();
    // Requesting and verifying both have to be locked after success, along with the two read-only
    // inputs.
    expect([disabled('PhoneBlock-request'), disabled('PhoneBlock-verify')]).toEqual([true, true]);
    expect(db.members.find((m) => m.mmIdx === 1003)?.hp).toBe('01055551234');
  });

  // The override answers whatever code is typed, so "000000" needs no meaning. 500 stands for any
  // code the screen has no state for, and the loading layer has to close on all three paths.
  it.each([
    [-301, '인증번호가 올바르지 않습니다.'],
    [-300, '시간이 초과되었어요. 인증번호를 다시 받아주세요.'],
    [500, '알 수 없는 오류입니다.'],
  ])('answers verification code %s with "%s"', async (code, message) => {
    server.use(http.post('*/user/auth/phoneNumberVerify', () => HttpResponse.json({ code })));
    const { user } = await renderSignUp();
    type('PhoneBlock-number', '010-5555-1234');
    await user.click(screen.getByText('인증 요청'));
    await user.type(await screen.findByTestId('PhoneBlock-code'), '000000');
    await user.click(screen.getByText('인증 확인'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  // A failed request must not leave the screen covered, and the typed number stays so that the
  // member can try again.
  it('shows "알 수 없는 오류입니다." when the code request gets no answer, and closes the loading layer', async () => {
    server.use(http.get('*/user/auth/phoneNumberCheck', () => HttpResponse.error()));
    const { user } = await renderSignUp();
    type('PhoneBlock-number', '010-5555-1234');
    await user.click(screen.getByText('인증 요청'));
    expect(await screen.findByText('알 수 없는 오류입니다.')).toBeInTheDocument();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(numberInput().value).toBe('010-5555-1234');
  });
});

describe('edit mode', () => {
  it('loads the nickname, the allowance, the stored picture and the verified number', async () => {
    // The server data is changed before rendering because the screen reads it once, on mount. The
    // picture is stored as a relative path, and the API address is put in front of it for display.
    db.members[0].profile_image_url = 'upload/profile/1001-a.png';
    db.members[0].nickChangesLeft = 2;
    await renderEdit();
    expect(screen.getByText('내 정보 수정')).toBeInTheDocument();
    expect(screen.getByTestId('MemberInfoScreen-allowance')).toHaveTextContent('변경가능횟수 : 2회');
    expect(screen.getByTestId('ProfilePicture-image').querySelector('img')).toHaveAttribute('src', `${AppConfig.apiUrl}/upload/profile/1001-a.png`);
    expect(screen.getByTestId('PhoneBlock-stored')).toHaveTextContent('010-1234-5678');
    // The loaded nickname fills the input and equals the current one, so there is nothing to check
    // yet.
    expect(disabled('MemberInfoScreen-check')).toBe(true);
  });

  it('keeps "중복 확인" disabled for the current nickname typed again', async () => {
    // Focusing empties the input, so the nickname really is typed again here. What disables the
    // check is the comparison with the loaded text, not the absence of an edit.
    const { user } = await renderEdit();
    await typeNick(user, '황금손');
    expect(disabled('MemberInfoScreen-check')).toBe(true);
  });

  it('with no changes left makes the nickname read-only and only a new picture enables "저장"', async () => {
    // An allowance of 0 closes the nickname path completely, so the save button can open only
    // through a new picture.
    db.members[0].nickChangesLeft = 0;
    pickerAnswers({ assets: [picked()] });
    const { user } = await renderEdit();
    expect(nickInput()).toHaveAttribute('readonly');
    expect(screen.getByTestId('MemberInfoScreen-allowance')).toHaveStyle({ color: 'rgb(255, 25, 0)' });
    expect(disabled('MemberInfoScreen-save')).toBe(true);
    await user.click(screen.getByTestId('ProfilePicture'));
    await waitFor(() => expect(disabled('MemberInfoScreen-save')).toBe(false));
  });

  it('saves a checked nickname through checkNickName and the change form, then reloads after 1000 ms', async () => {
    const seen = recordMultipart('/user/member/login/memberInfoChange');
    const sent = captureRequests();
    const { user, view } = await renderEdit();
    await typeNick(user, '금손2');
    await user.click(screen.getByText('중복 확인'));
    await screen.findByText('사용 가능한 닉네임 입니다.');
    // The check has finished in real time. The save that follows sets the reload timer, which has
    // to be created on the fake clock for the 999 and 1 ms steps to reach it.
    switchToFakeClocks();
    fireEvent.click(screen.getByText('저장'));
    // The nickname enters the context right before the reload timer is set, in the same run of
    // code. Seeing it here therefore means that the timer exists.
    await eventually(() => expect(view.currentUser().nick).toBe('금손2'));
    expect(sent.to('/user/member/info/checkNickName')[0].query).toMatchObject({ mmIdx: '1001', nick: '금손2' });
    // The form carries no nickname; that went out with the checkNickName request asserted above.
    expect(await seen[0].parts).toEqual([
      ['processType', 'Update'],
      ['mmIdx', '1001'],
      ['profileImageUrl', ''],
    ]);
    expect(seen[0].authorization).toBe('Bearer access-1001');
    expect(screen.getByTestId('LoadingOverlay')).toBeInTheDocument();
    const loads = () => sent.to('/user/member/info/memberInfoSelect').length;
    // Counted after the read that follows the save, so the one further load expected at the end is
    // the delayed reload alone.
    const before = loads();
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByTestId('LoadingOverlay')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    await eventually(() => expect(screen.getByTestId('MemberInfoScreen-allowance')).toHaveTextContent('변경가능횟수 : 0회'));
    expect(loads()).toBe(before + 1);
    // Editing updates the context only. The stored login still has the old nickname.
    expect(await AuthStorage.get()).toMatchObject({ nick: '황금손' });
  });

  it('drops the reload after a save when the screen goes away while the member is read again', async () => {
    pickerAnswers({ assets: [picked()] });
    let answerReread: () => void = () => {};
    const rereadHeld = new Promise<void>((resolve) => {
      answerReread = resolve;
    });
    const sent = captureRequests();
    const { user, view } = await renderEdit();
    await user.click(screen.getByTestId('ProfilePicture'));
    await waitFor(() => expect(disabled('MemberInfoScreen-save')).toBe(false));
    // Installed after renderEdit, so the first load is answered by the normal server and only the
    // later reads meet this handler.
    server.use(
      http.get('*/user/member/info/memberInfoSelect', async ({ request }) => {
        // The read right after a save is sent without mmIdx, while the screen's own loads send it.
        // Holding back only requests without it leaves the save waiting at exactly that point.
        if (!new URL(request.url).searchParams.has('mmIdx')) await rereadHeld;
        return HttpResponse.json({ datas: { mm_idx: 1001, nick: '황금손', hp: '0' }, nickCnt: { cnt: 1 } });
      }),
    );
    const loads = () => sent.to('/user/member/info/memberInfoSelect').length;
    const loadsBefore = loads();
    switchToFakeClocks();
    fireEvent.click(screen.getByText('저장'));
    await eventually(() => expect(loads()).toBe(loadsBefore + 1));
    // The screen goes away before the answer is released, so the save continues on an unmounted
    // screen.
    view.unmount();
    answerReread();
    // Lets the held answer arrive and be read; the fake server runs on setImmediate.
    for (let turn = 0; turn < 20; turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // Well past the 1000 ms delay. A reload timer set after the unmount would fire here and raise
    // the count.
    act(() => vi.advanceTimersByTime(5000));
    for (let turn = 0; turn < 20; turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(loads()).toBe(loadsBefore + 1);
  });

  // Both taps are fired without a wait in between, so the second comes while the first save is
  // still waiting for the server.
  it('saves once for two quick taps on "저장"', async () => {
    pickerAnswers({ assets: [picked()] });
    const seen = recordMultipart('/user/member/login/memberInfoChange');
    const { user } = await renderEdit();
    await user.click(screen.getByTestId('ProfilePicture'));
    await waitFor(() => expect(disabled('MemberInfoScreen-save')).toBe(false));
    fireEvent.click(screen.getByText('저장'));
    fireEvent.click(screen.getByText('저장'));
    expect(screen.getByTestId('LoadingOverlay')).toBeInTheDocument();
    // The layer closes a full second after the save, which is also about where waitFor gives up by
    // default, hence the longer limit.
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull(), { timeout: 5000 });
    expect(seen).toHaveLength(1);
  });

  it('closes the loading layer at once when the save is refused', async () => {
    // The change form's CODE sits inside result, unlike the sign-up answer, which has it at the
    // top level.
    server.use(http.post('*/user/member/login/memberInfoChange', () => HttpResponse.json({ result: { CODE: 20 } })));
    pickerAnswers({ assets: [picked()] });
    const { user, view } = await renderEdit();
    await user.click(screen.getByTestId('ProfilePicture'));
    await user.click(screen.getByText('저장'));
    // A refusal also clears the "picture changed" mark, so the button going back to disabled shows
    // that the save has ended. The picked picture itself stays in the frame.
    await waitFor(() => expect(disabled('MemberInfoScreen-save')).toBe(true));
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(view.currentUser().nick).toBe('황금손');
    expect(screen.getByTestId('ProfilePicture-image').querySelector('img')).toHaveAttribute('src', 'blob:picked-photo');
  });

  // The typed text has hyphens and the stored number has none, so this also checks that the two
  // are compared by digits. The message comes without any request.
  it('says "이미 인증된 휴대전화번호입니다." for the stored number and sends nothing', async () => {
    const sent = captureRequests();
    const { user } = await renderEdit();
    await user.click(screen.getByText('번호 수정'));
    fireEvent.change(numberInput(), { target: { value: '010-1234-5678' } });
    await user.click(screen.getByText('인증 요청'));
    expect(screen.getByText('이미 인증된 휴대전화번호입니다.')).toBeInTheDocument();
    expect(sent.to('/user/auth/phoneNumberCheck')).toHaveLength(0);
  });

  it('opens the withdrawal from "회원탈퇴"', async () => {
    const { user, view } = await renderEdit();
    expectTapTarget(screen.getByRole('link', { name: '회원탈퇴' }));
    await user.click(screen.getByText('회원탈퇴'));
    await waitFor(() => expect(view.focusedNames()).toEqual(['Member', 'MEMB003001']));
  });
});
