/*
 * Tests the review edit screen from opening to saving and deleting, against a mock server whose
 * database can be read directly. `editableReview` prepares a review in that database and returns
 * the route parameters for it. `renderEdit` shows the screen on a small stack, while
 * `renderEditInApp` puts it over the real tabs for tests that follow the way back. Steps such as
 * removing or picking a file change the form, and the captured requests and database rows then
 * show what a submit did. A test that replaces a server answer does so before the tap that needs
 * it.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../../api/AppConfig';
import { getNow } from '../../../api/seoulTime';
import { server } from '../../../test/server';
import { loginAs } from '../../../test/members';
import { press } from '../../../test/press';
import { renderRootStack } from '../../../test/renderRootStack';
import { renderRootNavigator } from '../../../test/renderRootNavigator';
import { endModalFades } from '../../../test/modalFade';
import { withNodeFormData } from '../../../test/withNodeFormData';
import { asDrawn, attachFromGallery, captureReviewSubmit, picture, removeButton, textField, typeText, video } from '../../../test/reviewForm';
import { db } from '../../../../server/db';
import { REVIEW_MEMBER_IDX } from '../../../../server/reviewSeeds';
import { reviewRow } from '../../../../server/handlers/treasure';
import type { ReviewFileSeed } from '../../../../server/treasureSeeds';
import { ReviewEditScreen } from './ReviewEditScreen';

withNodeFormData();

const M = REVIEW_MEMBER_IDX;
/**
 * Longer than the 20 characters the form demands, so that a submit with it is not stopped by the
 * length check.
 */
const TEXT = '접이식 우산인데 생각보다 튼튼하고 가벼워요. 비 오는 날 출근길에 딱입니다.';
/**
 * Scheme and host without any path: the base of stored video addresses, while stored pictures are
 * expected under the full `apiUrl`.
 */
const ORIGIN = new URL(AppConfig.apiUrl).origin;
const VIDEO_PATH = 'midibus/media/seeded-clip';
/** A field of its own that the server put on each file record: a removed record goes back with it. */
const EXTRA = { pf_idx: 501 };

/**
 * The position is part of the path and the filename too: `photoSeed(9306, 2)` gives `9306_2.svg`
 * with `order_num` 2. A record can thus still be recognized by name after its position number has
 * changed.
 */
const photoSeed = (prmIdx: number, n: number): ReviewFileSeed => ({ type: 'PHOTO', path: `images/review/${prmIdx}_${n}.svg`, order_num: n, filename: `${prmIdx}_${n}.svg` });
const videoSeed = (prmIdx: number, n: number): ReviewFileSeed => ({ type: 'VIDEO', path: VIDEO_PATH, order_num: n, filename: `${prmIdx}_${n}.mp4` });

/**
 * 별빛리뷰어's review opened as the written reviews tab opens it: written today, no points paid yet,
 * holding `files` on the server, and handed to the screen with the records as the tab got them.
 */
function editableReview(prmIdx: number, files?: ReviewFileSeed[]) {
  // This is the row in the mock database itself, not a copy, so the changes below are what the
  // server works with when the form arrives.
  const review = db.reviews.find((row) => row.prm_idx === prmIdx);
  if (!review) throw new Error(`no review ${prmIdx}`);
  review.provide_point = 0;
  review.written = getNow().slice(0, 14);
  // Left out, the seeded attachments stay. An empty array is truthy and does replace them.
  if (files) review.files = files;
  const row = reviewRow(review, M, ORIGIN);
  return {
    screen: 'MYME003004',
    prmIdx: row.prm_idx,
    imageUrl: row.type_a_image_url,
    modDt: row.reg_dt,
    name: row.name,
    content: row.content,
    files: row.files.map((file) => ({ ...file, ...EXTRA })),
  };
}

/**
 * Looks the row up afresh on each call, and gives undefined once the review has been deleted.
 */
const reviewOf = (prmIdx: number) => db.reviews.find((row) => row.prm_idx === prmIdx);

/**
 * `index: 1` puts the edit screen in focus with the review route beneath it, so there is something
 * to go back to.
 */
async function renderEdit(params: Record<string, unknown>) {
  const user = await loginAs(M);
  return renderRootStack(['Review', { name: 'MYME003004', component: ReviewEditScreen }], { index: 1, routes: [{ name: 'Review' }, { name: 'MYME003004', params }] }, user);
}

