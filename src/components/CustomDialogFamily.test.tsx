/*
 * Runs one set of checks over a table of dialogs, so that they agree on visibility, the back
 * button, missing texts and button layout. Each table entry knows how to draw its dialog and what
 * to expect of it; `show` renders an entry with a mock `setVisible` and returns that mock for the
 * assertions. Filtered copies of the table leave out the dialogs a rule does not cover. The last
 * group checks by name who closes a dialog, the dialog itself or its owner.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../test/renderWithProviders';
import { backButton } from '../platform/backButton';
import { CustomSimpleAlert } from './CustomSimpleAlert';
import { CustomImgAlert } from './CustomImgAlert';
import { CustomTitleAlert } from './CustomTitleAlert';
import { CustomConfirm } from './CustomConfirm';
import { DeleteConfirmModal } from './DeleteConfirmModal';
import { CustomImgConfirm } from './CustomImgConfirm';
import { LoginRequiredModal } from './LoginRequiredModal';

type Setter = (visible: boolean) => void;
type Texts = 'given' | 'empty' | 'missing';

/** The text as the owner passes it: itself, empty, or left out. */
const say = (texts: Texts, text: string) => (texts === 'given' ? text : texts === 'empty' ? '' : undefined);

interface Member {
  name: string;
  /**
   * `visible` may be undefined because a parameter default applies to undefined just as to a prop
   * left out; that is how the hidden-by-default case is drawn.
   */
  draw(visible: boolean | undefined, setVisible: Setter, texts: Texts): ReactElement;
  /** A text that shows only while the dialog shows. */
  marker: string;
  /** Its buttons from left to right: label and colour. */
  buttons: [string, string][];
}

/**
 * The computed form of DialogButton's two colours: #22408F is 34, 64, 143 and #1D3755 is 29, 55,
 * 85.
 */
const AFFIRMATIVE = 'rgb(34, 64, 143)';
const CANCELLING = 'rgb(29, 55, 85)';

const members: Member[] = [
  {
    name: 'CustomSimpleAlert',
    draw: (visible, setVisible, texts) => (
      <CustomSimpleAlert visible={visible} setVisible={setVisible} customAlertText={say(texts, '저장되었습니다.')} />
    ),
    marker: '저장되었습니다.',
    buttons: [],
  },
  {
    name: 'CustomImgAlert',
    draw: (visible, setVisible, texts) => (
      <CustomImgAlert
        visible={visible}
        setVisible={setVisible}
        customImgAlertTitle={say(texts, '알림')}
        customImgAlertText={say(texts, '쿠폰이 발급되었습니다.')}
      />
    ),
    marker: '쿠폰이 발급되었습니다.',
    buttons: [['확인', AFFIRMATIVE]],
  },
  {
    name: 'CustomTitleAlert',
    draw: (visible, setVisible, texts) => (
      <CustomTitleAlert
        visible={visible}
        setVisible={setVisible}
        customAlertTitle={say(texts, '안내')}
        customAlertText={say(texts, '배송 요청이 완료되었습니다.')}
      />
    ),
    marker: '배송 요청이 완료되었습니다.',
    buttons: [['확인', AFFIRMATIVE]],
  },
  {
    name: 'CustomConfirm',
    draw: (visible, setVisible, texts) => (
      <CustomConfirm
        visible={visible}
        setVisible={setVisible}
        customConfirmTitle={say(texts, '분해')}
        customConfirmText={say(texts, '분해하시겠습니까?')}
        goEvent={() => {}}
      />
    ),
    marker: '분해하시겠습니까?',
    buttons: [
      ['취소', CANCELLING],
      ['확인', AFFIRMATIVE],
    ],
  },
  {
    name: 'DeleteConfirmModal',
    // The colours expected here are the reverse of CustomConfirm's, so the cancelling label
    // carries AFFIRMATIVE. The constants name colours, not what a button does.
    draw: (visible, setVisible, texts) => (
      <DeleteConfirmModal
        visible={visible}
        setVisible={setVisible}
        customConfirmTitle={say(texts, '댓글 삭제')}
        customConfirmText={say(texts, '댓글을 삭제하시겠습니까?')}
        goEvent={() => {}}
      />
    ),
    marker: '댓글을 삭제하시겠습니까?',
    buttons: [
      ['취소', AFFIRMATIVE],
      ['삭제하기', CANCELLING],
    ],
  },
  {
    name: 'CustomImgConfirm',
    // The marker is the title, because the text holds a line break that default matching would
    // collapse. The text also contains the title's word, but `getByText` compares whole strings,
    // so only the title matches.
    draw: (visible, setVisible, texts) => (
      <CustomImgConfirm
        visible={visible}
        setVisible={setVisible}
        customConfirmTitle={say(texts, '업데이트')}
        customConfirmText={say(texts, '새로운 버전이 출시되었습니다 \n 업데이트 해주세요')}
        goEvent={() => {}}
      />
    ),
    marker: '업데이트',
    buttons: [['확인', AFFIRMATIVE]],
  },
  {
    name: 'LoginRequiredModal',
    // Takes no texts, so its 'empty' and 'missing' cases draw the same dialog.
    draw: (visible, setVisible) => <LoginRequiredModal visible={visible} setVisible={setVisible} />,
    marker: '로그인이 필요합니다',
    buttons: [
      ['돌아가기', CANCELLING],
      ['로그인하기', AFFIRMATIVE],
    ],
  },
];

const exceptLoginRequired = members.filter((member) => member.name !== 'LoginRequiredModal');
const exceptSimpleAlert = members.filter((member) => member.name !== 'CustomSimpleAlert');
const withButtons = members.filter((member) => member.buttons.length > 0);

