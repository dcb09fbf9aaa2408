/*
 * Runs the compose screen inside the root navigator, with msw handlers playing the server, and
 * checks it by what is displayed and what is sent. openCompose sets the answers, logs in and
 * navigates; the small helpers then work on the open screen, and pickAllAndConfirm carries on
 * through the confirm dialog. The first group covers shares, counts and the material list, the
 * second the reactions to the server's answers. A handler for the composition must be installed
 * before pickAllAndConfirm runs, because that helper already presses the button that posts.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { captureRequests } from '../../test/requests';
import { loginAs } from '../../test/members';
import { renderRootNavigator } from '../../test/renderRootNavigator';

const TARGETS = '*/user/present/presentComposeList';
const KEEPING = '*/user/member/info/memberKeepingPresentSelect';
const COMPOSE = '*/user/upgrade/presentCompose_v2';
const UPGRADE_MEMBER = 1140;

const targetRow = (overrides: Record<string, unknown> = {}) => ({
  pcc_idx: 501,
  pm_idx: 16101,
  name: '골드바 한정판',
  type_a_image_url: 'images/present/16101_a.svg',
  component_weight: 70000,
  limit_cnt: 0,
  display_yn: 1,
  type_code: 1,
  ...overrides,
});

/**
 * display_price is double compose_price, so a share worked out from the wrong price would show up
 * as 85.71 % instead of 42.85 %.
 */
const material = (pum_idx: number, compose_price: number) => ({
  pum_idx,
  pm_idx: 16001,
  name: `재료 ${pum_idx}`,
  display_price: compose_price * 2,
  box_price: 0,
  compose_price,
  state_code: '00',
  type_code: 1,
  lock_yn: 0,
  type_a_image_url: `images/present/${pum_idx}_a.svg`,
  type_c_image_url: '',
});

function answering(target: Record<string, unknown> | null, materials: ReturnType<typeof material>[]) {
  server.use(
    http.get(TARGETS, ({ request }) => {
      // A query carrying pccIdx is the stock dialog's question about one target; the limit_cnt of
      // 2 is the number that dialog then shows as possible.
      if (new URL(request.url).searchParams.has('pccIdx')) return HttpResponse.json({ datas: [targetRow({ limit_cnt: 2 })] });
      return HttpResponse.json({ datas: target ? [target] : [], composeDt: { title: '12', start_dt: '', end_dt: '' } });
    }),
    http.get(KEEPING, ({ request }) => HttpResponse.json({ datas: new URL(request.url).searchParams.get('page') === '1' ? materials : [] })),
  );
}

/**
 * An undefined target means the default row and null means none, so ?? would not do here. With
 * setYN the navigation passes through the Upgrade params, which opens the decompose screen first,
 * and the compose tab is clicked from there.
 */
async function openCompose(options: { target?: Record<string, unknown> | null; materials?: ReturnType<typeof material>[]; setYN?: (reload: boolean) => void } = {}) {
  // The ids 31, 7, 102 are not in numeric order, so a sorted list of picks cannot pass for one in
  // tapping order.
  answering(options.target === undefined ? targetRow() : options.target, options.materials ?? [material(31, 30000), material(7, 30000), material(102, 30000)]);
  const app = renderRootNavigator({ user: await loginAs(UPGRADE_MEMBER) });
  if (options.setYN) {
    app.navigate('Upgrade', { params: { setYN: options.setYN } });
    await screen.findByTestId('DecomposeScreen');
    fireEvent.click(screen.getByRole('tab', { name: '합성하기' }));
  } else app.navigate('Upgrade', { screen: 'upgradeCompositionNavigation' });
  await screen.findByTestId('ComposeScreen');
  return app;
}

const tap = (pumIdx: number) => fireEvent.click(screen.getByTestId(`MaterialTile.${pumIdx}`));
const percent = () => screen.getByTestId('Compose.percent').textContent;
const count = () => screen.getByTestId('Compose.count').textContent;

