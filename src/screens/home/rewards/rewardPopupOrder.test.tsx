/*
 * Renders the home for a member with several rewards due and checks how the popups lie on top of
 * one another when one answer comes late. The weekly favour answer is held back by a promise the
 * test resolves itself, so the other popups are up before it. Position in the page is then
 * compared, which shows that stacking depends on the kind of popup and not on arrival.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/server';
import { loginAs } from '../../../test/members';
import { settle } from '../../../test/eventually';
import { keyValueStore } from '../../../platform/storage';
import { REWARD_MEMBER_IDX } from '../../../../server/rewardMembers';
import { renderHome } from '../homeTesting';

beforeEach(async () => {
  await keyValueStore.setItem('AdPushPopUp', '1');
});

/** The popups in the order their layers lie in the page, lowest first. */
function stacked(...popups: string[]): string[] {
  // getByTestId throws when a popup is missing, so this helper also fails if one of them is not on
  // the page.
  const shown = popups.map((testID) => screen.getByTestId(testID));
  // The FOLLOWING bit means b comes after a in the document, so a sorts first and the result runs
  // from lowest to topmost.
  return [...shown].sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1)).map((node) => node.getAttribute('data-testid') ?? '');
}

describe('the reward popups of one run on the home', () => {
  it('show as their answers arrive, a late one beneath those of higher kinds', async () => {
    // The promise executor runs at once, so this placeholder is already replaced by the real
    // resolver before a request can arrive.
    let releaseFavor = () => {};
    const favorHeld = new Promise<void>((resolve) => {
      releaseFavor = resolve;
    });
    server.use(
      http.get('*/user/event/memberWeekFavor', async () => {
        await favorHeld;
        return HttpResponse.json({ code: 200, providePopUpYn: 1, provided: { ewf_idx: 3, gold_favor: 2, coupon_favor: 1 } });
      }),
    );
    renderHome(await loginAs(REWARD_MEMBER_IDX));
    await waitFor(() => expect(screen.getByTestId('WeeklyRankRewardPopup')).toBeInTheDocument());
    await waitFor(() => expect(screen.getByTestId('DailyWinnerPopup')).toBeInTheDocument());
    await waitFor(() => expect(screen.getByTestId('TierRewardPopup')).toBeInTheDocument());
    // Gives a popup shown too early the time to appear, so the absence checked next means
    // something.
    await settle();
    expect(screen.queryByTestId('WeeklyFavorRewardPopup')).toBeNull();

    releaseFavor();
    await waitFor(() => expect(screen.getByTestId('WeeklyFavorRewardPopup')).toBeInTheDocument());
    expect(stacked('WeeklyRankRewardPopup', 'DailyWinnerPopup', 'WeeklyFavorRewardPopup', 'TierRewardPopup')).toEqual([
      'WeeklyFavorRewardPopup',
      'TierRewardPopup',
      'DailyWinnerPopup',
      'WeeklyRankRewardPopup',
    ]);
  });
});
