/*
 * Exercises the address book screen through its rendered output and the requests it sends. Each
 * test logs a member in, renders the screen, works it with user events, and then checks both the
 * visible rows or dialogs and the captured query. Requests are answered by the shared mock server
 * unless a test puts its own handler in front. Such overrides and `captureRequests` have to come
 * before `renderBook`, because the book is requested as soon as the screen appears.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../api/AppConfig';
import { RoleColors } from '../../styles/CommonStyles';
import { shownWebViews } from '../../test/fakeWebView';
import { loginAs } from '../../test/members';
import { renderScreen } from '../../test/renderWithProviders';
import { captureRequests } from '../../test/requests';
import { server } from '../../test/server';
import { AddressBookScreen } from './AddressBookScreen';

// The fake stands in for the web view of the postcode search, so `fillInsert` can post a search
// result itself instead of loading a real page.
vi.mock('../../platform/WebView', () => import('../../test/fakeWebView'));

/**
 * The mock server's book for this member holds addresses 3101 and 3102, which the tests below
 * count on.
 */
const TRACKED = 1118;
/**
 * Passed along with the posted postcode result as the page it comes from. Built from the
 * configured API origin, so it follows a change of `AppConfig.apiUrl`.
 */
const postcodePage = `${new URL(AppConfig.apiUrl).origin}/postcode`;

/**
 * Logs in first, because the screen takes `mmIdx` from the user it is rendered with. It does not
 * wait for the rows; callers do that with `findBy` or `waitFor`.
 */
async function renderBook(mmIdx = TRACKED) {
  const user = await loginAs(mmIdx);
  renderScreen(AddressBookScreen, { user, route: { name: 'ADRS001001' } });
}

/**
 * Gives the row ids in display order, so comparing with an array also checks the order. With no
 * rows it gives an empty array and does not throw.
 */
const rowNames = () => screen.queryAllByTestId(/^AddressRow-/).map((row) => row.getAttribute('data-testid'));

/**
 * Takes `unknown` so that tests can send malformed rows as well as good ones. The handler answers
 * every later request of the book too, so a reload would get the same rows.
 */
function answerBook(datas: unknown) {
  server.use(http.get('*/user/member/info/memberDeliveryAddressSelect', () => HttpResponse.json({ datas } as Record<string, unknown>)));
}

/**
 * A complete address as the server sends it. The overrides are spread last, so `{ default_yn:
 * undefined }` replaces the 1, and the JSON conversion then drops the key: that is how a missing
 * field is tested.
 */
const record = (overrides: Record<string, unknown> = {}) => ({
  mda_idx: 3101,
  address_name: '우리집',
  default_yn: 1,
  recipient_name: '이추적',
  tel_1: '01024681357',
  postcode: '04524',
  address_1: '서울 중구 세종대로 110',
  address_2: '5층',
  delivery_message: '부재 시 문 앞',
  ...overrides,
});

/**
 * Limits queries to one row. Each row has its own "수정" and "삭제" button, so a search over the whole
 * screen would find several and throw.
 */
function rowOf(mdaIdx: number) {
  return within(screen.getByTestId(`AddressRow-${mdaIdx}`));
}

