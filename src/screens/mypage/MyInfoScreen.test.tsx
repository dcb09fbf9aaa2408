/*
 * Drives the my-info screen through the rendered mypage stack against a mock server, and checks
 * what it shows, what it requests and what logout leaves behind. Each test changes the mock
 * database or the handlers, opens the screen as a logged-in member, then reads the screen, the
 * captured requests, the routes or the device storage. Data meant for the first load has to be in
 * place before the screen opens, since loading starts on focus.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../api/AppConfig';
import { AuthStorage } from '../../api/AuthStorage';
import { defaultUserRecord } from '../../api/UserRecord';
import { keyValueStore } from '../../platform/storage';
import { db } from '../../../server/db';
import { loginAs } from '../../test/members';
import { renderMypageStack } from '../../test/renderMypageStack';
import { captureRequests } from '../../test/requests';
import { server } from '../../test/server';
import noImg from '../../Images/noImg.svg';

/**
 * Logs the member in first and renders with that same record, so the user context and the stored
 * login agree from the start.
 */
async function openMyInfo(mmIdx = 1001) {
  const member = await loginAs(mmIdx);
  const view = renderMypageStack('MYME001001', { user: member });
  return { view, member };
}

/**
 * The leading * matches any host, and HttpResponse.error() stands for a network failure, not for
 * an error status with a body.
 */
const noAnswer = (path: string) => http.get(`*${path}`, () => HttpResponse.error());

describe('the profile box', () => {
  it('shows the nickname and picture of the member record and the e-mail address of the login', async () => {
    // The nickname and picture are changed in the database only, while the e-mail expected below
    // belongs to the login record; this shows which source feeds which line.
    db.members[0].nick = '새이름';
    db.members[0].profile_image_url = 'upload/profile/1001.png';
    await openMyInfo();
    expect(await screen.findByText('새이름')).toBeInTheDocument();
    expect(screen.getByTestId('MyInfoScreen.email')).toHaveTextContent('member1001@example.com');
    await waitFor(() =>
      expect(screen.getByTestId('MyInfoScreen.picture').querySelector('img')).toHaveAttribute('src', `${AppConfig.apiUrl}/upload/profile/1001.png`),
    );
  });

  // The e-mail element must be absent, not just empty, because the profile box draws no line at
  // all when the address is undefined.
  it('leaves the e-mail line out for an Apple login and shows noImg for an empty picture path', async () => {
    await openMyInfo(1009);
    expect(await screen.findByText('사과나무')).toBeInTheDocument();
    expect(screen.queryByTestId('MyInfoScreen.email')).toBeNull();
    expect(screen.queryByText('apple1009@privaterelay.example.com')).toBeNull();
    expect(screen.getByTestId('MyInfoScreen.picture').querySelector('img')).toHaveAttribute('src', noImg);
  });

  it('opens the member-info editor in update mode, and the address book without params', async () => {
    const { view } = await openMyInfo();
    fireEvent.click(await screen.findByTestId('MyInfoScreen.profile'));
    await waitFor(() => expect(view.mypageNames()).toEqual(['MYME001001', 'MEMB002002']));
    expect(view.mypageRoutes()[1].params).toEqual({ type: 'update' });
    // Screens below in the stack may stay rendered with their own back buttons, so the last one
    // found is taken as that of the screen on top.
    fireEvent.click(screen.getAllByRole('button', { name: '뒤로 가기' }).at(-1)!);
    await waitFor(() => expect(view.mypageNames()).toEqual(['MYME001001']));
    fireEvent.click(screen.getByText('배송지 관리 >'));
    expect(await screen.findByTestId('route-Address')).toHaveTextContent('{}');
  });

  it('keeps the nickname as it was when the member record gets no answer, and still loads the benefit', async () => {
    server.use(noAnswer('/user/member/info/memberInfoSelect'));
    await openMyInfo();
    // The benefit is requested after the member record has settled, so once the panel is there, an
    // empty nickname is the final result and not a load still under way.
    expect(await screen.findByTestId('WeekFavorPanel')).toBeInTheDocument();
    expect(screen.getByTestId('MyInfoScreen.nick')).toHaveTextContent('');
  });

  // The screen only replaces a null or undefined nickname, and React cannot draw a plain object as
  // text, so values that are not text have to be gone before they reach its state.
  it('draws the profile box when the member record came with a nickname and a picture that are records', async () => {
    server.use(
      http.get('*/user/member/info/memberInfoSelect', () => HttpResponse.json({ datas: { nick: { ko: '새이름' }, profile_image_url: ['upload/profile/1001.png'] } })),
    );
    await openMyInfo();
    expect(await screen.findByTestId('WeekFavorPanel')).toBeInTheDocument();
    expect(screen.getByTestId('MyInfoScreen.nick')).toHaveTextContent('');
    expect(screen.getByTestId('MyInfoScreen.picture').querySelector('img')).toHaveAttribute('src', noImg);
  });

  // Leaving for the editor and coming back gives a second focus without a second mount, which
  // tells the focus loads apart from the mount-only ones.
  it('loads the member record and the benefit again each time it gains focus', async () => {
    const sent = captureRequests();
    const { view } = await openMyInfo();
    await screen.findByTestId('WeekFavorPanel');
    fireEvent.click(screen.getByTestId('MyInfoScreen.profile'));
    await waitFor(() => expect(view.mypageNames()).toEqual(['MYME001001', 'MEMB002002']));
    // Changed while the editor is on top, so the final-tier headline can appear only if the
    // benefit is fetched again on return.
    db.weekFavor[0].thisWeek = 12_500_000;
    fireEvent.click(screen.getAllByRole('button', { name: '뒤로 가기' }).at(-1)!);
    expect(await screen.findByText('최종 주간 혜택까지 도달하셨어요!')).toBeInTheDocument();
    expect(sent.to('/user/event/memberWeekFavor').map((request) => request.query.mmIdx)).toEqual(['1001', '1001']);
    // The server date is read in a mount effect, so regaining focus adds no second request.
    expect(sent.to('/user/auth/dateSelect')).toHaveLength(1);
  });
});