describe('the compose screen', () => {
  it('lists the unlocked materials of the first target, dearest first, and shows each share cut to two decimals', async () => {
    const sent = captureRequests();
    await openCompose();
    expect(await screen.findByText('골드바 한정판')).toBeInTheDocument();
    expect(screen.getByTestId('Compose.weight')).toHaveTextContent('70,000P');
    // 30000 / 70000 is 42.857 %, which is cut to 42.85 and not rounded to 42.86.
    await waitFor(() => expect(screen.getAllByText('42.85%')).toHaveLength(3));
    expect(sent.to('/user/member/info/memberKeepingPresentSelect').at(-1)?.query).toMatchObject({ lockYn: '0', past: '3', page: '1', sortType: '2', sortUpdown: '2', compose: '501' });
  });

  it('adds the shares up and derives the count; above 100 % the label turns red', async () => {
    await openCompose();
    await screen.findByTestId('MaterialTile.102');
    const seen: [string | null, string | null][] = [];
    for (const pumIdx of [31, 7, 102]) {
      tap(pumIdx);
      seen.push([percent(), count()]);
    }
    // The total is a sum of shares already cut: 3 × 42.85 = 128.55, where the uncut sum would read
    // 128.57. One full hundred makes one piece.
    expect(seen).toEqual([['42.85%', '0개'], ['85.7%', '0개'], ['128.55%', '1개']]);
    expect(screen.getByTestId('Compose.percentBox')).toHaveStyle({ backgroundColor: 'rgb(255, 78, 39)' });
    expect(screen.getByTestId('Compose.picked').textContent).toBe('선택한 보물3 (개)');
    tap(7);
    // Taking out the middle pick gives back exactly 42.85, and the label returns to orange below
    // 100 %.
    expect(percent()).toBe('85.7%');
    expect(screen.getByTestId('Compose.percentBox')).toHaveStyle({ backgroundColor: 'rgb(255, 119, 38)' });
  });

  it.each([
    [0, '2개'],
    [1, '1개'],
  ])('with limit_cnt %s, picks worth 250.4 %% make %s', async (limit, made) => {
    // A price of 12520 against a weight of 10000 is 125.2 %, so two picks make 250.4 %. A
    // limit_cnt of 0 sets no limit and leaves 2 pieces; a limit of 1 holds the count at 1.
    await openCompose({ target: targetRow({ component_weight: 10000, limit_cnt: limit }), materials: [material(1, 12520), material(2, 12520)] });
    await screen.findByTestId('MaterialTile.2');
    tap(1);
    tap(2);
    expect(percent()).toBe('250.4%');
    expect(count()).toBe(made);
  });

  it('gives shares of 0 for a target without weight', async () => {
    await openCompose({ target: targetRow({ component_weight: 0 }) });
    await waitFor(() => expect(screen.getAllByText('0%').length).toBeGreaterThanOrEqual(3));
    tap(31);
    expect(percent()).toBe('0%');
  });

  it('shows an empty target without loading materials when the server lists none', async () => {
    const sent = captureRequests();
    await openCompose({ target: null });
    // This wait has to come first: without it the check for no material requests could pass before
    // the screen had asked for anything.
    await waitFor(() => expect(sent.to('/user/present/presentComposeList').length).toBeGreaterThan(0));
    expect(screen.getByTestId('Compose.weight')).toHaveTextContent('-P');
    expect(count()).toBe('0개');
    expect(sent.to('/user/member/info/memberKeepingPresentSelect')).toHaveLength(0);
  });
});

/**
 * The button is looked up within the dialog because the screen behind it has one with the same
 * label.
 */
async function pickAllAndConfirm(options: Parameters<typeof openCompose>[0] = {}) {
  const app = await openCompose(options);
  await screen.findByTestId('MaterialTile.102');
  for (const pumIdx of [31, 7, 102]) tap(pumIdx);
  fireEvent.click(screen.getByTestId('Compose.go'));
  const confirm = within(await screen.findByTestId('ComposeConfirmModal'));
  expect(confirm.getByTestId('ComposeConfirm.count')).toHaveTextContent('1개');
  fireEvent.click(confirm.getByRole('button', { name: '합성하기' }));
  return app;
}