describe('the list', () => {
  it('shows each address with its badge, lines and controls', async () => {
    await renderBook();
    await screen.findByTestId('AddressRow-3101');
    expect(rowNames()).toEqual(['AddressRow-3101', 'AddressRow-3102']);
    const home = rowOf(3101);
    expect(home.getByText('기본')).toBeInTheDocument();
    // The stored digits 01024681357 are shown grouped as 3-4-4.
    expect(home.getByText('이추적 | 010-2468-1357')).toBeInTheDocument();
    expect(home.getByRole('button', { name: '수정' })).toBeInTheDocument();
    expect(home.getByRole('button', { name: '삭제' })).toBeInTheDocument();
    // Read from `textContent` because the label and the value sit in nested text elements, so no
    // single element holds just this string.
    expect(screen.getByTestId('AddressRow-3101').textContent).toContain('주소 서울 중구 세종대로 110 5층');
    expect(screen.getByTestId('AddressRow-3101').textContent).toContain('우편번호 04524');
    expect(rowOf(3102).queryByText('기본')).toBeNull();
  });

  // Only a value that converts to the number 1 counts as default, so the string "1" passes and the
  // letter "Y" does not.
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['0', 0, false],
    ['"Y"', 'Y', false],
    ['nothing', undefined, false],
  ])('a default_yn of %s shows the badge: %s', async (_case, default_yn, badge) => {
    answerBook([record({ default_yn })]);
    await renderBook();
    await screen.findByTestId('AddressRow-3101');
    expect(rowOf(3101).queryByText('기본') !== null).toBe(badge);
  });

  it('says an empty book is empty', async () => {
    answerBook([]);
    const sent = captureRequests();
    await renderBook();
    expect(await screen.findByText('등록된 배송지가 없습니다.')).toBeInTheDocument();
    // The first captured request has to name the logged-in member. Query values are strings, hence
    // the `String` around the number.
    expect(sent.to('/user/member/info/memberDeliveryAddressSelect')[0].query).toMatchObject({ mmIdx: String(TRACKED) });
  });

  // A failed load must not look like an empty book. Both a broken connection and a reply lacking
  // `datas` have to leave the empty text out.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['an answer without rows', () => HttpResponse.json({ code: -100 })],
  ])('%s shows neither rows nor the empty text', async (_case, answer) => {
    server.use(http.get('*/user/member/info/memberDeliveryAddressSelect', answer));
    const sent = captureRequests();
    await renderBook();
    await waitFor(() => expect(sent.to('/user/member/info/memberDeliveryAddressSelect')).toHaveLength(1));
    // Waits for the spinner to go before checking that things are absent; while the request is
    // still open, those checks would pass without proving anything.
    await waitFor(() => expect(screen.queryByTestId('AddressBook.loading')).toBeNull());
    expect(rowNames()).toEqual([]);
    expect(screen.queryByText('등록된 배송지가 없습니다.')).toBeNull();
  });

  // The string and the null are dropped, while the object stays although its phone is a number,
  // its name is null and its other fields are missing.
  it('reads rows of garbage with empty values', async () => {
    answerBook([{ mda_idx: 9, tel_1: 1234, address_name: null }, 'row', null]);
    await renderBook();
    await screen.findByTestId('AddressRow-9');
    expect(rowNames()).toEqual(['AddressRow-9']);
  });
});

describe('deleting', () => {
  // Opens the confirmation from row 3101 and accepts it. The book must already be on screen, since
  // `rowOf` does not wait.
  async function deleteHome() {
    await userEvent.click(rowOf(3101).getByRole('button', { name: '삭제' }));
    const dialog = screen.getByText('배송지 삭제 확인').closest('[aria-modal="true"]') as HTMLElement;
    // The identity normalizer keeps the line break in the text. By default Testing Library
    // collapses whitespace, and the string with `\n` would not match.
    expect(within(dialog).getByText('삭제된 배송지는 복구되지 않습니다.\n정말 삭제하시겠습니까?', { normalizer: (text) => text })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: '확인' }));
  }

  it('reports a done delete, and its "확인" reloads the book without the row', async () => {
    const sent = captureRequests();
    await renderBook();
    await screen.findByTestId('AddressRow-3101');
    await deleteHome();
    expect(await screen.findByText('배송지 삭제가 완료되었습니다')).toBeInTheDocument();
    expect(screen.getByText('배송지 삭제 성공 !')).toBeInTheDocument();
    expect(sent.to('/user/delivery/memberDeliveryAddressDelete')[0].query).toMatchObject({ mmIdx: String(TRACKED), mdaIdx: '3101' });
    // The deleted row is still listed here: success alone does not reload the book, only the "확인"
    // of the completion dialog does.
    expect(rowNames()).toEqual(['AddressRow-3101', 'AddressRow-3102']);
    await userEvent.click(within(screen.getByTestId('DeliveryUpdateCompleteModal')).getByRole('button', { name: '확인' }));
    await waitFor(() => expect(rowNames()).toEqual(['AddressRow-3102']));
    // Two requests in all: the first load and the one reload after the confirmation.
    expect(sent.to('/user/member/info/memberDeliveryAddressSelect')).toHaveLength(2);
  });

  // An answer without the done code raises the alert, whether its code is a number, a string or
  // under a lower-case key. A broken connection gives no code at all and must stay without this
  // alert.
  it.each([
    [{ CODE: 0 }, true],
    [{ CODE: '0' }, true],
    [{ code: 10 }, true],
    ['none', false],
  ])('answers %j with "배송지 삭제 실패": %s', async (answer, alert) => {
    server.use(http.get('*/user/delivery/memberDeliveryAddressDelete', () => (answer === 'none' ? HttpResponse.error() : HttpResponse.json(answer))));
    const sent = captureRequests();
    await renderBook();
    await screen.findByTestId('AddressRow-3101');
    await deleteHome();
    await waitFor(() => expect(sent.to('/user/delivery/memberDeliveryAddressDelete')).toHaveLength(1));
    if (alert) expect(await screen.findByText('배송지 삭제 실패')).toBeInTheDocument();
    // The overlay's removal marks the end of the request, so the check below for a missing alert
    // is not made too early.
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    if (!alert) expect(screen.queryByText('배송지 삭제 실패')).toBeNull();
    expect(screen.queryByTestId('DeliveryUpdateCompleteModal')).toBeNull();
    expect(rowNames()).toEqual(['AddressRow-3101', 'AddressRow-3102']);
  });
});

