/*
 * Runs the target list against the mocked server: the order of its two requests, the sold-out
 * marks, the choice of a target and the empty state. The tests rely on seeded targets, 501 and 502
 * among the special ones and 503 and 504 among the normal ones.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { captureRequests } from '../../test/requests';
import { loginAs } from '../../test/members';
import { renderScreen } from '../../test/renderWithProviders';
import { ComposeTargetListScreen } from './ComposeTargetListScreen';

/**
 * Waits for a tile of each list, because the normal targets are requested only after the special
 * ones have answered; 501 alone would not prove that 503 is there.
 */
async function openList() {
  renderScreen(ComposeTargetListScreen, { user: await loginAs(1140), routes: ['UPGD002002'] });
  await screen.findByTestId('SpecialTarget.501');
  await screen.findByTestId('NormalTarget.503');
}

describe('the older compose target list', () => {
  it('lists the special targets, then the normal ones, with the period', async () => {
    const sent = captureRequests();
    await openList();
    const asked = sent.to('/user/present/presentComposeList').map((request) => request.query.composeType);
    // Type 0 asks for the special targets and 1 for the normal ones. Only the first two requests
    // are compared, so further loads do not matter.
    expect(asked.slice(0, 2)).toEqual(['0', '1']);
    expect(screen.getByTestId('ComposeTargetList.period')).toHaveTextContent('12회차 2026.12.28 ~ 2027.01.10');
    expect(screen.getByText('원하는 보물을 선택해주세요.', { exact: false })).toBeInTheDocument();
  });

  it('marks sold-out targets and colours the badge of present 10837', async () => {
    await openList();
    expect(screen.getAllByText('SOLD OUT')).toHaveLength(2);
    expect(screen.getByTestId('NormalTarget.503.badge')).toHaveStyle({ backgroundColor: 'rgb(80, 160, 253)' });
    expect(screen.getByTestId('NormalTarget.503.badge')).toHaveTextContent('x5');
    expect(screen.getByTestId('NormalTarget.504.badge')).toHaveTextContent('x0');
  });

  it('refuses a sold-out target and opens the compose screen for one the server still composes', async () => {
    await openList();
    fireEvent.click(screen.getByTestId('SpecialTarget.502'));
    expect(await screen.findByText('합성 불가 안내')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    // The refusal has emptied and reloaded both lists, so the tile has to come back before it can
    // be tapped.
    await screen.findByTestId('SpecialTarget.501');
    fireEvent.click(screen.getByTestId('SpecialTarget.501'));
    const stand = await screen.findByTestId('route-UPGD002002');
    // The opened route shows its params as JSON text, which reveals what the list passed on.
    expect(JSON.parse(stand.textContent ?? '{}')).toMatchObject({ type: 'special', item: { pcc_idx: 501 } });
  });

  it('shows the waiting texts when both lists are empty', async () => {
    // Without rows no period is taken over either, so the title falls back to its waiting text.
    server.use(http.get('*/user/present/presentComposeList', () => HttpResponse.json({ datas: [] })));
    renderScreen(ComposeTargetListScreen, { user: await loginAs(1140) });
    await waitFor(() => expect(screen.getByText('합성보물이 준비중입니다.')).toBeInTheDocument());
    expect(screen.getByTestId('ComposeTargetList.period')).toHaveTextContent('곧 새로운 합성 보물이 등록됩니다.');
  });
});