/** The edit screen over the real review tabs, so that its way back can be followed. */
async function renderEditInApp(params: Record<string, unknown>) {
  // The order matters: the tabs are opened on the written reviews first and the edit screen goes
  // on top. Waiting for its test id keeps a test from acting before the screen is drawn.
  const user = await loginAs(M);
  const app = renderRootNavigator({ user });
  app.navigate('Review', { screen: 'MYME003002' });
  app.navigate('MYME003004', params);
  await screen.findByTestId('ReviewEditScreen');
  return app;
}

const submitButton = () => screen.getByTestId('ReviewEditScreen.submit');
/**
 * Inactive is read from `aria-disabled` and does not mean that taps are ignored: with too short a
 * text the button is inactive, yet a tap still brings up the reason.
 */
const isActive = () => submitButton().getAttribute('aria-disabled') !== 'true';
const submit = () => press(submitButton());
/**
 * A slot draws either an image or a video, so the first of the two gives the address. It is
 * undefined when the slot has neither.
 */
const sourceOf = (testID: string) => {
  const element = screen.getByTestId(testID);
  return element.querySelector('img, video')?.getAttribute('src');
};
/** A form's JSON part, parsed. */
const jsonPart = (parts: [string, string][], name: string): unknown => JSON.parse(Object.fromEntries(parts)[name]);
/** Each removed record as the server gets it: its name, its position number and the slot it was moved to, if any. */
const deleted = (parts: [string, string][]) =>
  (jsonPart(parts, 'deleteFiles') as Record<string, unknown>[]).map((record) => [record.filename, record.order_num, record.fieldname ?? null]);

describe('opening a review for editing', () => {
  it('shows the review under its own title with its text, its treasure and an inactive "리뷰수정"', async () => {
    await renderEdit(editableReview(9302));
    expect(screen.getByRole('heading', { name: '수정하기' })).toBeInTheDocument();
    expect(textField()).toHaveValue('접이식 우산인데 생각보다 튼튼하고 가벼워요. 가방에 항상 넣고 다닙니다.');
    expect(screen.getByText('접이식 우산')).toBeInTheDocument();
    expect(screen.getByText(/^배송완료 {2}\d{4}\.\d{2}\.\d{2}$/, asDrawn)).toBeInTheDocument();
    expect(screen.getByText('리뷰수정')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '리뷰 삭제' })).toBeInTheDocument();
    expect(isActive()).toBe(false);
  });

  // The tab may hand over an empty text instead of a list, and both must mean no attachments. The
  // other cases fix where a preview comes from: a video keeps its own address, a picture path gets
  // `apiUrl` in front.
  it.each([
    ['an empty text', '', '0/2', []],
    ['an empty list', [], '0/2', []],
    ['one stored picture, from our server', [{ type: 'PHOTO', url: 'images/review/9302_1.svg', order_num: 1, filename: '9302_1.svg' }], '1/2', [['picture-1', `${AppConfig.apiUrl}/images/review/9302_1.svg`]]],
    [
      'a stored video from its own address, then a picture',
      [
        { type: 'VIDEO', url: `${ORIGIN}/${VIDEO_PATH}`, order_num: 1, filename: 'a.mp4' },
        { type: 'PHOTO', url: 'images/review/9304_2.svg', order_num: 2, filename: 'b.svg' },
      ],
      '2/2',
      [
        ['video-1', `${ORIGIN}/${VIDEO_PATH}`],
        ['picture-2', `${AppConfig.apiUrl}/images/review/9304_2.svg`],
      ],
    ],
  ])('sets the stored attachments from %s', async (_case, files, counter, previews) => {
    // `files` comes after the spread and replaces the records `editableReview` returned; the
    // database row is left as it was.
    await renderEdit({ ...editableReview(9302), files });
    expect(screen.getByText(counter)).toBeInTheDocument();
    // The number of slots is compared first, since the loop below checks the expected ones and
    // would not notice an extra.
    expect(screen.queryAllByTestId(/^AttachmentRow\.(picture|video)-/)).toHaveLength(previews.length);
    for (const [testID, source] of previews as [string, string][]) expect(sourceOf(`AttachmentRow.${testID}`)).toBe(source);
  });
});