/**
 * The mock never feeds back into `visible`, so a dialog stays as drawn whatever it calls. Tests
 * therefore judge closing by the calls to `setVisible`, not by the dialog disappearing.
 */
function show(member: Member, visible: boolean | undefined, texts: Texts = 'given') {
  const setVisible = vi.fn<Setter>();
  renderWithProviders(member.draw(visible, setVisible, texts), { routes: ['Member'] });
  return setVisible;
}

/**
 * Starts as a no-op so that `afterEach` can call it in tests that never subscribe. It is not reset
 * afterwards, so the last unsubscribe function runs again after later tests and must bear repeated
 * calls.
 */
let stopListening: () => void = () => {};
afterEach(() => stopListening());

describe('the dialog family', () => {
  it.each(members)('$name stays hidden when its owner passes no visible', (member) => {
    show(member, undefined);
    expect(screen.queryByText(member.marker)).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each(exceptSimpleAlert)('$name ignores a tap on its backdrop', (member) => {
    const setVisible = show(member, true);
    // DialogLayer draws no 'dialog-backdrop' when it gets no `onBackdropPress`, so the tap is
    // fired at the area around the box.
    fireEvent.click(screen.getByTestId('dialog-area'));
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByText(member.marker)).toBeVisible();
  });

  it.each(exceptLoginRequired)('$name takes the back button and stays, so the screen beneath does not go back', (member) => {
    // Returns true as a screen that handles the press would. A true result from `press` alone
    // would thus not tell who took it, which is why the calls to this mock are checked as well.
    const screenBack = vi.fn(() => true);
    // Subscribed before the dialog is drawn, the order in which a screen and a dialog opened over
    // it would come.
    stopListening = backButton.subscribe(screenBack);
    const setVisible = show(member, true);

    let taken = false;
    act(() => {
      taken = backButton.press();
    });
    expect(taken).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(setVisible).not.toHaveBeenCalledWith(false);
    expect(screen.getByText(member.marker)).toBeVisible();
  });

  it.each(members)('$name leaves the back button to the screen once hidden', (member) => {
    const screenBack = vi.fn(() => true);
    stopListening = backButton.subscribe(screenBack);
    show(member, false);
    act(() => {
      backButton.press();
    });
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  // Seven dialogs times two ways of omitting the texts make 14 cases; `texts` is merged into the
  // entry so the test title can print it.
  const everyTextOmitted = members.flatMap((member) => (['empty', 'missing'] as const).map((texts) => ({ ...member, texts })));
  it.each(everyTextOmitted)('$name draws without crashing when every text is $texts', (member) => {
    show(member, true, member.texts);
    expect(screen.getByRole('dialog')).toBeVisible();
    // The backdrop that closes some of them is a button too, named "닫기" for screen readers.
    const drawn = screen.queryAllByRole('button').filter((button) => button.getAttribute('data-testid') !== 'dialog-backdrop');
    // CustomSimpleAlert expects an empty list here, which is why the buttons are fetched with
    // `queryAllByRole`: the `getAllByRole` form throws when there are none.
    expect(drawn.map((button) => button.textContent)).toEqual(member.buttons.map(([label]) => label));
  });

  it.each(withButtons)('$name puts its buttons in order, in their colours, each at least 40 high', (member) => {
    show(member, true);
    // Not filtered as in the test above, so a backdrop button in one of these dialogs would show
    // up as an extra entry and fail the comparison.
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => [button.textContent, getComputedStyle(button).backgroundColor])).toEqual(member.buttons);
    // `parseFloat` drops the "px". A height that is not a number becomes NaN, which fails the
    // comparison too.
    for (const button of buttons) expect(parseFloat(getComputedStyle(button).height)).toBeGreaterThanOrEqual(40);
    if (buttons.length === 2) {
      // Two steps up from a button: first its own wrapper, then the row. Both buttons must reach
      // the same element.
      const row = buttons[0].parentElement?.parentElement;
      expect(row).toBe(buttons[1].parentElement?.parentElement);
      expect(row).toHaveStyle({ flexDirection: 'row', justifyContent: 'space-between' });
    }
  });
});

describe('the one-button dialogs', () => {
  // CustomImgConfirm has a single 확인 as well but is left out, since its press goes to the owner;
  // the next test covers it.
  it.each(members.filter((member) => ['CustomImgAlert', 'CustomTitleAlert'].includes(member.name)))('$name closes at 확인', (member) => {
    const setVisible = show(member, true);
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    expect(setVisible).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('CustomImgConfirm only hands 확인 to its owner and never hides itself', () => {
    const goEvent = vi.fn();
    const setVisible = vi.fn<Setter>();
    renderWithProviders(
      <CustomImgConfirm visible setVisible={setVisible} customConfirmTitle="업데이트" customConfirmText="새 버전" goEvent={goEvent} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    // The second press shows that the first neither hid the dialog nor used up its button.
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    expect(goEvent).toHaveBeenCalledTimes(2);
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByText('새 버전')).toBeVisible();
  });

  it('DeleteConfirmModal closes at 취소 and leaves 삭제하기 to its owner', () => {
    const goEvent = vi.fn();
    const setVisible = vi.fn<Setter>();
    renderWithProviders(<DeleteConfirmModal visible setVisible={setVisible} customConfirmTitle="" customConfirmText="" goEvent={goEvent} />);
    fireEvent.click(screen.getByRole('button', { name: '삭제하기' }));
    expect(goEvent).toHaveBeenCalledTimes(1);
    expect(setVisible).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '취소' }));
    expect(setVisible).toHaveBeenCalledExactlyOnceWith(false);
    // Still one call, from 삭제하기 earlier, so 취소 did not run the owner's action.
    expect(goEvent).toHaveBeenCalledTimes(1);
  });
});