describe('the weekly benefit', () => {
  // Tier 5 is marked as reached and tier 6 as next, matching the two tier numbers the screen
  // derives from the benefit record.
  it("shows the member's tier while the weekly-benefit event runs, with a blank above the bottom bar", async () => {
    const sent = captureRequests();
    await openMyInfo();
    expect(await screen.findByText('주간 혜택')).toBeInTheDocument();
    expect(screen.getByTestId('WeekFavorPanel.headline')).toHaveTextContent('250,000원 추가 결제 시 받을 수 있는 혜택!');
    expect(screen.getByTestId('TierStrip.reached.5')).toHaveTextContent('확정');
    expect(screen.getByTestId('TierStrip.next.6')).toBeInTheDocument();
    expect(screen.getByTestId('MyInfoScreen.bottomBlank')).toBeInTheDocument();
    expect(sent.to('/user/event/eventInfo')[0].query).toMatchObject({ displayYn: '0', url: 'weekFavorEvent' });
  });

  it.each([
    ['no weekly-benefit event runs', () => db.events.splice(db.events.findIndex((event) => event.url === 'weekFavorEvent'), 1)],
    ['the event list gets no answer', () => server.use(noAnswer('/user/event/eventInfo'))],
  ])('shows no panel and no blank when %s', async (_case, arrange) => {
    // Runs before the screen opens, because both cases must already hold when the event list is
    // asked for.
    arrange();
    const sent = captureRequests();
    await openMyInfo();
    // Waiting for the event request, the last step of the focus load, gives the absence checks
    // below some meaning; before it the panel would be missing in every case.
    await waitFor(() => expect(sent.to('/user/event/eventInfo')).toHaveLength(1));
    await screen.findByText('황금손');
    expect(screen.queryByText('주간 혜택')).toBeNull();
    expect(screen.queryByTestId('MyInfoScreen.bottomBlank')).toBeNull();
  });
});

