/*
 * Tests the question form on a real navigation stack, from the first requests to the multipart
 * body and the way back to the list. renderForm signs in, puts the form on top of the list route
 * and returns the reload callback as a mock; fillIn then brings the form to a state that can be
 * sent. Tests that replace server or picker answers do so before the step that uses them.
 * captureForms gives the sent parts as name and value pairs in order, while captureRequests gives
 * the addresses, headers and number of requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../../api/AppConfig';
import { server } from '../../../test/server';
import { captureRequests } from '../../../test/requests';
import { loginAs } from '../../../test/members';
import { renderRootStack } from '../../../test/renderRootStack';
import { press } from '../../../test/press';
import { withNodeFormData } from '../../../test/withNodeFormData';
import { settle } from '../../../test/eventually';
import { db } from '../../../../server/db';
import { QuestionWriteScreen } from './QuestionWriteScreen';
import { captureForms, picked, pickerAnswers } from './questionTesting';

withNodeFormData();

const INSERT = '/user/board/qna/insert';
const CODES = '/user/common/selectedCodeList';
const INFO = '/user/member/info/memberInfoSelect';

/** The form over a stand-in of the list, as the list opens it, with the list's reload. */
async function renderForm(mmIdx = 1001) {
  // A mock, so that tests can count how often leaving the form reloads the list.
  const fetchData = vi.fn();
  const user = await loginAs(mmIdx);
  const harness = renderRootStack(
    ['HELP003001', { name: 'HELP003003', component: QuestionWriteScreen }],
    { index: 1, routes: [{ name: 'HELP003001' }, { name: 'HELP003003', params: { fetchData } }] },
    user,
  );
  return { ...harness, fetchData };
}

const field = (name: string) => screen.getByTestId(`QuestionWrite.${name}`);
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const submit = () => press(field('submit'));
/**
 * The button is judged by aria-disabled, and a missing attribute counts as enabled. A grey button
 * still takes taps, which the test of missing fields depends on.
 */
const isEnabled = () => field('submit').getAttribute('aria-disabled') !== 'true';

async function chooseCategory(label = '배송') {
  fireEvent.click(field('category'));
  // Waits for the entry, because the categories may still be on their way when the box is opened.
  fireEvent.click(await screen.findByRole('menuitem', { name: label }));
}

/**
 * Fills what the form needs in order to be sent. The phone number is left out, so a form sent from
 * here has no tel part unless the test types one.
 */
async function fillIn({ name = '김황금' } = {}) {
  await chooseCategory();
  type('title', '배송 문의');
  type('content', '언제 오나요?');
  if (name) type('name', name);
  // The address is filled in from the member info answer. Without waiting for it the form could
  // still be incomplete when the test goes on to submit.
  await waitFor(() => expect(field('email')).toHaveValue('member1001@example.com'));
}