describe('the button "리뷰수정"', () => {
  // The columns are the case, whether the button turns active, what a tap leads to and the change
  // itself. The tap column is "sent" for a request, a message text for an alert, or null for no
  // reaction at all.
  it.each([
    ['nothing changed', false, null, async () => {}],
    ['a character typed and deleted again', true, 'sent', async () => {
      // The text ends up equal to the stored one, yet the form counts as changed: an edit is
      // remembered, not worked out by comparing texts.
      const stored = (textField() as HTMLTextAreaElement).value;
      typeText(`${stored}!`);
      typeText(stored);
    }],
    ['the stored picture removed', true, 'sent', () => press(removeButton(1))],
    ['a picture added', true, 'sent', () => attachFromGallery(picture('added'))],
    ['the text changed but left too short', false, '최소 20자 이상 작성해주세요.', async () => typeText('짧아요')],
  ] as const)('after %s is active: %s', async (_case, active, onTap, change) => {
    const sent = captureReviewSubmit('/user/review/9302');
    await renderEdit(editableReview(9302));
    await change();
    await waitFor(() => expect(isActive()).toBe(active));
    await submit();
    if (onTap === 'sent') {
      expect(await screen.findByText('리뷰 수정 완료')).toBeInTheDocument();
    } else if (onTap) {
      expect(await screen.findByText(onTap)).toBeInTheDocument();
    } else {
      // Nothing at all: no alert and no request.
      await act(async () => {});
      expect(screen.queryByTestId('dialog-area')).not.toBeInTheDocument();
    }
    // Checked in all cases, so an alert together with a request would fail too.
    expect(sent.forms).toHaveLength(onTap === 'sent' ? 1 : 0);
  });
});

/**
 * The number is a slot at the moment of the step, not a fixed attachment. Removing slot 1 twice
 * therefore removes two different ones.
 */
type Step = ['remove', 1 | 2] | ['pick', 'picture' | 'video'];

/**
 * The steps run one after another, each awaited, because the slots a step refers to depend on the
 * one before it.
 */
async function perform(steps: readonly Step[]) {
  for (const [kind, what] of steps) {
    if (kind === 'remove') await press(removeButton(what));
    else await attachFromGallery(what === 'picture' ? picture('new') : video('new'));
  }
}

const TWO_STORED = [photoSeed(9306, 1), photoSeed(9306, 2)];

