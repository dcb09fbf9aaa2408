/*
 * Drives the first-nickname dialog as a member would, against a mock server, and checks the texts,
 * requests and stored member that result. `Owner` stands in for the screen that holds the dialog's
 * visibility, so a test can tell whether the dialog asked to close. The cases follow the dialog's
 * own order: typing, the separate duplicate check, then saving, which asks the server again.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { AuthStorage } from '../../api/AuthStorage';
import { backButton } from '../../platform/backButton';
import { nativeAlert } from '../../platform/nativeAlert';
import { loginAs } from '../../test/members';
import { renderWithProviders } from '../../test/renderWithProviders';
import { captureRequests } from '../../test/requests';
import { server } from '../../test/server';
import { withNodeFormData } from '../../test/withNodeFormData';
import { NicknameSettingModal } from './NicknameSettingModal';

withNodeFormData();

// Undoes the spy on `nativeAlert`, so one test's replacement does not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Prints its `visible` state as text, which lets tests read 'true' or 'false' without relying on
 * how a closed dialog is rendered.
 */
function Owner() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text testID="owner-visible">{String(visible)}</Text>
      <NicknameSettingModal navigation={navigation} visible={visible} setVisible={setVisible} />
    </>
  );
}

const input = () => screen.getByTestId('NicknameSettingModal-nick') as HTMLInputElement;
/**
 * Delivers the whole text in a single change and without focusing the field. Key by key, '가나 다라'
 * would lose its space as soon as it was typed and end as '가나다라', and focusing would clear the
 * field.
 */
const type = (value: string) => fireEvent.change(input(), { target: { value } });
const saveDisabled = () => screen.getByTestId('NicknameSettingModal-save').getAttribute('aria-disabled') === 'true';
/**
 * Replaces the server's answer to the duplicate check, which both the check button and the save
 * button request.
 */
const answerCheck = (CODE: number) => server.use(http.get('*/user/member/login/checkDuplicationMemberInfo', () => HttpResponse.json({ CODE })));

/**
 * The member starts with an empty nickname, so the field is empty too; `member` is returned for
 * comparing the user before and after a save.
 */
async function renderDialog() {
  const member = await loginAs(1003, { nick: '' });
  const view = renderWithProviders(<Owner />, { user: member, routes: ['MAIN001001'] });
  return { view, member, user: userEvent.setup() };
}

describe('typing', () => {
  // Cutting works from the end. '가나 다라' loses 라, 다 and then the space, leaving '가나'; ' 가나' has its
  // space in front, so everything goes; nine syllables are cut to eight. '가나!' stays whole because
  // typing removes only whitespace and excess length.
  it.each([
    ['가나 ', '가나'],
    ['가나 다라', '가나'],
    [' 가나', ''],
    ['가나다라마바사아자', '가나다라마바사아'],
    ['가나!', '가나!'],
  ])('%j is kept as %j', async (typed, kept) => {
    await renderDialog();
    type(typed);
    expect(input().value).toBe(kept);
  });
});