describe('the composition', () => {
  it('does nothing below 100 %', async () => {
    await openCompose();
    await screen.findByTestId('MaterialTile.31');
    tap(31);
    fireEvent.click(screen.getByTestId('Compose.go'));
    expect(screen.queryByTestId('ComposeConfirmModal')).toBeNull();
  });

  it('posts the picks in order and hands them to the opening video, which leads to the result', async () => {
    const sent = captureRequests();
    server.use(http.post(COMPOSE, () => HttpResponse.json({ code: 200 })));
    const app = await pickAllAndConfirm();
    await waitFor(() => expect(app.focusedChain()[0].name).toBe('BUPO001002'));
    // The picks arrive in tapping order, and the count of 1 comes from 128.55 %.
    expect(await sent.to('/user/upgrade/presentCompose_v2')[0].json()).toMatchObject({ mmIdx: UPGRADE_MEMBER, pccIdx: 501, pumIdxList: [31, 7, 102], count: 1 });
    expect(app.focusedChain()[0].params).toMatchObject({ pickNum: '31,7,102', bmIdx: 3, composeCnt: 1, targetInfo: { pcc_idx: 501 } });
    // The REPLACE takes the upgrade area out of the stack, so going back cannot lead to picks that
    // are already spent.
    expect(app.rootState().routes.map((route) => route.name)).not.toContain('Upgrade');
  });

  it('opens the stock dialog on -104, which asks the server how many remain', async () => {
    server.use(http.post(COMPOSE, () => HttpResponse.json({ code: -104 })));
    await pickAllAndConfirm();
    const short = within(await screen.findByTestId('ComposeStockShortModal'));
    expect(short.getByText('합성 보물 잔여 수량 부족')).toBeInTheDocument();
    // The 2 comes from the fresh answer to the pccIdx query; the target loaded earlier has a
    // limit_cnt of 0.
    await waitFor(() => expect(short.getByTestId('ComposeStockShort.possible')).toHaveTextContent('합성 가능 수량 : 2개'));
    fireEvent.click(short.getByRole('button', { name: '다시 선택하기' }));
    // Choosing again closes the confirm dialog too, and that closing is what makes the compose
    // screen drop its picks.
    await waitFor(() => expect(screen.getByTestId('Compose.picked').textContent).toBe('선택한 보물0 (개)'));
  });

  it.each([
    [-103, '솔드아웃 되어\n합성할 수 없는 보물입니다.'],
    [-111, '합성 수량 및 대상이 변경되어\n해당 상품은 합성이 불가능합니다.'],
  ])('shows the blocked dialog on %s and keeps the confirm dialog', async (code, text) => {
    server.use(http.post(COMPOSE, () => HttpResponse.json({ code })));
    await pickAllAndConfirm();
    const blocked = within(await screen.findByTestId('ComposeBlockedModal'));
    expect(blocked.getByText('합성 불가 안내')).toBeInTheDocument();
    // The default normalizer folds the line break into a space, so the shown text is matched
    // untouched.
    expect(blocked.getByText(text, { normalizer: (shown) => shown })).toBeInTheDocument();
    fireEvent.click(blocked.getByRole('button', { name: '확인' }));
    expect(screen.getByTestId('ComposeConfirmModal')).toBeInTheDocument();
  });

  // The first three codes have entries in COMPOSE_FAILURE_TEXTS; -999 has none, so the general
  // text from failureText appears.
  it.each([
    [-102, '합성가능한 보물 정보가 없습니다.'],
    [-106, '재료보물이 부족합니다.'],
    [-205, '합성에 실패하였습니다.'],
    [-999, '알수 없는 오류입니다.'],
  ])('answers %s with "%s"', async (code, text) => {
    server.use(http.post(COMPOSE, () => HttpResponse.json({ code })));
    await pickAllAndConfirm();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByTestId('ComposeConfirmModal')).toBeInTheDocument();
  });

  // A lost answer counts as well, since the server may have spent the materials before the
  // connection failed.
  it.each([
    ['200', () => HttpResponse.json({ code: 200 })],
    ['-103', () => HttpResponse.json({ code: -103 })],
    ['-999', () => HttpResponse.json({ code: -999 })],
    ['no answer', () => HttpResponse.error()],
  ])('makes the treasure box reload after an answer of %s', async (_, answer) => {
    server.use(http.post(COMPOSE, answer));
    const setYN = vi.fn();
    await pickAllAndConfirm({ setYN });
    await waitFor(() => expect(setYN).toHaveBeenCalledWith(true));
  });
});