describe('logout', () => {
  // Fills four keys so both outcomes can be checked: logout removes AdPushPopUp and notifycations,
  // and leaves alertCenter and pushToken.
  async function storeDeviceKeys() {
    await keyValueStore.setItem('AdPushPopUp', '1');
    await keyValueStore.setItem('notifycations', '1');
    await keyValueStore.setItem('alertCenter', '{"use_info_yn":"1","activity_info_yn":"1","ad_yn":"1","night_yn":"0"}');
    await keyValueStore.setItem('pushToken', 'push-member-1001');
  }

  async function expectLoggedOut(view: ReturnType<typeof renderMypageStack>) {
    // The reset to home is the last step of logout, so once the root route has changed, the
    // storage checks below need no waiting of their own.
    await waitFor(() => expect(view.rootRoutes()).toEqual([{ name: 'MAIN001001', params: { isReset: false } }]));
    expect(view.currentUser()).toEqual(defaultUserRecord);
    expect(await AuthStorage.get()).toBeNull();
    // Looks at the raw storage entry as well, so the check does not rest on what AuthStorage
    // reports alone.
    expect(localStorage.getItem('private:auth')).toBeNull();
    expect(await keyValueStore.getItem('logout')).toBe('1');
    expect(await keyValueStore.getItem('AdPushPopUp')).toBeNull();
    expect(await keyValueStore.getItem('notifycations')).toBeNull();
  }

  // These keys must hold the exact text stored before, so a logout that cleared the whole store
  // would fail here.
  async function expectDeviceKeysKept() {
    expect(await keyValueStore.getItem('alertCenter')).toBe('{"use_info_yn":"1","activity_info_yn":"1","ad_yn":"1","night_yn":"0"}');
    expect(await keyValueStore.getItem('pushToken')).toBe('push-member-1001');
  }

  it('releases the push messages, records the logout with the tokens, and leaves the member a guest on the home', async () => {
    await storeDeviceKeys();
    const sent = captureRequests();
    const { view, member } = await openMyInfo();
    await screen.findByText('황금손');
    fireEvent.click(screen.getByText('로그아웃'));
    await expectLoggedOut(view);
    await expectDeviceKeysKept();
    expect(sent.to('/user/board/memberPushNotificationsLogout')[0].query).toMatchObject({ mmIdx: '1001', device: 'android' });
    const history = sent.to('/user/auth/logoutHistory');
    expect(history).toHaveLength(1);
    expect(history[0].query).toMatchObject({ loginType: 'kakao', accessToken: member.token.access, refreshToken: member.token.refresh });
    // The bearer token on both requests shows they were sent while the login was still stored,
    // even though the push release is not awaited.
    expect(history[0].headers.get('authorization')).toBe('Bearer access-1001');
    expect(sent.to('/user/board/memberPushNotificationsLogout')[0].headers.get('authorization')).toBe('Bearer access-1001');
    expect(db.logoutHistory).toEqual([expect.objectContaining({ mmIdx: 1001, loginType: 'kakao' })]);
  });

  it('logs out on the device all the same without a network', async () => {
    await storeDeviceKeys();
    const { view } = await openMyInfo();
    await screen.findByText('황금손');
    // Set only after the screen has loaded, so just the two logout requests fail. The device must
    // still end in the same state as after a normal logout.
    server.use(noAnswer('/user/board/memberPushNotificationsLogout'), noAnswer('/user/auth/logoutHistory'));
    fireEvent.click(screen.getByText('로그아웃'));
    await expectLoggedOut(view);
    await expectDeviceKeysKept();
  });

  it('waits for the logout record before clearing the login', async () => {
    // Does nothing until the handler below runs and replaces it with a function that releases the
    // held response.
    let answer: () => void = () => {};
    server.use(http.get('*/user/auth/logoutHistory', () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ code: 200 }))))));
    const sent = captureRequests();
    const { view, member } = await openMyInfo();
    await screen.findByText('황금손');
    fireEvent.click(screen.getByText('로그아웃'));
    await waitFor(() => expect(sent.to('/user/auth/logoutHistory')).toHaveLength(1));
    // With the record request still open, both the context and the stored login must be untouched;
    // clearing either one early would fail here.
    expect(view.currentUser()).toEqual(member);
    expect(await AuthStorage.get()).toEqual(member);
    // A second tap during the wait must be ignored, which the single history request at the end
    // confirms.
    fireEvent.click(screen.getByText('로그아웃'));
    answer();
    await expectLoggedOut(view);
    expect(sent.to('/user/auth/logoutHistory')).toHaveLength(1);
  });
});
