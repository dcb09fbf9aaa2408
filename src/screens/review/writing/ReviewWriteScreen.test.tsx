/*
 * Drives the write screen as a member would, from opening the form to landing on the written
 * reviews, with a mock server behind it. The camera, gallery and settings are replaced by spies,
 * since a test has no device. Most sending tests start a capture before the form is drawn, then
 * type, attach and submit, and finally compare the captured request order and form parts. The
 * failure cases check that text and attachments survive, so that the member can try again.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../../api/AppConfig';
import { imagePicker, type ImagePickerResult } from '../../../platform/imagePicker';
import { device } from '../../../platform/device';
import { linking } from '../../../platform/linking';
import { server } from '../../../test/server';
import { loginAs } from '../../../test/members';
import { press } from '../../../test/press';
import { renderRootStack } from '../../../test/renderRootStack';
import { renderRootNavigator } from '../../../test/renderRootNavigator';
import { endModalFades } from '../../../test/modalFade';
import { withNodeFormData } from '../../../test/withNodeFormData';
import { addButton, asDrawn, attach, attachFromGallery, captureReviewSubmit, picked, picture, spyOnPicker, textField, typeText, video } from '../../../test/reviewForm';
import { db } from '../../../../server/db';
import { REVIEW_MEMBER_IDX } from '../../../../server/reviewSeeds';
import { ReviewWriteScreen } from './ReviewWriteScreen';

withNodeFormData();

const M = REVIEW_MEMBER_IDX;
/** Delivered a day ago and still to review. */
const PARAMS = { screen: 'MYME003003', pdmIdx: 7301, imageUrl: 'images/present/12009_a.svg', modDt: '2026.12.31', name: '블루투스 스피커' };
/**
 * 28 characters long, so it passes the minimum of 20, and without repeated blanks that the text
 * rules would remove.
 */
const TEXT = '소리가 정말 크고 좋아요. 캠핑 갈 때 챙겨갑니다!';

/**
 * Stands in for the permission request: true or false is the member's answer, while an Error makes
 * the request itself fail. It must be called inside a running test, because the clean-up is
 * registered with onTestFinished.
 */
function cameraAccess(granted: boolean | Error) {
  const spy = vi.spyOn(imagePicker, 'requestCameraAccess');
  if (granted instanceof Error) spy.mockRejectedValue(granted);
  else spy.mockResolvedValue(granted);
  onTestFinished(() => spy.mockRestore());
  return spy;
}

const captureSubmit = () => captureReviewSubmit('/user/review');

/**
 * Starts with the form already on top of the review tabs (index 1 of two routes), so there is a
 * screen underneath to go back to.
 */
async function renderWrite(params: Record<string, unknown> = PARAMS) {
  const user = await loginAs(M);
  return renderRootStack(['Review', { name: 'MYME003003', component: ReviewWriteScreen }], { index: 1, routes: [{ name: 'Review' }, { name: 'MYME003003', params }] }, user);
}

const type = typeText;
const submitButton = () => screen.getByTestId('ReviewWriteScreen.submit');
/**
 * Reads the accessibility state, because the button still takes presses when inactive. A missing
 * attribute counts as active.
 */
const isActive = () => submitButton().getAttribute('aria-disabled') !== 'true';
const submit = () => press(submitButton());
const chooser = () => screen.queryByTestId('AttachmentChooser');

/**
 * Looks into the mock server's own data, which proves that a review was stored and not merely that
 * the screen said so.
 */
const reviewsOf = () => db.reviews.filter((review) => review.pdm_idx === PARAMS.pdmIdx);

