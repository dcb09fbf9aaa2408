/*
 * Renders the simulation result screen with chosen route params and checks its texts, the
 * remaining tries, the grid of winnings and both buttons. The cases go through `openResult`, which
 * also registers the two routes the buttons lead to, so that arriving at one shows up as a
 * `route-` element.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { memberRecord } from '../../test/members';
import { renderScreen } from '../../test/renderWithProviders';
import { SimulationResultScreen } from './SimulationResultScreen';

const winning = (name: string, display_price: number) => ({ name, display_price, type_a_image_url: `images/present/${name}.svg` });

/**
 * `params` is spread last, so a case can override `screen` or `bmIdx` as well as add the
 * simulation values.
 */
function openResult(params: Record<string, unknown>) {
  return renderScreen(SimulationResultScreen, {
    user: memberRecord(1001),
    route: { name: 'SIMU001002', params: { screen: 'SIMU001002', bmIdx: 2, ...params } },
    routes: ['MAIN001001', 'SIMU001001'],
  });
}

const againButton = () => screen.getByTestId('SimulationResultScreen.again');

describe('the simulation result', () => {
  it('shows the boxes and the total with their commas', () => {
    openResult({ simulationCnt: 5000, simulationTotal: 12345678, simulationRemain: 10, simulationResult: [] });
    expect(screen.getByText('지금까지 골드박스 5,000개로')).toBeInTheDocument();
    expect(screen.getByText('12,345,678원')).toBeInTheDocument();
    expect(screen.getByText('획득하셨습니다.')).toBeInTheDocument();
    expect(screen.getByText('상위 50개')).toBeInTheDocument();
    expect(screen.queryAllByTestId('WonTreasureGrid.tile')).toHaveLength(0);
  });

  // The count received still includes the run just shown, so the screen displays one less: 10
  // gives 9, 2 gives 1. At 1 it displays 0, and the button is disabled and changes its picture.
  it.each([
    { remain: 10, shown: '(9회)', enabled: true, picture: 'simulation_btn1' },
    { remain: 2, shown: '(1회)', enabled: true, picture: 'simulation_btn1' },
    { remain: 1, shown: '(0회)', enabled: false, picture: 'simulation_btn2' },
  ])('with $remain tries shown before the run: $shown, enabled $enabled', async ({ remain, shown, enabled, picture }) => {
    openResult({ simulationCnt: 1000, simulationTotal: 0, simulationRemain: remain, simulationResult: [] });
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Comparing with the text `true` treats a missing attribute as enabled.
    expect(againButton().getAttribute('aria-disabled') === 'true').toBe(!enabled);
    expect(screen.getByTestId('SimulationResultScreen.againPicture').outerHTML).toContain(picture);
    // Pressed in the disabled case too, to show that the press leads nowhere.
    fireEvent.click(againButton());
    if (enabled) expect(await screen.findByTestId('route-SIMU001001')).toBeInTheDocument();
    else expect(screen.queryByTestId('route-SIMU001001')).toBeNull();
  });

  it('lists the winnings in the order received, the dear ones in the gold frame', () => {
    // The prices sit on both sides of the 50000 limit. Of the two malformed entries one still gets
    // a tile and the other is dropped, so four entries give three frames.
    openResult({
      simulationCnt: 1000,
      simulationTotal: 99999,
      simulationRemain: 3,
      simulationResult: [winning('첫째', 49999), winning('둘째', 50000), { bad: true }, 'x'],
    });
    const frames = screen.getAllByTestId('WonTreasureGrid.frame').map((frame) => frame.outerHTML);
    expect(frames).toHaveLength(3);
    expect(frames[0]).toContain('result_frame_normal');
    // The dot matters: `result_frame` alone would also match `result_frame_normal`.
    expect(frames[1]).toContain('result_frame.');
    expect(screen.getByText('정가 49,999원')).toBeInTheDocument();
    expect(screen.getByText('첫째')).toBeInTheDocument();
  });

  it('confirm goes home', async () => {
    openResult({ simulationCnt: 1000, simulationTotal: 1, simulationRemain: 3, simulationResult: [] });
    fireEvent.click(screen.getByTestId('SimulationResultScreen.confirm'));
    expect(await screen.findByTestId('route-MAIN001001')).toBeInTheDocument();
  });
});
