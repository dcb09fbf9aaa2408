/*
 * Checks through the root navigator what the compose stack holds when its tab loses and regains
 * focus, and that moving within the tab leaves it alone.
 */
import { describe, expect, it } from 'vitest';
import { defaultUserRecord } from '../../api/UserRecord';
import { renderRootNavigator } from '../../test/renderRootNavigator';

const fullMember = { ...defaultUserRecord, isLogin: true, stateCode: '11', mmIdx: 1001 };

describe('ComposeStackNavigator', () => {
  it('shows the compose screen again, alone, each time the compose tab comes back into focus', () => {
    const app = renderRootNavigator({ user: fullMember });
    app.navigate('Upgrade', { screen: 'upgradeCompositionNavigation' });
    app.navigate('UPGD002003', { composeCnt: 1 });
    // A function, so that each call reads the state anew, before and after the tab change.
    const composeStack = () => app.stateAt('Upgrade', 'upgradeCompositionNavigation').routes.map((route) => route.name);
    expect(composeStack()).toEqual(['UPGD002002', 'UPGD002003']);

    // The tab has to lose the focus first: only then does navigating to it bring the focus event
    // that cuts the stack back to one route.
    app.navigate('upgradeDecompositionNavigation');
    expect(app.focusedChain().map((route) => route.name)).toEqual(['Upgrade', 'upgradeDecompositionNavigation', 'UPGD001001']);
    app.navigate('upgradeCompositionNavigation');
    expect(composeStack()).toEqual(['UPGD002002']);
    expect(app.focusedChain().map((route) => route.name)).toEqual(['Upgrade', 'upgradeCompositionNavigation', 'UPGD002002']);
  });

  it('leaves the stack as it is while the compose tab keeps the focus', () => {
    const app = renderRootNavigator({ user: fullMember });
    app.navigate('Upgrade', { screen: 'upgradeCompositionNavigation' });
    app.navigate('UPGD002003', { composeCnt: 2 });
    // The result must stay on top here; a reset on every navigation would show UPGD002002 instead.
    expect(app.focusedChain().map((route) => route.name)).toEqual(['Upgrade', 'upgradeCompositionNavigation', 'UPGD002003']);
  });
});