describe('opening the form', () => {
  it('shows the treasure it reviews, the empty text with its counter and an inactive button', async () => {
    await renderWrite();
    expect(screen.getByRole('heading', { name: '리뷰쓰기' })).toBeInTheDocument();
    expect(screen.getByText('블루투스 스피커')).toBeInTheDocument();
    // Testing Library by default collapses runs of blanks in the page text before matching, so a
    // text with two blanks in a row needs the extra options.
    expect(screen.getByText('배송완료  2026.12.31', asDrawn)).toBeInTheDocument();
    // Takes the src of an inner img element if there is one and the raw markup otherwise, so the
    // check does not depend on how the image is rendered.
    expect(screen.getByTestId('ReviewWriteScreen.presentImage').querySelector('img')?.getAttribute('src') ?? screen.getByTestId('ReviewWriteScreen.presentImage').innerHTML).toContain(`${AppConfig.imageHost}/images/present/12009_a.svg`);
    expect(textField()).toHaveValue('');
    expect(textField()).toHaveAttribute('placeholder', '영상 리뷰 : 500P / 사진 리뷰: 300P / 일반 리뷰: 100P\n최소 20자 이상 작성해 주세요.');
    expect(textField()).toHaveAttribute('maxlength', '300');
    expect(screen.getByText('0/2')).toBeInTheDocument();
    expect(screen.getByText('리뷰 포인트 안내')).toBeInTheDocument();
    expect(screen.getByText('배송 완료일로부터 90일 이내의 보물만 작성할 수 있습니다.')).toBeInTheDocument();
    expect(isActive()).toBe(false);
  });

  it('folds and unfolds a guide section at a tap', async () => {
    await renderWrite();
    const line = '글자 수 기준 : 최소 20자 이상';
    await press(screen.getByText('리뷰 포인트 안내'));
    expect(screen.queryByText(line)).not.toBeInTheDocument();
    await press(screen.getByText('리뷰 포인트 안내'));
    expect(screen.getByText(line)).toBeInTheDocument();
  });
});

describe('the review text', () => {
  // Each row gives the typed text and what the field keeps. Three blanks in a row vanish
  // altogether instead of shrinking to one, whereas five line breaks are cut to two.
  it.each([
    ['a blank as the first character', ' ', ''],
    ['a third blank in a row', '좋아요   정말', '좋아요정말'],
    ['five line breaks in a row', '좋아요\n\n\n\n\n정말', '좋아요\n\n정말'],
  ])('keeps the rule for %s', async (_case, typed, kept) => {
    await renderWrite();
    type(typed);
    expect(textField()).toHaveValue(kept);
  });

  it('counts the length and turns the button on at the 20th character', async () => {
    await renderWrite();
    type('a'.repeat(19));
    expect(screen.getByText('19')).toBeInTheDocument();
    expect(isActive()).toBe(false);
    // Pressed on purpose while inactive: at 19 characters the button must explain the minimum
    // instead of doing nothing.
    await submit();
    expect(await screen.findByText('최소 20자 이상 작성해주세요.')).toBeInTheDocument();
    type('a'.repeat(20));
    expect(screen.getByText('20')).toBeInTheDocument();
    await waitFor(() => expect(isActive()).toBe(true));
  });
});