describe('removing attachments', () => {
  // The columns are the stored files, the steps, the expected delete list, the slots left and the
  // picture parts sent. An entry of the delete list reads filename, position number, slot.
  // Removing slot 1 twice gives the second record as `['9306_2.svg', 1, 1]`, since it moved up in
  // between. Removing slot 2 first moves nothing, so both keep their own numbers and have no slot.
  it.each([
    ['slot 2 of two stored', TWO_STORED, [['remove', 2]], [['9306_2.svg', 2, null]], ['picture-1'], []],
    // The second moves up as slot 1 and takes over the removed one's position number, which shows once it goes too.
    ['slot 1 of two stored', TWO_STORED, [['remove', 1]], [['9306_1.svg', 1, null]], ['picture-1'], []],
    ['slot 1 of two stored, then the one moved up', TWO_STORED, [['remove', 1], ['remove', 1]], [['9306_1.svg', 1, null], ['9306_2.svg', 1, 1]], [], []],
    ['slot 2, then slot 1 of two stored', TWO_STORED, [['remove', 2], ['remove', 1]], [['9306_2.svg', 2, null], ['9306_1.svg', 1, null]], [], []],
    ['slot 1 alone', [photoSeed(9306, 1)], [['remove', 1]], [['9306_1.svg', 1, null]], [], []],
    ['a stored first before a new picture', [photoSeed(9306, 1)], [['pick', 'picture'], ['remove', 1]], [['9306_1.svg', 1, null]], ['picture-1'], [['1', 'file:new.png:image/png']]],
    ['a picture picked on the screen', [photoSeed(9306, 1)], [['pick', 'picture'], ['remove', 2]], [], ['picture-1'], []],
  ] as [string, ReviewFileSeed[], Step[], unknown[][], string[], [string, string][]][])(
    'removing %s sends the delete list it leaves',
    async (_case, files, steps, deleteList, shown, fileParts) => {
      const sent = captureReviewSubmit('/user/review/9306');
      await renderEdit(editableReview(9306, files));
      await perform(steps);
      // Stored plus picked minus removed: one stored, one picked and one removed leave "1/2".
      expect(screen.getByText(`${files.length + steps.filter(([kind]) => kind === 'pick').length - steps.filter(([kind]) => kind === 'remove').length}/2`)).toBeInTheDocument();
      expect(screen.queryAllByTestId(/^AttachmentRow\.(picture|video)-/).map((slot) => slot.dataset.testid?.replace('AttachmentRow.', ''))).toEqual(shown);
      await submit();
      await screen.findByText('리뷰 수정 완료');
      const [form] = sent.forms;
      expect(deleted(form.parts)).toEqual(deleteList);
      // The first four parts are the member, the text, the videos and the delete list; picked
      // pictures follow from index 4.
      expect(form.parts.slice(4)).toEqual(fileParts);
      // Removed records go back whole, with every field the server gave them.
      for (const record of jsonPart(form.parts, 'deleteFiles') as Record<string, unknown>[]) expect(record).toMatchObject({ type: 'PHOTO', ...EXTRA });
      // The server's view must agree: two stored, one deleted and none added leave 1. Counting
      // file parts is enough here, as no step in this table picks a video.
      expect(reviewOf(9306)?.files).toHaveLength(files.length - deleteList.length + fileParts.length);
    },
  );

  // Moving up renames the attachment with the number 1, and the upload entry shows that type. A
  // new video that never moved keeps its slot as text, which is why the saving test expects `'2'`.
  it('moves a new video up over a removed stored first, and uploads it as slot 1 by a number', async () => {
    const sent = captureReviewSubmit('/user/review/9306');
    await renderEdit(editableReview(9306, [photoSeed(9306, 1)]));
    await attachFromGallery(video('clip'));
    await press(removeButton(1));
    expect(screen.getByTestId('AttachmentRow.video-1')).toBeInTheDocument();
    await submit();
    await screen.findByText('리뷰 수정 완료');
    // The review request comes last because its video entry carries a media id, so the upload has
    // to be finished by then.
    expect(sent.order).toEqual(['/user/review/midibus/token', '/midibus/v2/media/5929', '/user/review/9306']);
    const [entry] = jsonPart(sent.forms[0].parts, 'videoFiles') as Record<string, unknown>[];
    expect(entry.fieldname).toBe(1);
    // The slot is also the end of the generated name. The suffix 1 shows that the name follows the
    // slot after the move, not the one the video was picked into.
    expect(entry.filename).toMatch(new RegExp(`^REV_\\d{17}_${M}_1$`));
    expect(deleted(sent.forms[0].parts)).toEqual([['9306_1.svg', 1, null]]);
    expect(reviewOf(9306)?.files.map((file) => file.type)).toEqual(['VIDEO']);
  });
});