/** Fills the add dialog: name, recipient, the phone digits and a postcode search. */
async function fillInsert(phoneDigits = '11112222') {
  // Needs the add dialog to be open already. The default of eight digits is a full number, because
  // the form puts 010 in front by itself.
  await userEvent.type(screen.getByTestId('AddressInsertModal.addressName'), '본가');
  await userEvent.type(screen.getByTestId('AddressInsertModal.recipientName'), '이추적');
  await userEvent.type(screen.getByTestId('AddressInsertModal.phone'), phoneDigits);
  await userEvent.click(screen.getByRole('button', { name: '주소검색' }));
  // The message reaches the component from outside any user event, so `act` is needed to have its
  // state updates applied before the next step. It fills the postcode and the base address; the
  // detail address is typed afterwards.
  act(() => shownWebViews.last().post(JSON.stringify({ zonecode: '06236', address: '서울 강남구 테헤란로 152', buildingName: '라온타워' }), postcodePage));
  await userEvent.type(screen.getByTestId('AddressInsertModal.address2'), '12층');
}

/**
 * Finds a dialog's submit button by its label: "저장하기" when adding, "수정하기" when editing.
 */
const submit = (label: string) => screen.getByRole('button', { name: label });

describe('adding', () => {
  // Follows one address from the empty form to the reloaded book. The submit button starts
  // disabled, and the saved query is compared in full.
  it('sends the form with 010, tel2 0, useYn 1 and the member as writer, never the building name', async () => {
    const sent = captureRequests();
    await renderBook();
    await screen.findByTestId('AddressRow-3101');
    await userEvent.click(screen.getByRole('button', { name: '배송지 추가' }));
    expect(submit('저장하기')).toHaveAttribute('aria-disabled', 'true');
    await fillInsert();
    expect(screen.getByTestId('AddressInsertModal.phone')).toHaveValue('1111 - 2222');
    // The field shows the address together with the building name, while `address1` in the query
    // below carries the address alone.
    expect(screen.getByTestId('AddressInsertModal.baseAddress')).toHaveValue('서울 강남구 테헤란로 152 라온타워');
    await userEvent.click(screen.getByTestId('AddressInsertModal.default'));
    await userEvent.click(submit('저장하기'));
    expect(await screen.findByText('배송지 등록이 완료되었습니다')).toBeInTheDocument();
    expect(screen.getByText('배송지 등록 성공 !')).toBeInTheDocument();
    const query = sent.to('/user/member/info/memberDeliveryAddressInsert')[0].query;
    // `toEqual` on the whole query also fails on an extra parameter, such as a building name. The
    // device id is only required to be a string.
    expect(query).toEqual({
      mmIdx: String(TRACKED),
      addressName: '본가',
      recipientName: '이추적',
      tel1: '01011112222',
      tel2: '0',
      postcode: '06236',
      address1: '서울 강남구 테헤란로 152',
      address2: '12층',
      defaultYn: '1',
      useYn: '1',
      regIdx: String(TRACKED),
      modIdx: String(TRACKED),
      deviceUuid: expect.any(String),
    });
    expect(screen.queryByTestId('AddressInsertModal')).toBeNull();
    await userEvent.click(within(screen.getByTestId('DeliveryUpdateCompleteModal')).getByRole('button', { name: '확인' }));
    // The two existing addresses plus the new one, which the mock server returns on the reload.
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    // The form was emptied for the next address.
    await userEvent.click(screen.getByRole('button', { name: '배송지 추가' }));
    expect(screen.getByTestId('AddressInsertModal.addressName')).toHaveValue('');
  });

  // A refusal must leave the dialog open with its contents and the button usable, so the member
  // can submit again without typing everything anew.
  it('keeps what the member typed when the server refuses', async () => {
    server.use(http.get('*/user/member/info/memberDeliveryAddressInsert', () => HttpResponse.json({ CODE: 0, MSG: 'fail' })));
    await renderBook();
    await screen.findByTestId('AddressRow-3101');
    await userEvent.click(screen.getByRole('button', { name: '배송지 추가' }));
    await fillInsert();
    await userEvent.click(submit('저장하기'));
    expect(await screen.findByText('배송지 저장 실패')).toBeInTheDocument();
    expect(screen.getByTestId('AddressInsertModal')).toBeInTheDocument();
    expect(screen.getByTestId('AddressInsertModal.addressName')).toHaveValue('본가');
    expect(screen.getByTestId('AddressInsertModal.phone')).toHaveValue('1111 - 2222');
    expect(submit('저장하기')).not.toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByTestId('DeliveryUpdateCompleteModal')).toBeNull();
  });

  // The phone field keeps digits only, at most eight, and splits them after the fourth. "12-34ab5"
  // becomes 12345 and shows as "1234 - 5"; the ninth digit of "111122223" is dropped. With fewer
  // than eight digits the form cannot be sent, even when all else is filled.
  it.each([
    ['1111222', '1111 - 222', true],
    ['11112222', '1111 - 2222', false],
    ['111122223', '1111 - 2222', false],
    ['12-34ab5', '1234 - 5', true],
  ])('typing %s shows "%s"; the button stays disabled: %s', async (typed, shown, disabled) => {
    await renderBook();
    await screen.findByTestId('AddressRow-3101');
    await userEvent.click(screen.getByRole('button', { name: '배송지 추가' }));
    await fillInsert(typed);
    expect(screen.getByTestId('AddressInsertModal.phone')).toHaveValue(shown);
    expect(submit('저장하기').getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  // Closing discards the draft, including the postcode taken from the search, so reopening starts
  // with a disabled button again.
  it('empties the form at its close control', async () => {
    await renderBook();
    await screen.findByTestId('AddressRow-3101');
    await userEvent.click(screen.getByRole('button', { name: '배송지 추가' }));
    await fillInsert();
    await userEvent.click(within(screen.getByTestId('AddressInsertModal')).getAllByRole('button', { name: '닫기' })[0]);
    await userEvent.click(screen.getByRole('button', { name: '배송지 추가' }));
    expect(screen.getByTestId('AddressInsertModal.addressName')).toHaveValue('');
    expect(screen.getByTestId('AddressInsertModal.postcode')).toHaveValue('');
    expect(submit('저장하기')).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('both dialogs', () => {
  // A null row means the opener is the screen's own add button; a number means the opener is
  // looked up inside that row.
  it.each([
    ['배송지 추가', null, 'AddressInsertModal'],
    ['수정', 3101, 'AddressEditModal'],
  ])('draw every placeholder in the disabled grey, apart from typed text (%s)', async (opener, row, dialog) => {
    await renderBook();
    await screen.findByTestId('AddressRow-3101');
    await userEvent.click(row === null ? screen.getByRole('button', { name: opener }) : rowOf(row).getByRole('button', { name: opener }));
    // Picks only inputs that have a placeholder. The phone field is not among the five expected,
    // so it is not covered by the colour check.
    const fields = Array.from(screen.getByTestId(dialog).querySelectorAll<HTMLInputElement>('input[placeholder]'));
    expect(fields.map((field) => field.placeholder)).toEqual([
      '배송지명을 입력해주세요.',
      '수령인을 입력해주세요.',
      '우편번호를 입력해주세요.',
      '기본 주소를 입력해주세요.',
      '상세 주소를 입력해주세요.',
    ]);
    // The colour is read from the custom property that react-native-web sets on the input. The
    // second argument of `expect` names the field that failed.
    for (const field of fields) expect(getComputedStyle(field).getPropertyValue('--placeholderTextColor'), field.placeholder).toBe(RoleColors.disabledGray);
  });
});

describe('editing', () => {
  // The stored 01024681357 appears without its first three digits and is sent whole again.
  // Clicking the ticked default box clears it, which gives `defaultYn: '0'`, and `deliveryMessage`
  // goes back exactly as it was loaded.
  it('opens with the record, ticks its default, and sends the note unchanged', async () => {
    const sent = captureRequests();
    await renderBook();
    await screen.findByTestId('AddressRow-3101');
    await userEvent.click(rowOf(3101).getByRole('button', { name: '수정' }));
    expect(screen.getByTestId('AddressEditModal.addressName')).toHaveValue('우리집');
    expect(screen.getByTestId('AddressEditModal.phone')).toHaveValue('2468 - 1357');
    expect(screen.getByTestId('AddressEditModal.default')).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByTestId('AddressEditModal.default'));
    await userEvent.clear(screen.getByTestId('AddressEditModal.address2'));
    await userEvent.type(screen.getByTestId('AddressEditModal.address2'), '6층');
    await userEvent.click(submit('수정하기'));
    expect(await screen.findByText('배송지 수정이 완료되었습니다')).toBeInTheDocument();
    expect(screen.getByText('배송지 수정 성공 !')).toBeInTheDocument();
    expect(sent.to('/user/delivery/memberDeliveryInfoUpdate')[0].query).toEqual({
      mmIdx: String(TRACKED),
      mdaIdx: '3101',
      addressName: '우리집',
      recipientName: '이추적',
      tel1: '01024681357',
      tel2: '0',
      postcode: '04524',
      address1: '서울 중구 세종대로 110',
      address2: '6층',
      deliveryMessage: '부재 시 문 앞',
      defaultYn: '0',
      deviceUuid: expect.any(String),
    });
  });

  // The string "0" matters here: it is truthy in JavaScript, so a plain truth test would tick the
  // box wrongly.
  it.each([
    ['"1"', '1', 'true'],
    ['1', 1, 'true'],
    ['"0"', '0', 'false'],
  ])('ticks the default box for a default_yn of %s: %s', async (_case, default_yn, ticked) => {
    answerBook([record({ default_yn })]);
    await renderBook();
    await screen.findByTestId('AddressRow-3101');
    await userEvent.click(rowOf(3101).getByRole('button', { name: '수정' }));
    expect(screen.getByTestId('AddressEditModal.default')).toHaveAttribute('aria-checked', ticked);
  });

  // The first three characters are cut off whatever they are, and 010 is put in front on sending.
  // "0101234" leaves 1234, too short to submit; "01198765432" leaves 98765432 and is sent as
  // "01098765432".
  it.each([
    ['shorter than eleven', '0101234', '1234', true, '0101234'],
    ['not beginning with 010', '01198765432', '9876 - 5432', false, '01098765432'],
  ])('takes a phone number %s from its fourth character', async (_case, tel_1, shown, disabled, sentTel) => {
    answerBook([record({ tel_1 })]);
    const sent = captureRequests();
    await renderBook();
    await screen.findByTestId('AddressRow-3101');
    await userEvent.click(rowOf(3101).getByRole('button', { name: '수정' }));
    expect(screen.getByTestId('AddressEditModal.phone')).toHaveValue(shown);
    expect(submit('수정하기').getAttribute('aria-disabled') === 'true').toBe(disabled);
    // A disabled form sends nothing, so the short number has no request to check.
    if (disabled) return;
    await userEvent.click(submit('수정하기'));
    await waitFor(() => expect(sent.to('/user/delivery/memberDeliveryInfoUpdate')).toHaveLength(1));
    expect(sent.to('/user/delivery/memberDeliveryInfoUpdate')[0].query.tel1).toBe(sentTel);
  });

  // The typed "2" is added to the loaded name, so finding "우리집2" afterwards shows that the refusal
  // did not reset the form to the stored record.
  it('keeps the form when the server refuses', async () => {
    server.use(http.get('*/user/delivery/memberDeliveryInfoUpdate', () => HttpResponse.json({ CODE: 0 })));
    await renderBook();
    await screen.findByTestId('AddressRow-3101');
    await userEvent.click(rowOf(3101).getByRole('button', { name: '수정' }));
    await userEvent.type(screen.getByTestId('AddressEditModal.addressName'), '2');
    await userEvent.click(submit('수정하기'));
    expect(await screen.findByText('배송지 수정 실패')).toBeInTheDocument();
    expect(screen.getByTestId('AddressEditModal.addressName')).toHaveValue('우리집2');
  });
});