describe('attaching', () => {
  it('asks how to attach on Android with its three ways, and a tap outside dismisses it', async () => {
    await renderWrite();
    await press(addButton());
    const dialog = await screen.findByTestId('AttachmentChooser');
    expect(within(dialog).getByText('첨부파일 방식을 선택해주세요.')).toBeInTheDocument();
    // Comparing the whole list fixes the order of the choices and also shows that there is no
    // cancel button here; the tap outside takes its place.
    expect(within(dialog).getAllByRole('button', { name: /갤러리|사진 촬영|동영상 촬영|취소/ }).map((button) => button.textContent)).toEqual(['갤러리', '사진 촬영', '동영상 촬영']);
    await press(screen.getByTestId('AttachmentChooser-outside'));
    endModalFades();
    expect(chooser()).not.toBeInTheDocument();
  });

  it('asks on an iPhone under a title with a cancel button, and takes camera and microphone together', async () => {
    // The system name is read while the form renders, so the stub has to be in place before
    // renderWrite.
    const os = vi.spyOn(device, 'getSystemName').mockReturnValue('ios');
    onTestFinished(() => os.mockRestore());
    const access = cameraAccess(true);
    spyOnPicker('launchCamera', { didCancel: true });
    await renderWrite();
    await press(addButton());
    const dialog = await screen.findByTestId('AttachmentChooser');
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual(['갤러리', '사진 촬영', '동영상 촬영', '취소']);
    expect(screen.queryByTestId('AttachmentChooser-outside')).not.toBeInTheDocument();
    await press(within(dialog).getByRole('button', { name: '취소' }));
    endModalFades();
    expect(chooser()).not.toBeInTheDocument();

    await attach('사진 촬영');
    // The argument is true although only a photo was chosen. With the next test, which records a
    // video on Android and gets false, this shows that it follows the system and not the choice.
    await waitFor(() => expect(access).toHaveBeenCalledWith(true));
  });

  it('asks Android for the camera alone', async () => {
    const access = cameraAccess(true);
    spyOnPicker('launchCamera', { didCancel: true });
    await renderWrite();
    await attach('동영상 촬영');
    await waitFor(() => expect(access).toHaveBeenCalledWith(false));
  });

  // A request that fails differs from one that is refused: no camera opens, and the notice about
  // access does not show either.
  it('launches nothing when the permission request itself fails', async () => {
    cameraAccess(new Error('no camera service'));
    const camera = spyOnPicker('launchCamera');
    await renderWrite();
    await attach('사진 촬영');
    // Waits until the request was really made; otherwise the two absence checks below could pass
    // before anything had happened.
    await waitFor(() => expect(vi.mocked(imagePicker.requestCameraAccess)).toHaveBeenCalled());
    expect(camera).not.toHaveBeenCalled();
    expect(screen.queryByText('접근 권한 안내')).not.toBeInTheDocument();
  });

  // The counter goes 2, then 1, then 2 again, and the add button opens nothing while it is at 2.
  // The third picture must take the freed slot 2 and leave slot 1 alone.
  it('opens no chooser with two attached; after a removal the next pick goes to slot 2', async () => {
    const sent = captureSubmit();
    await renderWrite();
    type(TEXT);
    await attachFromGallery(picture('first'));
    await attachFromGallery(picture('second'));
    endModalFades();
    await press(addButton());
    expect(chooser()).not.toBeInTheDocument();

    await press(screen.getByRole('button', { name: '첨부파일 2 삭제' }));
    expect(screen.getByText('1/2')).toBeInTheDocument();
    await attachFromGallery(picture('third'));
    expect(screen.getByTestId('AttachmentRow.picture-2')).toBeInTheDocument();
    await submit();
    await screen.findByText('리뷰 등록 완료');
    // The first four parts are the text fields pdmIdx, mmIdx, content and videoFile; the files
    // come after them, named by slot.
    expect(sent.forms[0].parts.slice(4)).toEqual([
      ['1', 'file:first.png:image/png'],
      ['2', 'file:third.png:image/png'],
    ]);
  });

  // The limit is 20 × 1024 × 1024 = 20971520 bytes and is inclusive: that size passes and one byte
  // more is refused. HEIC pictures and videos are not held to it. Videos need at least 3 seconds
  // instead, so 2.9 is refused and 3.0 passes. A null in the last column means the file is
  // accepted.
  it.each([
    ['a JPEG of exactly 20971520 bytes', '갤러리', picture('big', { type: 'image/jpeg', fileSize: 20971520 }), null],
    ['a JPEG a byte larger', '갤러리', picture('big', { type: 'image/jpeg', fileSize: 20971521 }), '양식에 맞지 않는 파일입니다.'],
    ['a camera photo a byte larger', '사진 촬영', picture('big', { type: 'image/png', fileSize: 20971521 }), '양식에 맞지 않는 파일입니다.'],
    ['a HEIC picture a byte larger, whose type is not held to the limit', '갤러리', picture('heic', { type: 'image/heic', fileSize: 20971521 }), null],
    ['a video of 25 MB', '갤러리', video('long', 30, { fileSize: 25 * 1024 * 1024 }), null],
    ['a gallery video of 2.9 seconds', '갤러리', video('short', 2.9), '업로드 불가 안내'],
    ['a camera video of 2.9 seconds', '동영상 촬영', video('short', 2.9), '업로드 불가 안내'],
    ['a camera video of 3.0 seconds', '동영상 촬영', video('just', 3.0), null],
  ] as const)('takes or refuses %s', async (_case, choice, asset, refusal) => {
    cameraAccess(true);
    // Gallery picks come through one picker function, photos and recordings through the other, so
    // the spy has to match the choice.
    spyOnPicker(choice === '갤러리' ? 'launchImageLibrary' : 'launchCamera', picked(asset));
    await renderWrite();
    await attach(choice);
    if (refusal) {
      expect(await screen.findByText(refusal)).toBeInTheDocument();
      expect(screen.getByText('0/2')).toBeInTheDocument();
    } else {
      expect(await screen.findByText('1/2')).toBeInTheDocument();
    }
  });

  // The cancelled answers let the three launches follow one another without attaching anything.
  // The gallery allows a height of 3000 where the camera has 2000, and mediaType is the only
  // difference between the two camera calls.
  it('launches each way with its own settings for one item', async () => {
    cameraAccess(true);
    const gallery = spyOnPicker('launchImageLibrary', { didCancel: true });
    const camera = spyOnPicker('launchCamera', { didCancel: true }, { didCancel: true });
    await renderWrite();
    await attach('갤러리');
    await attach('사진 촬영');
    await attach('동영상 촬영');
    await waitFor(() => expect(camera).toHaveBeenCalledTimes(2));
    expect(gallery).toHaveBeenCalledWith({ mediaType: 'mixed', includeBase64: false, maxWidth: 2000, maxHeight: 3000, selectionLimit: 1 });
    expect(camera.mock.calls.map(([options]) => options)).toEqual([
      { mediaType: 'photo', includeBase64: false, maxWidth: 2000, maxHeight: 2000, selectionLimit: 1 },
      { mediaType: 'video', includeBase64: false, maxWidth: 2000, maxHeight: 2000, selectionLimit: 1 },
    ]);
    expect(screen.getByText('0/2')).toBeInTheDocument();
  });

  // A picker error arrives as a normal result with an errorCode, not as a rejected promise, and
  // still has to reach the member.
  it('shows the unknown error when the picker fails', async () => {
    spyOnPicker('launchImageLibrary', { errorCode: 'others', errorMessage: 'broken' });
    await renderWrite();
    await attach('갤러리');
    expect(await screen.findByText('알 수 없는 오류입니다.')).toBeInTheDocument();
  });

  it('launches no camera without access and points to the settings', async () => {
    cameraAccess(false);
    const camera = spyOnPicker('launchCamera');
    // Stubbed so that confirming the notice can be counted without leaving the test for real
    // settings.
    const settings = vi.spyOn(linking, 'openSettings').mockResolvedValue();
    onTestFinished(() => settings.mockRestore());
    await renderWrite();
    await attach('사진 촬영');
    expect(await screen.findByText('접근 권한 안내')).toBeInTheDocument();
    expect(screen.getByText('사진/카메라 기능을 사용하려면\n접근 권한 허용이 필요합니다.', asDrawn)).toBeInTheDocument();
    // Confirming closes the notice, and closing it is what opens the settings, hence exactly one
    // call.
    await press(screen.getByRole('button', { name: '확인' }));
    expect(settings).toHaveBeenCalledTimes(1);
    expect(camera).not.toHaveBeenCalled();
  });

  it('keeps to one picker at a time and refuses a submit while it is open', async () => {
    let answer: (result: ImagePickerResult) => void = () => {};
    // The promise stays pending until `answer` is called, which keeps the picker open for as long
    // as the test needs.
    const gallery = vi.spyOn(imagePicker, 'launchImageLibrary').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    onTestFinished(() => gallery.mockRestore());
    await renderWrite();
    type(TEXT);
    await attach('갤러리');
    await attach('갤러리');
    // The second attempt was made while the first picker was still open, so it must not launch
    // another one.
    expect(gallery).toHaveBeenCalledTimes(1);
    await submit();
    expect(await screen.findByText('영상 업로드 중입니다.\n완료 후 다시 시도해 주세요.', asDrawn)).toBeInTheDocument();

    // A cancelled pick has to release the lock as well; if it did not, the next attempt would
    // never launch and submitting would stay refused.
    answer({ didCancel: true });
    await attach('갤러리');
    await waitFor(() => expect(gallery).toHaveBeenCalledTimes(2));
  });
});