describe('saving', () => {
  // In the two columns before the file parts, `video 2` and `photo` are labels that choose a check
  // below, not the text that is sent; `[]` stands for a part that parses to an empty list.
  it.each([
    ['a text-only change', [photoSeed(9302, 1)], [] as Step[], [], '[]', '[]', []],
    ['a stored picture removed and a new one picked', [photoSeed(9302, 1)], [['remove', 1], ['pick', 'picture']] as Step[], [], '[]', 'photo', [['1', 'file:new.png:image/png']]],
    ['a new video beside a stored one', [videoSeed(9302, 1)], [['pick', 'video']] as Step[], ['/user/review/midibus/token', '/midibus/v2/media/5929'], 'video 2', '[]', []],
  ] as [string, ReviewFileSeed[], Step[], string[], string, string, [string, string][]][])(
    'sends %s as its parts in order, without pdmIdx, uploading only new videos',
    async (_case, files, steps, uploads, videoFiles, deleteFiles, fileParts) => {
      const sent = captureReviewSubmit('/user/review/9302');
      await renderEdit(editableReview(9302, files));
      // Typed in each case, so that the one without any steps still has a change to save.
      typeText(TEXT);
      await perform(steps);
      await submit();
      await screen.findByText('리뷰 수정 완료');
      expect(sent.order).toEqual([...uploads, '/user/review/9302']);
      const [form] = sent.forms;
      expect(form.method).toBe('PATCH');
      expect(form.headers.get('authorization')).toBe(`Bearer access-${M}`);
      // The whole list of names is compared, order included, so an additional part such as
      // `pdmIdx` would fail.
      expect(form.parts.map(([name]) => name)).toEqual(['mmIdx', 'content', 'videoFiles', 'deleteFiles', ...fileParts.map(([name]) => name)]);
      expect(form.parts.slice(0, 2)).toEqual([['mmIdx', String(M)], ['content', TEXT]]);
      const entries = jsonPart(form.parts, 'videoFiles') as Record<string, unknown>[];
      if (videoFiles === '[]') expect(entries).toEqual([]);
      else {
        expect(entries).toHaveLength(1);
        // `Object.keys` keeps insertion order, so this fixes the four fields as well as their
        // sequence.
        expect(Object.keys(entries[0])).toEqual(['fieldname', 'filename', 'divide', 'mediaId']);
        expect(entries[0]).toMatchObject({ fieldname: '2', divide: 'VIDEO', filename: expect.stringMatching(new RegExp(`^REV_\\d{17}_${M}_2$`)) });
      }
      // A removed record keeps its stored kind, `PHOTO`, and does not become a media type. The
      // exact comparison also covers the extra server field.
      if (deleteFiles === '[]') expect(jsonPart(form.parts, 'deleteFiles')).toEqual([]);
      else expect(jsonPart(form.parts, 'deleteFiles')).toEqual([{ type: 'PHOTO', url: 'images/review/9302_1.svg', order_num: 1, filename: '9302_1.svg', ...EXTRA }]);
      expect(form.parts.slice(4)).toEqual(fileParts);
      expect(reviewOf(9302)?.content).toBe(TEXT);
    },
  );

  // Saving takes the code strictly: the number 200 is a success, while the text "200" is an
  // unknown error. An error status outweighs the body, so a 404 code under status 500 does not
  // give the message about paid points. Deleting is more lenient on both, as its own cases show.
  it.each([
    ['code 200', () => HttpResponse.json({ code: 200 }), 'done'],
    ['code 404', () => HttpResponse.json({ code: 404 }), '이미 포인트가 지급된 리뷰입니다.'],
    ['another code', () => HttpResponse.json({ code: 403 }), '알 수 없는 오류입니다.'],
    ['the code 200 as text', () => HttpResponse.json({ code: '200' }), '알 수 없는 오류입니다.'],
    ['an error status, whatever its body says', () => HttpResponse.json({ code: 404 }, { status: 500 }), '알 수 없는 오류입니다.'],
    ['no answer', () => HttpResponse.error(), '알 수 없는 오류입니다.'],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), '알 수 없는 오류입니다.'],
  ])('answered with %s shows its outcome and keeps the form', async (_case, answer, outcome) => {
    server.use(http.patch('*/user/review/:prmIdx', answer));
    await renderEdit(editableReview(9302));
    typeText(TEXT);
    await submit();
    // A saved form has nothing more to check here; the rest is about a failure.
    if (outcome === 'done') {
      expect(await screen.findByText('리뷰 수정이 완료되었습니다.')).toBeInTheDocument();
      return;
    }
    expect(await screen.findByText(outcome)).toBeInTheDocument();
    expect(screen.queryByText('리뷰 수정 완료')).not.toBeInTheDocument();
    // After a failure the member must be able to try again: the overlay is gone, the text and the
    // attachment are still there and the button is active.
    expect(screen.queryByTestId('LoadingOverlay')).not.toBeInTheDocument();
    expect(textField()).toHaveValue(TEXT);
    expect(screen.getByText('1/2')).toBeInTheDocument();
    expect(isActive()).toBe(true);
  });

  it('sends nothing when an upload fails, and keeps the name it gave the video for the next try', async () => {
    const sent = captureReviewSubmit('/user/review/9302');
    let uploads = 0;
    server.use(
      http.post('*/midibus/v2/media/:categoryId', () => {
        uploads += 1;
        // Only the first upload fails. Returning undefined lets the request fall through to the
        // next matching handler, which answers the later ones.
        return uploads === 1 ? new HttpResponse(null, { status: 500 }) : undefined;
      }),
    );
    const names: string[] = [];
    // The listener reads a clone, because a request body can be read once and the handler still
    // needs it.
    const readName = async ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname !== '/midibus/v2/media/5929') return;
      const file = ((await request.clone().formData()) as unknown as { get(name: string): File }).get('file');
      names.push(file.name);
    };
    server.events.on('request:start', readName);
    // Registered as a finish hook so that the listener comes off the shared server even when an
    // expectation fails.
    onTestFinished(() => {
      server.events.removeListener('request:start', readName);
    });
    await renderEdit(editableReview(9302, [photoSeed(9302, 1)]));
    await attachFromGallery(video('clip'));
    await submit();
    expect(await screen.findByText('알 수 없는 오류입니다.')).toBeInTheDocument();
    // The order ends at the failed upload, which shows that no review request followed it.
    expect(sent.order).toEqual(['/user/review/midibus/token', '/midibus/v2/media/5929']);

    await submit();
    await screen.findByText('리뷰 수정 완료');
    // The second try starts over with a token and an upload, and only then sends the review.
    expect(sent.order.slice(2)).toEqual(['/user/review/midibus/token', '/midibus/v2/media/5929', '/user/review/9302']);
    // The listener is asynchronous and may still be reading the second body when the dialog
    // appears, so the names are waited for.
    await waitFor(() => expect(names).toHaveLength(2));
    expect(names[1]).toBe(names[0]);
  });

  it('covers the form while it saves, and returns to the written reviews from the done dialog', async () => {
    // The empty function is just an initial value. A Promise runs its executor at once, so
    // `release` is the real resolver before any request is made.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let patches = 0;
    server.use(
      http.patch('*/user/review/:prmIdx', async () => {
        patches += 1;
        await held;
        // Once released, the request falls through to the standing handler, which answers it.
        return undefined;
      }),
    );
    const app = await renderEditInApp(editableReview(9302));
    typeText(TEXT);
    await submit();
    expect(await screen.findByTestId('LoadingOverlay')).toBeInTheDocument();
    // The look stays: the overlay takes the taps, and a tap that still got through sends nothing more.
    expect(isActive()).toBe(true);
    // Sent while the first request is still held. The count of 1 further down proves that this tap
    // started no second save.
    await submit();
    release();
    await screen.findByText('리뷰 수정 완료');
    expect(patches).toBe(1);
    await press(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(app.focusedChain().map((route) => route.name)).toEqual(['Review', 'MYME003002']));
    // The edit screen must have left the root stack, not merely lost focus; otherwise going back
    // would reopen it.
    expect(app.rootState().routes.map((route) => route.name)).not.toContain('MYME003004');
  });
});