describe('"닉네임 중복"', () => {
  it.each([
    ['가', '2글자 이상 작성해주세요.'],
    ['가나!', '특수문자는 사용하실 수 없습니다.'],
  ])('%s gets "%s" without asking the server, and "저장하기" is disabled', async (nick, message) => {
    // Recording starts before the dialog is rendered, so the empty list below covers the entire
    // test.
    const sent = captureRequests();
    const { user } = await renderDialog();
    type(nick);
    await user.click(screen.getByText('닉네임 중복'));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(sent.to('/user/member/login/checkDuplicationMemberInfo')).toHaveLength(0);
    expect(saveDisabled()).toBe(true);
  });

  // The third column is the state of the save button: a free name leaves it enabled, while a taken
  // or forbidden one disables it until the text changes.
  it.each([
    ['새닉네임', '사용가능한 닉네임입니다.', false],
    ['황금손', '사용중인 닉네임이 있습니다.', true],
    ['관리자', '사용하실 수 없는 닉네임 입니다.', true],
  ])('%s gets "%s" from the server (save disabled: %s)', async (nick, message, disabled) => {
    const { user } = await renderDialog();
    type(nick);
    await user.click(screen.getByText('닉네임 중복'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(saveDisabled()).toBe(disabled);
  });

  it("shows the platform's message box for an unknown code", async () => {
    const alert = vi.spyOn(nativeAlert, 'alert').mockImplementation(() => undefined);
    answerCheck(1);
    const { user } = await renderDialog();
    type('새닉네임');
    await user.click(screen.getByText('닉네임 중복'));
    // The overlay is taken down before the code is examined, so once the alert has been called no
    // loading state should remain.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('알수 없는 오류입니다.'));
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });
});

describe('"저장하기"', () => {
  // Without an earlier check the save button is still enabled, and saving asks the server first.
  // Code 2000 is then split by the text: empty, one character, or a real clash. Code 1000 alone is
  // not enough, since the member must have run the check themselves.
  it.each([
    [1000, '새닉네임', '닉네임 중복 확인이 필요합니다.'],
    [2000, '', '닉네임을 입력해 주세요.'],
    [2000, '가', '닉네임 중복 확인이 필요합니다.'],
    [2000, '황금손', '사용중인 닉네임이 있습니다.'],
    [2100, '관리자', '사용할 수 없는 닉네임입니다.'],
    [9, '새닉네임', '알 수 없는 오류입니다.'],
  ])('before any check, answer %s for %j says "%s"', async (code, nick, message) => {
    answerCheck(code);
    const { user } = await renderDialog();
    type(nick);
    await user.click(screen.getByText('저장하기'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByTestId('owner-visible')).toHaveTextContent('true');
  });

  it('after a passed check sets the first nickname, closes and goes home as a full member', async () => {
    const { user, view, member } = await renderDialog();
    type('새닉네임');
    await user.click(screen.getByText('닉네임 중복'));
    await screen.findByText('사용가능한 닉네임입니다.');
    await user.click(screen.getByText('저장하기'));
    await waitFor(() => expect(screen.getByTestId('route-MAIN001001')).toBeInTheDocument());
    // Only these two fields may change; the comparison with the full record would catch any other
    // field being lost on the way to the context or to storage.
    const joined = { ...member, stateCode: '11', nick: '새닉네임' };
    expect(view.currentUser()).toEqual(joined);
    expect(await AuthStorage.get()).toEqual(joined);
  });

  it('says "이미지 형식이 잘못되었습니다." when the upload is refused, and stays open', async () => {
    // Only the update request is refused; the duplicate check keeps its normal answer, so the save
    // gets as far as the upload.
    server.use(http.post('*/user/member/info/memberFirstNickUpdate', () => HttpResponse.json({ CODE: 40 })));
    const { user, member } = await renderDialog();
    type('새닉네임');
    await user.click(screen.getByText('닉네임 중복'));
    await screen.findByText('사용가능한 닉네임입니다.');
    await user.click(screen.getByText('저장하기'));
    expect(await screen.findByText('이미지 형식이 잘못되었습니다.')).toBeInTheDocument();
    expect(screen.getByTestId('owner-visible')).toHaveTextContent('true');
    // Storage still holds the original member, which shows that a refused upload ends before
    // anything is saved.
    expect(await AuthStorage.get()).toEqual(member);
  });

  it('shows nothing and keeps the state when the check gets no answer', async () => {
    const { user } = await renderDialog();
    type('새닉네임');
    await user.click(screen.getByText('닉네임 중복'));
    await screen.findByText('사용가능한 닉네임입니다.');
    // The failing handler goes in after the first check has passed, so it hits only the second
    // check that saving makes.
    server.use(http.get('*/user/member/login/checkDuplicationMemberInfo', () => HttpResponse.error()));
    const sent = captureRequests();
    await user.click(screen.getByText('저장하기'));
    await waitFor(() => expect(sent.to('/user/member/login/checkDuplicationMemberInfo')).toHaveLength(1));
    // The wait above proves only that the request was sent. This lets pending updates settle
    // before the test asserts that nothing changed.
    await act(async () => {});
    expect(screen.getByText('사용가능한 닉네임입니다.')).toBeInTheDocument();
    expect(sent.to('/user/member/info/memberFirstNickUpdate')).toHaveLength(0);
    expect(input().value).toBe('새닉네임');
  });
});

it('closes at the back button', async () => {
  await renderDialog();
  // The press comes from outside React's event handling, so `act` is needed to apply the resulting
  // state change before the assertion.
  act(() => {
    backButton.press();
  });
  expect(screen.getByTestId('owner-visible')).toHaveTextContent('false');
});