describe('sending the review', () => {
  // videoFile is sent even when there is no video, as the text "[]". Numbers appear as text
  // because multipart fields carry strings.
  it('sends the text alone with an empty video list and no file part, then shows the done dialog', async () => {
    const sent = captureSubmit();
    await renderWrite();
    type(TEXT);
    await submit();
    expect(await screen.findByText('리뷰 등록 완료')).toBeInTheDocument();
    expect(screen.getByText('조금만 기다려 주세요:)')).toBeInTheDocument();
    expect(sent.order).toEqual(['/user/review']);
    const [form] = sent.forms;
    expect(form.parts).toEqual([
      ['pdmIdx', '7301'],
      ['mmIdx', String(M)],
      ['content', TEXT],
      ['videoFile', '[]'],
    ]);
    expect(form.headers.get('authorization')).toBe(`Bearer access-${M}`);
    expect(reviewsOf()).toHaveLength(1);
  });

  it('uploads the video of slot 2 before sending, naming it, with the picture of slot 1 as part "1"', async () => {
    const sent = captureSubmit();
    await renderWrite();
    type(TEXT);
    await attachFromGallery(picture('photo1'));
    await attachFromGallery(video('clip2'));
    await submit();
    await screen.findByText('리뷰 등록 완료');

    // The order is the point: the review names the host's id for the video, so the upload must be
    // finished before the review goes out.
    expect(sent.order).toEqual(['/user/review/midibus/token', '/midibus/v2/media/5929', '/user/review']);
    const parts = Object.fromEntries(sent.forms[0].parts);
    const [entry] = JSON.parse(parts.videoFile);
    // Object.keys follows insertion order, so this checks the order of the fields as well as their
    // names.
    expect(Object.keys(entry)).toEqual(['fieldname', 'filename', 'divide', 'mediaId']);
    expect(entry).toMatchObject({ fieldname: '2', divide: 'VIDEO' });
    // The name is built from 17 digits, the member's number and the slot. The backslash is doubled
    // because the pattern is written inside a template string.
    expect(entry.filename).toMatch(new RegExp(`^REV_\\d{17}_${M}_2$`));
    expect(parts['1']).toBe('file:photo1.png:image/png');
    // The picture travels as a file part named "1", while the video of slot 2 has no part of its
    // own and appears only inside videoFile.
    expect(sent.forms[0].parts.map(([name]) => name)).toEqual(['pdmIdx', 'mmIdx', 'content', 'videoFile', '1']);
    expect(reviewsOf()[0].files.map((file) => file.type)).toEqual(['PHOTO', 'VIDEO']);
  });

  // Both the fieldname and the ending of the host name must follow the new position, which shows
  // that the name is built from the slot at sending time and not at picking time.
  it('moves a video up when slot 1 is removed, and uploads it as slot 1', async () => {
    const sent = captureSubmit();
    await renderWrite();
    type(TEXT);
    await attachFromGallery(picture('photo1'));
    await attachFromGallery(video('clip2'));
    await press(screen.getByRole('button', { name: '첨부파일 1 삭제' }));
    expect(screen.getByTestId('AttachmentRow.video-1')).toBeInTheDocument();
    await submit();
    await screen.findByText('리뷰 등록 완료');
    const [entry] = JSON.parse(Object.fromEntries(sent.forms[0].parts).videoFile);
    expect(entry.fieldname).toBe('1');
    expect(entry.filename).toMatch(/_1$/);
    expect(sent.forms[0].parts.map(([name]) => name)).toEqual(['pdmIdx', 'mmIdx', 'content', 'videoFile']);
  });

  // The second upload is made to fail after the first has succeeded. The next submit starts over
  // with both videos, each with a new token, rather than reusing the first result.
  it('sends nothing when the second of two uploads fails, and uploads both again at the next submit', async () => {
    const sent = captureSubmit();
    let uploads = 0;
    server.use(
      http.post('*/midibus/v2/media/:categoryId', () => {
        uploads += 1;
        // Returning undefined lets msw go on to the next matching handler, so the uploads other
        // than the second get the usual answer.
        return uploads === 2 ? new HttpResponse(null, { status: 500 }) : undefined;
      }),
    );
    await renderWrite();
    type(TEXT);
    await attachFromGallery(video('clip1'));
    await attachFromGallery(video('clip2'));
    await submit();
    expect(await screen.findByText('알 수 없는 오류입니다.')).toBeInTheDocument();
    expect(sent.order).toEqual(['/user/review/midibus/token', '/midibus/v2/media/5929', '/user/review/midibus/token', '/midibus/v2/media/5929']);
    expect(screen.queryByTestId('LoadingOverlay')).not.toBeInTheDocument();
    expect(textField()).toHaveValue(TEXT);
    expect(screen.getByText('2/2')).toBeInTheDocument();

    await submit();
    await screen.findByText('리뷰 등록 완료');
    // Skips the four requests of the failed attempt; what follows is the full second run, ending
    // with the one review request.
    expect(sent.order.slice(4)).toEqual(['/user/review/midibus/token', '/midibus/v2/media/5929', '/user/review/midibus/token', '/midibus/v2/media/5929', '/user/review']);
    expect(JSON.parse(Object.fromEntries(sent.forms[0].parts).videoFile).map((entry: { fieldname: string }) => entry.fieldname)).toEqual(['1', '2']);
  });

  // An HTTP success is not enough: a reply with code 409, with the code as the text "ok", or
  // without valid JSON counts as a failure just as a lost connection does.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['an error status', () => new HttpResponse(null, { status: 500 })],
    ['another code', () => HttpResponse.json({ code: 409 })],
    ['the code as text', () => HttpResponse.json({ code: 'ok' })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('shows the unknown error and keeps the form on %s', async (_case, answer) => {
    server.use(http.post('*/user/review', answer));
    await renderWrite();
    type(TEXT);
    await attachFromGallery(picture('photo1'));
    await submit();
    expect(await screen.findByText('알 수 없는 오류입니다.')).toBeInTheDocument();
    expect(screen.queryByText('리뷰 등록 완료')).not.toBeInTheDocument();
    expect(textField()).toHaveValue(TEXT);
    // The attachment has to survive along with the text, so that the member need not pick it
    // again.
    expect(screen.getByText('1/2')).toBeInTheDocument();
  });

  it('covers the form while it sends, and a tap on the button then sends nothing more', async () => {
    let release: () => void = () => {};
    // The server's answer waits on this promise, which holds the form in its sending state while
    // the checks run.
    const held = new Promise<void>((resolve) => (release = resolve));
    let posts = 0;
    server.use(
      http.post('*/user/review', async () => {
        posts += 1;
        await held;
        return HttpResponse.json({ code: 200 });
      }),
    );
    await renderWrite();
    type(TEXT);
    await submit();
    expect(await screen.findByTestId('LoadingOverlay')).toBeInTheDocument();
    expect(isActive()).toBe(false);
    // Pressed while the first request is still waiting; the count of 1 at the end shows that it
    // started no second one.
    await submit();
    // Has to come before the wait for the done dialog, which can appear only after the held answer
    // arrives.
    release();
    await screen.findByText('리뷰 등록 완료');
    expect(posts).toBe(1);
  });
});

describe('after the review is in', () => {
  // Uses the app's full navigator instead of the small stack of the other tests, because the
  // target tab must really exist for the dialog's navigation to reach it.
  it('returns to the review tabs on the written reviews, closing the form', async () => {
    const user = await loginAs(M);
    const app = renderRootNavigator({ user });
    app.navigate('Review', { screen: 'MYME003001' });
    app.navigate('MYME003003', PARAMS);
    await screen.findByTestId('ReviewWriteScreen');
    type(TEXT);
    await submit();
    await press(within(await screen.findByTestId('ReviewDoneModal')).getByRole('button', { name: '확인' }));
    // The chain runs from the outer route to the focused inner one, so it checks the tab inside
    // the review area too.
    await waitFor(() => expect(app.focusedChain().map((route) => route.name)).toEqual(['Review', 'MYME003002']));
    // The form must be gone from the root routes, not just covered, so that going back does not
    // return to a review already sent.
    expect(app.rootState().routes.map((route) => route.name)).not.toContain('MYME003003');
  });
});