describe('opening the form', () => {
  it('asks the categories, then member info, and offers the categories but the one for all', async () => {
    // Puts an entry for all categories first in the server's list. It has to be missing from the
    // menu, although the box itself reads 전체 until a choice is made.
    db.codeLists.questionCategoryType.unshift({ code_value: '0', code_name: ' = 전체 =', use_yn: 1 });
    const sent = captureRequests();
    await renderForm();
    await waitFor(() => expect(field('email')).toHaveValue('member1001@example.com'));
    // Comparing the filtered paths as a whole checks the order and also that each of the two was
    // asked once.
    expect(sent.map(({ path }) => path).filter((path) => path === CODES || path === INFO)).toEqual([CODES, INFO]);
    expect(sent.to(CODES)[0].query).toMatchObject({ useYn: '1', codeKey: 'questionCategoryType' });
    expect(screen.getByRole('heading', { name: '문의하기' })).toBeInTheDocument();
    expect(field('category')).toHaveTextContent('전체');
    fireEvent.click(field('category'));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['결제', '배송', '보물상자', '회원정보', '기타', '이벤트', '오류제보']);
    fireEvent.click(screen.getByRole('menuitem', { name: '보물상자' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(field('category')).toHaveTextContent('보물상자');
  });

  it('asks the categories again when the box is opened after they did not come', async () => {
    let failures = 1;
    server.use(
      http.get(`*${CODES}`, () => {
        // The counter is compared before it is lowered: the first call sees 1 and fails, the
        // second sees 0 and answers.
        if (failures-- > 0) return HttpResponse.error();
        return HttpResponse.json([{ code_value: '2', code_name: '배송' }]);
      }),
    );
    const sent = captureRequests();
    await renderForm();
    // Member info is asked after the categories, so its request shows that their failure did not
    // stop the form from opening.
    await waitFor(() => expect(sent.to(INFO)).toHaveLength(1));
    fireEvent.click(field('category'));
    expect(await screen.findByRole('menuitem', { name: '배송' })).toBeInTheDocument();
    expect(sent.to(CODES)).toHaveLength(2);
  });

  // The channel code is tried as a number and as text, and both have to keep the address out of
  // the field. With datas null the request itself fails.
  it.each([
    { why: 'joined through channel 4', datas: { email: 'x@example.com', join_channel_code: 4 } },
    { why: 'joined through channel "4"', datas: { email: 'x@example.com', join_channel_code: '4' } },
    { why: 'without an address', datas: { email: '', join_channel_code: '1' } },
    { why: 'whose info did not come', datas: null },
  ])('starts with an empty e-mail field for a member $why', async ({ datas }) => {
    server.use(http.get(`*${INFO}`, () => (datas ? HttpResponse.json({ datas }) : HttpResponse.error())));
    const sent = captureRequests();
    await renderForm();
    await waitFor(() => expect(sent.to(INFO)).toHaveLength(1));
    // The field is empty from the start, so checking at once would prove nothing. The answer first
    // gets time to arrive and, if it were used, to fill the field.
    await settle();
    expect(field('email')).toHaveValue('');
  });
});

describe('the send button', () => {
  it('turns enabled once every field is given and a category chosen, and grey again when the title is cut short', async () => {
    await renderForm();
    await fillIn();
    expect(isEnabled()).toBe(true);
    // Two characters, one below the minimum of three. The button and the text colour react while
    // typing, and the message follows when the field loses focus.
    type('title', '배송');
    expect(isEnabled()).toBe(false);
    expect(field('title')).toHaveStyle({ color: 'rgb(255, 25, 0)' });
    fireEvent.blur(field('title'));
    expect(await screen.findByText('최소 3자 입력해주세요.')).toBeInTheDocument();
  });

  // Each case leaves out one thing and fills the rest, so the outcome can be put down to it. A
  // missing category brings up a dialog, a missing name brings none, and neither sends the form.
  it.each([
    { missing: 'the category', alert: true },
    { missing: 'the name', alert: false },
  ])('on a tap of the grey button with $missing missing, asks for a category: $alert', async ({ missing, alert }) => {
    const sent = captureRequests();
    await renderForm();
    if (missing !== 'the category') await chooseCategory();
    type('title', '배송 문의');
    type('content', '언제 오나요?');
    if (missing !== 'the name') type('name', '김황금');
    // The address has to be in before the tap, or the button might be grey for a second reason.
    await waitFor(() => expect(field('email')).toHaveValue('member1001@example.com'));
    expect(isEnabled()).toBe(false);
    await submit();
    if (alert) expect(await screen.findByText('상담분류를 선택해 주세요.')).toBeInTheDocument();
    else expect(screen.queryByTestId('dialog-area')).toBeNull();
    expect(sent.to(INSERT)).toHaveLength(0);
  });

  it('asks for an e-mail when the field is left empty', async () => {
    await renderForm();
    await waitFor(() => expect(field('email')).toHaveValue('member1001@example.com'));
    type('email', '');
    fireEvent.blur(field('email'));
    expect(await screen.findByText('이메일을 입력하세요.')).toBeInTheDocument();
  });
});

describe('the phone field', () => {
  // Non-digits are dropped, the rest is split after the fourth digit for display, and 010 is put
  // in front for sending: '12a3-4 5' leaves 12345, shown as "1234 - 5" and sent as 01012345.
  it.each([
    { typed: '1234', shown: '1234', tel: '0101234' },
    { typed: '12345678', shown: '1234 - 5678', tel: '01012345678' },
    { typed: '12a3-4 5', shown: '1234 - 5', tel: '01012345' },
  ])('shows $typed as "$shown" and sends tel $tel', async ({ typed, shown, tel }) => {
    const forms = captureForms(INSERT);
    await renderForm();
    await fillIn();
    type('phone', typed);
    expect(field('phone')).toHaveValue(shown);
    await submit();
    // The body is read apart from the request, so the test waits until its parts are there. While
    // forms[0] is undefined the expectation fails and is tried again.
    await waitFor(() => expect(forms[0]?.length).toBeGreaterThan(0));
    expect(forms[0]).toContainEqual(['tel', tel]);
  });
});

describe('sending', () => {
  it('sends every part in order with the pictures numbered by slot, and reports the question kept', async () => {
    pickerAnswers(picked('first'), picked('second'));
    const forms = captureForms(INSERT);
    const sent = captureRequests();
    const { fetchData } = await renderForm();
    await fillIn();
    fireEvent.click(field('slot1'));
    await screen.findByTestId('QuestionWrite.preview1');
    // The second picture is picked through the third tile but appears in slot 2, so pictures fill
    // the slots from the front without a gap.
    fireEvent.click(field('slot3'));
    await screen.findByTestId('QuestionWrite.preview2');
    await submit();
    expect(await screen.findByText('문의 등록이 완료되었습니다.')).toBeInTheDocument();
    expect(screen.getByText('답변은 나의 문의에서 확인하실 수 있습니다.')).toBeInTheDocument();
    expect(sent.to(INSERT)[0].url.href).toBe(`${AppConfig.apiUrl}${INSERT}`);
    expect(sent.to(INSERT)[0].headers.get('authorization')).toBe('Bearer access-1001');
    expect(sent.to(INSERT)[0].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    await waitFor(() => expect(forms[0]?.length).toBeGreaterThan(0));
    // The order of the parts is checked along with their values: the fields come first, then
    // fileLength, type and quid, and each picture follows its own num. No tel part is present
    // because the phone field was left empty.
    expect(forms[0]).toEqual([
      ['mmIdx', '1001'],
      ['category', '2'],
      ['subject', '배송 문의'],
      ['content', '언제 오나요?'],
      ['questionName', '김황금'],
      ['email', 'member1001@example.com'],
      ['fileLength', '2'],
      ['type', 'question'],
      ['quid', expect.stringMatching(/^\d{14}$/)],
      ['num', '1'],
      ['uploadFile', 'file:first.png'],
      ['num', '2'],
      ['uploadFile', 'file:second.png'],
    ]);
    // 302 is the id given to the new question, one above the highest existing one. The missing
    // phone number is stored as an empty text.
    expect(db.questionBoard.questions.find((row) => row.bq_idx === 302)).toMatchObject({ subject: '배송 문의', category: '2', tel: '' });

    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(screen.queryByTestId('QuestionWriteScreen')).toBeNull());
    expect(screen.getByTestId('route-HELP003001')).toBeInTheDocument();
    // Once and not more: the result dialog goes back and then calls the reload itself.
    expect(fetchData).toHaveBeenCalledTimes(1);
  });

  it("shows the server's reason for a refusal, and leaves for the list all the same", async () => {
    // A refusal is an ordinary answer with another CODE, unlike a lost connection. It therefore
    // opens the result dialog with the server's MSG, and 확인 takes the same way back as after a
    // success.
    server.use(http.post(`*${INSERT}`, () => HttpResponse.json({ CODE: 20, MSG: '잠시 후 다시 시도해 주세요.' })));
    const { fetchData } = await renderForm();
    await fillIn();
    await submit();
    expect(await screen.findByText('문의 등록에 실패했습니다.')).toBeInTheDocument();
    expect(screen.getByText('잠시 후 다시 시도해 주세요.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(screen.queryByTestId('QuestionWriteScreen')).toBeNull());
    expect(fetchData).toHaveBeenCalledTimes(1);
  });

  // Neither case gives a readable outcome, so no result dialog opens and the member stays on the
  // form with text and picture intact.
  it.each([
    { why: 'no connection', answer: () => HttpResponse.error() },
    { why: 'a body that is not JSON', answer: () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }) },
  ])('keeps the whole form after $why, ready to send again', async ({ answer }) => {
    server.use(http.post(`*${INSERT}`, answer));
    pickerAnswers(picked('kept'));
    const sent = captureRequests();
    await renderForm();
    await fillIn();
    fireEvent.click(field('slot1'));
    await screen.findByTestId('QuestionWrite.preview1');
    await submit();
    // The request has to be seen before the overlay is checked, because the overlay is also
    // missing before sending begins.
    await waitFor(() => expect(sent.to(INSERT)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    expect(screen.queryByTestId('QuestionResultModal')).toBeNull();
    expect(field('title')).toHaveValue('배송 문의');
    expect(field('content')).toHaveValue('언제 오나요?');
    expect(screen.getByTestId('QuestionWrite.preview1')).toBeInTheDocument();
    expect(isEnabled()).toBe(true);
  });

  it('covers the form while sending and sends once however often the button is tapped', async () => {
    // Does nothing until the handler has run and stored the real resolver, which is why the test
    // waits for the request before calling it. Until then the answer is held back and the form
    // stays in its sending state.
    let release: () => void = () => {};
    server.use(http.post(`*${INSERT}`, () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({ CODE: 10 }))))));
    const sent = captureRequests();
    await renderForm();
    await fillIn();
    await submit();
    // A second tap while the first is still unanswered; the count at the end shows that it sent
    // nothing.
    fireEvent.click(field('submit'));
    expect(await screen.findByTestId('LoadingOverlay')).toBeInTheDocument();
    await waitFor(() => expect(sent.to(INSERT)).toHaveLength(1));
    release();
    expect(await screen.findByText('문의 등록이 완료되었습니다.')).toBeInTheDocument();
    expect(sent.to(INSERT)).toHaveLength(1);
  });
});

describe('the attachment slots', () => {
  // Pictures a, b and c fill the slots and one is deleted. Deleting slot 1 moves b and c to slots
  // 1 and 2, and deleting slot 3 moves nothing; in each case slot 3 becomes free for d.
  it.each([
    { deleted: 1, left: ['b.png', 'c.png'] },
    { deleted: 2, left: ['a.png', 'c.png'] },
    { deleted: 3, left: ['a.png', 'b.png'] },
  ])('moves the pictures behind a deleted slot $deleted forward, and the next pick fills slot 3', async ({ deleted, left }) => {
    const picker = pickerAnswers(picked('a'), picked('b'), picked('c'), picked('d'));
    const forms = captureForms(INSERT);
    await renderForm();
    await fillIn();
    for (const slot of [1, 2, 3]) {
      fireEvent.click(field(`slot${slot}`));
      // Each preview is awaited before the next tap, since a tap during an open picker is ignored
      // and the pictures have to land in the order a, b, c.
      await screen.findByTestId(`QuestionWrite.preview${slot}`);
    }
    // With three pictures no tile opens the picker; a tap beside the cross does nothing.
    fireEvent.click(field('slot2'));
    expect(picker).toHaveBeenCalledTimes(3);
    fireEvent.click(field(`delete${deleted}`));
    expect(screen.queryByTestId('QuestionWrite.preview3')).toBeNull();
    fireEvent.click(field('slot3'));
    await screen.findByTestId('QuestionWrite.preview3');
    await submit();
    await waitFor(() => expect(forms[0]?.length).toBeGreaterThan(0));
    // Skips the six parts from mmIdx to email, which do not depend on the pictures. The numbers
    // run 1 to 3 again after the deletion, so they follow the present slots and not the order of
    // picking.
    expect(forms[0].slice(6)).toEqual([
      ['fileLength', '3'],
      ['type', 'question'],
      ['quid', expect.any(String)],
      ['num', '1'],
      ['uploadFile', `file:${left[0]}`],
      ['num', '2'],
      ['uploadFile', `file:${left[1]}`],
      ['num', '3'],
      ['uploadFile', 'file:d.png'],
    ]);
  });

  // The limit is 20 × 1024 × 1024 = 20971520 bytes and is itself allowed, so 20971521 is the
  // smallest size refused. A picker error gives the same alert and not its own message.
  it.each([
    { why: 'a picture one byte above the limit', result: picked('big', { fileSize: 20971521 }) },
    { why: 'a picker error', result: { errorCode: 'others' as const, errorMessage: 'no access' } },
  ])('shows the picture alert for $why and keeps the slots, while a picture of exactly the limit passes', async ({ result }) => {
    // The answers are used up in order: the first tap gets the refused result, the second the
    // picture of exactly the limit. That the same slot works again shows the failed attempt did
    // not block the picker.
    pickerAnswers(result, picked('exact', { fileSize: 20971520 }));
    await renderForm();
    fireEvent.click(field('slot1'));
    expect(await screen.findByText('양식에 맞지 않는 파일입니다.')).toBeInTheDocument();
    expect(screen.getByTestId('dialog-area')).toHaveTextContent('이미지 파일은 GIF, PNG, JPG 기준으로 20MB까지 첨부 가능합니다.');
    expect(screen.queryByTestId('QuestionWrite.preview1')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(screen.queryByText('양식에 맞지 않는 파일입니다.')).toBeNull());
    fireEvent.click(field('slot1'));
    expect(await screen.findByTestId('QuestionWrite.preview1')).toBeInTheDocument();
  });

  it('opens one picker at a time', async () => {
    const picker = pickerAnswers();
    // A promise that does not settle keeps the first picker open, so the tap on the second slot
    // falls into that time and has to be ignored.
    picker.mockImplementation(() => new Promise(() => {}));
    await renderForm();
    fireEvent.click(field('slot1'));
    fireEvent.click(field('slot2'));
    expect(picker).toHaveBeenCalledTimes(1);
  });
});