const CONFIRM_TEXT = '리뷰 삭제 시 복구 및 재작성이 불가합니다.\n해당 리뷰를 삭제하시겠습니까?';
/**
 * Climbs from the text to the dialog around it. The buttons are then searched inside that box,
 * since the screen behind has the words "리뷰 삭제" on a button of its own.
 */
const confirmBox = () => screen.getByText(CONFIRM_TEXT, asDrawn).closest('[data-testid="dialog-area"]') as HTMLElement;

async function openConfirm() {
  await press(screen.getByRole('button', { name: '리뷰 삭제' }));
  await screen.findByText(CONFIRM_TEXT, asDrawn);
  return within(confirmBox());
}

describe('deleting', () => {
  it('asks first, and 취소 keeps the review', async () => {
    const sent = captureReviewSubmit('/user/review/9303');
    await renderEdit(editableReview(9303));
    const confirm = await openConfirm();
    expect(confirm.getByText('리뷰 삭제')).toBeInTheDocument();
    await press(confirm.getByRole('button', { name: '취소' }));
    // Run before the next check, which looks at once and does not wait for the dialog to go.
    endModalFades();
    expect(screen.queryByText(CONFIRM_TEXT, asDrawn)).not.toBeInTheDocument();
    expect(sent.forms).toHaveLength(0);
    expect(reviewOf(9303)).toBeDefined();
  });

  it('deletes the review and returns to the written reviews, which no longer list it, without a dialog', async () => {
    const sent = captureReviewSubmit('/user/review/9303');
    // The full app is needed here, because the test goes on to look at the list the member returns
    // to.
    const app = await renderEditInApp(editableReview(9303));
    const confirm = await openConfirm();
    await press(confirm.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(app.focusedChain().map((route) => route.name)).toEqual(['Review', 'MYME003002']));
    expect(sent.forms.map(({ method }) => method)).toEqual(['DELETE']);
    expect(sent.forms[0].headers.get('authorization')).toBe(`Bearer access-${M}`);
    expect(reviewOf(9303)).toBeUndefined();
    // The tab keeps its old rows on screen until its reload answers, so wait for that answer.
    await waitFor(() => {
      expect(screen.queryByTestId('WrittenReviewTab.row-9303')).not.toBeInTheDocument();
      // Another review has to be on screen as well; without this, a list that had not loaded would
      // pass as one without the deleted row.
      expect(screen.queryByTestId('WrittenReviewTab.row-9302')).toBeInTheDocument();
    });
    expect(screen.queryByText(CONFIRM_TEXT, asDrawn)).not.toBeInTheDocument();
  });

  // Here the code counts even under an error status, and 404 may be a number or text. Answers
  // without a usable code, or none at all, end in the unknown error.
  it.each([
    ['code 404 under an error status', () => HttpResponse.json({ code: 404 }, { status: 409 }), '이미 포인트가 지급된 리뷰입니다.'],
    ['code 404 as text', () => HttpResponse.json({ code: '404' }), '이미 포인트가 지급된 리뷰입니다.'],
    ['another code', () => HttpResponse.json({ code: -1 }), '알 수 없는 오류입니다.'],
    ['an error status without JSON', () => new HttpResponse('<html>', { status: 500 }), '알 수 없는 오류입니다.'],
    ['no answer', () => HttpResponse.error(), '알 수 없는 오류입니다.'],
  ])('answered with %s shows its outcome over the confirm, which stays open', async (_case, answer, text) => {
    server.use(http.delete('*/user/review/:prmIdx', answer));
    await renderEdit(editableReview(9303));
    const confirm = await openConfirm();
    await press(confirm.getByRole('button', { name: '확인' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The confirm stays under the alert, so the member can press its button again without
    // reopening it.
    expect(screen.getByText(CONFIRM_TEXT, asDrawn)).toBeInTheDocument();
    expect(screen.queryByTestId('LoadingOverlay')).not.toBeInTheDocument();
    expect(reviewOf(9303)).toBeDefined();
  });

  it('takes the code 200 as text for a deletion', async () => {
    // This answer reports success without touching the database, so the test checks the way back
    // and not the row.
    server.use(http.delete('*/user/review/:prmIdx', () => HttpResponse.json({ code: '200' })));
    const app = await renderEditInApp(editableReview(9303));
    const confirm = await openConfirm();
    await press(confirm.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(app.focusedChain().map((route) => route.name)).toEqual(['Review', 'MYME003002']));
  });

  // Covers the lock on the delete button from both sides: it has to hold while a request runs, and
  // to open again after a failure.
  it('sends one delete for a second 확인 while the first runs, and another once it has failed', async () => {
    let release: () => void = () => {};
    let deletes = 0;
    server.use(
      http.delete('*/user/review/:prmIdx', async () => {
        deletes += 1;
        // Each request makes its own promise and overwrites `release`, right after the counter
        // goes up. Calling `release` before a request has arrived would do nothing for it, which
        // is why the test waits for the count first.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ code: 500 });
      }),
    );
    await renderEdit(editableReview(9303));
    const confirm = await openConfirm();
    await press(confirm.getByRole('button', { name: '확인' }));
    expect(await screen.findByTestId('LoadingOverlay')).toBeInTheDocument();
    // Pressed while the first request is held, and therefore expected to send nothing.
    await press(confirm.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(deletes).toBe(1));
    release();
    expect(await screen.findByText('알 수 없는 오류입니다.')).toBeInTheDocument();
    expect(deletes).toBe(1);

    await press(confirm.getByRole('button', { name: '확인' }));
    // Reaching 2 shows that the failed attempt gave up the lock, and also that `release` now
    // belongs to the second request.
    await waitFor(() => expect(deletes).toBe(2));
    release();
    // Lets the second attempt finish before the test ends, so no held request is left behind.
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).not.toBeInTheDocument());
  });
});
