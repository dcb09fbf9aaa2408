import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { memberRecord } from '../../test/members';
import { renderWithProviders } from '../../test/renderWithProviders';
import { shownWebViews } from '../../test/fakeWebView';
import { endModalFades } from '../../test/modalFade';
import { AppConfig } from '../../api/AppConfig';
import type { UserRecord } from '../../context/UserRecord';
import { EventWebViewModal } from './EventWebViewModal';

vi.mock('../../platform/WebView', () => import('../../test/fakeWebView'));

const OWN = AppConfig.apiUrl;

function Owner({ onWebMsg }: { onWebMsg: (text: string) => void }) {
  const [visible, setVisible] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <EventWebViewModal
      visible={visible}
      setVisible={setVisible}
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      url="rouletteEvent"
      backgroundImageUrl="/Upload/event/backgroundImage/rouletteEvent2509.png"
      setWebMsg={onWebMsg}
      systemAuth={0}
    />
  );
}

function openPage(user: UserRecord | null = memberRecord(1001)) {
  const onWebMsg = vi.fn();
  renderWithProviders(<Owner onWebMsg={onWebMsg} />, { user });
  const page = shownWebViews.all().find((view) => view.uri.includes('/rouletteEvent/'));
  if (!page) throw new Error('no event page');
  const post = (data: string, from = `${OWN}/rouletteEvent/1001`) => act(() => page.post(data, from));
  return { page, post, onWebMsg };
}

const pageShown = () => {
  endModalFades();
  return screen.queryByTestId('EventWebViewModal') !== null;
};

describe('the event page', () => {
  it.each([
    { who: 'a member', user: memberRecord(1001), path: '/rouletteEvent/1001' },
    { who: 'a guest', user: null, path: '/rouletteEvent/0' },
  ])('shows the roulette page of $who and hands it {systemAuth} after its load', ({ user, path }) => {
    const { page } = openPage(user);
    expect(page.uri).toBe(`${OWN}${path}`);
    expect(page.postAfterLoad).toBe('{"systemAuth":0}');
    expect(screen.getByTestId('EventWebViewModal.background').outerHTML).toContain(`${OWN}/Upload/event/backgroundImage/rouletteEvent2509.png`);
  });

  it.each([
    { case: 'visible false', data: '{"visible":false}' },
    { case: 'no visible at all', data: '{"webMessage":"done"}' },
  ])('closes on a message with $case', ({ data }) => {
    const { post } = openPage();
    post(data);
    expect(pageShown()).toBe(false);
  });

  it('hands the page\'s texts to its owner', () => {
    const { post, onWebMsg } = openPage();
    post('{"visible":true,"rspEnd":"win","webMessage":"hello"}');
    expect(onWebMsg.mock.calls).toEqual([['win'], ['hello']]);
    expect(pageShown()).toBe(true);
  });

  it.each([
    { case: 'another origin', data: '{"visible":false}', from: 'https://elsewhere.example.com/rouletteEvent/1001' },
    { case: 'a look-alike host', data: '{"visible":false}', from: `${OWN}.evil.example/rouletteEvent/1001` },
    { case: 'a text that is not JSON', data: 'close now', from: undefined },
    { case: 'JSON that is not a record', data: '[false]', from: undefined },
  ])('ignores $case', ({ data, from }) => {
    const { post } = openPage();
    post(data, from);
    expect(pageShown()).toBe(true);
  });

  it('opens the information page, which is told the event name after its load', () => {
    const { post } = openPage();
    post('{"visible":true,"visibleInfo":true}');
    const info = shownWebViews.all().find((view) => view.uri === `${OWN}/eventinfo`);
    expect(info?.postAfterLoad).toBe('rouletteEvent');
    expect(pageShown()).toBe(true);
  });

  it('shows the page\'s title alert', () => {
    const { post } = openPage();
    post('{"visible":true,"visibleAlert":true,"alertTitle":"알림","alertText":"티켓이 부족합니다."}');
    expect(screen.getByText('알림')).toBeInTheDocument();
    expect(screen.getByText('티켓이 부족합니다.')).toBeInTheDocument();
  });
});
