/*
 * Drives the withdrawal screen in a rendered member stack with a logged-in member, and overrides
 * msw handlers to get a refusal, a failed request or a delayed answer. The checks compare the text
 * on screen, the user in the context and the copy in `AuthStorage`, because an answer may change
 * one and leave another alone. The first group covers the notice and the consent, the second what
 * follows a tap on "확인".
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { AuthStorage } from '../../api/AuthStorage';
import { defaultUserRecord } from '../../api/UserRecord';
import { keyValueStore } from '../../platform/storage';
import { db } from '../../../server/db';
import { loginAs } from '../../test/members';
import { renderMemberStack } from '../../test/renderMemberStack';
import { captureRequests } from '../../test/requests';
import { server } from '../../test/server';
import { expectTapTarget } from '../../test/tapTarget';

/**
 * Reads the state exposed to accessibility, not the styling; a missing attribute counts as
 * enabled.
 */
const confirmDisabled = () => screen.getByTestId('MemberWithdrawalScreen-confirm').getAttribute('aria-disabled') === 'true';

/**
 * Logs in before rendering, because the returned member is both the context's user and the value
 * later checks compare with. It doesn't wait for the member record to arrive, so a test that
 * depends on that answer has to wait for it.
 */
async function renderWithdrawal() {
  const member = await loginAs(1001);
  const view = renderMemberStack([{ name: 'MEMB002002', params: { type: 'update' } }, { name: 'MEMB003001' }], {
    user: member,
    below: ['working', 'Origin'],
  });
  return { view, member, user: userEvent.setup() };
}

describe('the notice', () => {
  it("names the member's nickname and merges the fresh counters into the context only", async () => {
    // Without this change the count settles at 3, as the refusal test below expects, so a 7 in the
    // context shows that the changed record got there.
    db.members[0].goldboxCnt = 7;
    const { view, member } = await renderWithdrawal();
    expect(await screen.findByText(/사용하고 계신 아이디 \[ 황금손 \] 은\/는 탈퇴하시면/)).toBeInTheDocument();
    await waitFor(() => expect(view.currentUser().goldboxCnt).toBe(7));
    // Comparing the whole record also catches a merge that drops or alters a field it shouldn't
    // touch; the total is 1500 free plus 12000 paid points. The stored copy below must still equal
    // the record from the login.
    expect(view.currentUser()).toEqual({ ...member, goldboxCnt: 7, silverboxCnt: 0, point: { free: 1500, paid: 12000, total: 13500 } });
    expect(await AuthStorage.get()).toEqual(member);
  });

  it('reads "닉네임" and leaves the context alone when the record gets no answer', async () => {
    server.use(http.get('*/user/member/info/memberInfoSelect', () => HttpResponse.error()));
    const sent = captureRequests();
    const { view, member } = await renderWithdrawal();
    // Wait for the request first: an unchanged user would also be found before anything was sent,
    // and would prove nothing.
    await waitFor(() => expect(sent.to('/user/member/info/memberInfoSelect').length).toBeGreaterThan(0));
    expect(screen.getByText(/사용하고 계신 아이디 \[ 닉네임 \]/)).toBeInTheDocument();
    expect(view.currentUser()).toEqual(member);
  });

  it.each([
    { fault: 'a nickname that came as a record', datas: { nick: { ko: '황금손' }, free_point: 4321 } },
    { fault: 'an empty nickname', datas: { nick: '', free_point: 4321 } },
  ])('reads "닉네임" for $fault', async ({ datas }) => {
    server.use(http.get('*/user/member/info/memberInfoSelect', () => HttpResponse.json({ datas })));
    const { view } = await renderWithdrawal();
    // The valid `free_point` beside the bad nickname is the signal that the answer was merged.
    // Only then does "닉네임" show how a bad nickname is handled, and not a screen still waiting for
    // its record.
    await waitFor(() => expect(view.currentUser().point.free).toBe(4321));
    expect(screen.getByText(/사용하고 계신 아이디 \[ 닉네임 \]/)).toBeInTheDocument();
  });

  it('keeps "확인" disabled until the consent is ticked, and again after an untick', async () => {
    const { user } = await renderWithdrawal();
    expect(confirmDisabled()).toBe(true);
    // Ticks by the text and unticks by the test ID, so both have to toggle the same consent.
    await user.click(screen.getByText('위 내용을 모두 확인하였으며, 이에 동의합니다.'));
    expect(confirmDisabled()).toBe(false);
    await user.click(screen.getByTestId('MemberWithdrawalScreen-consent'));
    expect(confirmDisabled()).toBe(true);
    expectTapTarget(screen.getByTestId('MemberWithdrawalScreen-consent'), { width: false });
  });
});

