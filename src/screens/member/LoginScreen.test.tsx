/*
 * Renders the login screen in a member stack and checks which login buttons it offers, in what
 * order, and where its top bar leads. The platform is switched by spying on the device module, and
 * navigation is judged by the names of the root routes.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { device } from '../../platform/device';
import { memberRecord } from '../../test/members';
import { renderMemberStack } from '../../test/renderMemberStack';

// Vitest hoists this above the imports, so the screens load the fake web view from the start.
vi.mock('../../platform/WebView', () => import('../../test/fakeWebView'));

// Without this the 'ios' spy would carry over and add the Apple button to the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Captions come in document order, so comparing the list checks the order too. The top bar's
 * button holds just a picture and drops out for lack of the word.
 */
const buttonCaptions = () => screen.getAllByRole('button').map((button) => button.textContent).filter((text) => text?.includes('로그인'));

it('shows Kakao above Naver, and no Apple button, on Android', () => {
  renderMemberStack([{ name: 'MEMB001001' }]);
  expect(buttonCaptions()).toEqual(['카카오계정 로그인', '네이버 로그인']);
});

it('adds the Apple button last on the iPhone', () => {
  vi.spyOn(device, 'getSystemName').mockReturnValue('ios');
  renderMemberStack([{ name: 'MEMB001001' }]);
  expect(buttonCaptions()).toEqual(['카카오계정 로그인', '네이버 로그인', 'Apple 로그인']);
});

it('shows the same buttons to a member who is already logged in', () => {
  renderMemberStack([{ name: 'MEMB001001' }], { user: memberRecord(1001) });
  expect(buttonCaptions()).toEqual(['카카오계정 로그인', '네이버 로그인']);
});

// Each row is wrapped once more because it.each spreads a row into arguments; `below` has to
// arrive as a whole array.
it.each([[['working']], [['working', 'Origin']], [['MAIN001001']]])('the top bar resets the root to the home screen alone (below: %j)', async (below) => {
  const view = renderMemberStack([{ name: 'MEMB001001' }], { below });
  await userEvent.setup().click(screen.getByTestId('LoginScreen-home'));
  await waitFor(() => expect(view.rootNames()).toEqual(['MAIN001001']));
});