describe('"확인"', () => {
  it('withdraws, logs out on the device only, and the dialog leads home', async () => {
    // Two values kept on the device before the withdrawal; they are read again below to show that
    // this logout leaves them in place.
    await keyValueStore.setItem('AdPushPopUp', '1');
    await keyValueStore.setItem('alertCenter', '{"ad_yn":"1"}');
    const sent = captureRequests();
    const { user, view } = await renderWithdrawal();
    await user.click(screen.getByTestId('MemberWithdrawalScreen-consent'));
    await user.click(screen.getByText('확인'));
    expect(await screen.findByText('계정 탈퇴가 완료되었습니다.')).toBeInTheDocument();
    expect(screen.getByText('그동안 라온함을 이용해주셔서 감사합니다.')).toBeInTheDocument();
    expect(sent.to('/user/member/info/memberWithdrawalUpdate')[0].query.mmIdx).toBe('1001');
    expect(view.currentUser()).toEqual(defaultUserRecord);
    // The wait allows for the storage being cleared after the dialog has appeared.
    await waitFor(async () => expect(await AuthStorage.get()).toBeNull());
    // No logout call may reach the server; the logout shows only in the default user record and
    // the emptied storage.
    expect(sent.to('/user/auth/logoutHistory')).toHaveLength(0);
    expect(await keyValueStore.getItem('AdPushPopUp')).toBe('1');
    expect(await keyValueStore.getItem('alertCenter')).toBe('{"ad_yn":"1"}');

    // The screen's button and the dialog's share the label "확인"; the dialog's is taken as the last
    // one in the document.
    const buttons = screen.getAllByText('확인');
    await user.click(buttons[buttons.length - 1]);
    // The whole list must equal this one route, so the routes that lay below the withdrawal are
    // gone too.
    await waitFor(() => expect(view.rootNames()).toEqual(['MAIN001001']));
  });

  it('says "탈퇴에 실패하였습니다." for a refusal and keeps the member logged in', async () => {
    server.use(http.get('*/user/member/info/memberWithdrawalUpdate', () => HttpResponse.json({ CODE: 20 })));
    const { user, view, member } = await renderWithdrawal();
    // Let the fetched counters land before `before` is taken; a later merge would change the
    // context and look like an effect of the refusal.
    await waitFor(() => expect(view.currentUser().goldboxCnt).toBe(3));
    const before = view.currentUser();
    await user.click(screen.getByTestId('MemberWithdrawalScreen-consent'));
    await user.click(screen.getByText('확인'));
    expect(await screen.findByText('탈퇴에 실패하였습니다.')).toBeInTheDocument();
    expect(view.currentUser()).toEqual(before);
    expect(await AuthStorage.get()).toEqual(member);
    expect(screen.queryByText('계정 탈퇴가 완료되었습니다.')).toBeNull();
  });

  it('sends one withdrawal for a second tap while the first runs, so a success is never followed by a failure notice', async () => {
    // The promise runs its executor at once, so the real resolver is in place before a request can
    // wait on `held`. The empty function only gives the variable a value TypeScript accepts at the
    // call below.
    let answerWithdrawal: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      answerWithdrawal = resolve;
    });
    server.use(
      http.get('*/user/member/info/memberWithdrawalUpdate', async () => {
        await held;
        // 10 is the success answer; the refusal test above sends 20.
        return HttpResponse.json({ CODE: 10 });
      }),
    );
    const sent = captureRequests();
    const { user } = await renderWithdrawal();
    await user.click(screen.getByTestId('MemberWithdrawalScreen-consent'));
    await user.click(screen.getByTestId('MemberWithdrawalScreen-confirm'));
    // The first request is still held here, so this tap falls within its run. Releasing the answer
    // earlier would test two separate taps instead.
    await user.click(screen.getByTestId('MemberWithdrawalScreen-confirm'));
    answerWithdrawal();
    expect(await screen.findByText('계정 탈퇴가 완료되었습니다.')).toBeInTheDocument();
    expect(sent.to('/user/member/info/memberWithdrawalUpdate')).toHaveLength(1);
    expect(screen.queryByText('탈퇴에 실패하였습니다.')).toBeNull();
  });

  it('lets the member try again after a request that got no answer', async () => {
    // `once` spends the failure on the first request, and the second falls through to the regular
    // handler and succeeds. Without it both attempts would fail.
    server.use(http.get('*/user/member/info/memberWithdrawalUpdate', () => HttpResponse.error(), { once: true }));
    const sent = captureRequests();
    const { user } = await renderWithdrawal();
    await user.click(screen.getByTestId('MemberWithdrawalScreen-consent'));
    await user.click(screen.getByTestId('MemberWithdrawalScreen-confirm'));
    await waitFor(() => expect(sent.to('/user/member/info/memberWithdrawalUpdate')).toHaveLength(1));
    await user.click(screen.getByTestId('MemberWithdrawalScreen-confirm'));
    expect(await screen.findByText('계정 탈퇴가 완료되었습니다.')).toBeInTheDocument();
    expect(sent.to('/user/member/info/memberWithdrawalUpdate')).toHaveLength(2);
  });

  it('shows nothing and keeps the member logged in when the request gets no answer', async () => {
    server.use(http.get('*/user/member/info/memberWithdrawalUpdate', () => HttpResponse.error()));
    const sent = captureRequests();
    const { user, view, member } = await renderWithdrawal();
    await user.click(screen.getByTestId('MemberWithdrawalScreen-consent'));
    await user.click(screen.getByText('확인'));
    // The request has to be out before the missing notices below mean anything.
    await waitFor(() => expect(sent.to('/user/member/info/memberWithdrawalUpdate')).toHaveLength(1));
    expect(screen.queryByText('탈퇴에 실패하였습니다.')).toBeNull();
    expect(screen.queryByText('계정 탈퇴가 완료되었습니다.')).toBeNull();
    // Only `isLogin` is compared, since the fetched counters may or may not have reached the
    // context by now. The stored copy isn't touched by that merge, so it can be compared whole.
    expect(view.currentUser().isLogin).toBe(true);
    expect(await AuthStorage.get()).toEqual(member);
  });
});
