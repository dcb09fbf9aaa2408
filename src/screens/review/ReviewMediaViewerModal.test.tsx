/*
 * Exercises the media viewer in jsdom: the page it opens on, the dots, what a photo or a video
 * renders, the caption and closing. The tests go through renderViewer, which mounts the modal
 * visible and returns the mocked setVisible, and then read test ids and DOM attributes. Scroll
 * positions are worked out from the mocked window width and a literal 0.92, which must stay equal
 * to the viewer's own page share.
 */
import { Dimensions } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AppConfig } from '../../api/AppConfig';
import { backButton } from '../../platform/backButton';
import { ReviewMediaViewerModal } from './ReviewMediaViewerModal';
import type { ReviewFileRecord } from '../../domain/TreasureRecords';

const photo = (url: string): ReviewFileRecord => ({ type: 'PHOTO', url });
const video = (url: string): ReviewFileRecord => ({ type: 'VIDEO', url });

/**
 * The default object counts only when options is left out altogether. Passing { price: undefined }
 * therefore renders without a price, which the caption test relies on, and passing fileIndex alone
 * would also drop the 59000.
 */
function renderViewer(reviewFile: ReviewFileRecord[], options: { fileIndex?: number; price?: number } = { price: 59000 }) {
  const setVisible = vi.fn();
  render(<ReviewMediaViewerModal visible setVisible={setVisible} reviewFile={reviewFile} fileIndex={options.fileIndex ?? 0} name="무선 이어폰" price={options.price} />);
  return setVisible;
}

// jsdom lays nothing out, so the window is given a phone's width.
const WINDOW_WIDTH = 390;
beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: WINDOW_WIDTH, height: 844, scale: 1, fontScale: 1 });
  // Vitest runs a function returned from beforeEach after the test, so the real Dimensions.get is
  // back before the next one starts.
  return () => vi.restoreAllMocks();
});

/**
 * The pattern is anchored at its end, so it finds both kinds of dot but not their "dots"
 * container. Results come in document order, which makes a dot's position its page index.
 */
const dots = () => screen.queryAllByTestId(/^ReviewMediaViewerModal\.dot(-current)?$/).map((dot) => dot.getAttribute('data-testid'));

describe('ReviewMediaViewerModal pages', () => {
  it('starts on the tapped attachment and shows a dot per attachment', () => {
    const scroll = vi.fn();
    // The stub goes on the prototype because the viewer scrolls in a mount effect, before a test
    // could get hold of the element. It is configurable so that it can be deleted again.
    Object.defineProperty(HTMLElement.prototype, 'scroll', { configurable: true, value: scroll });
    try {
      renderViewer([photo('images/review/1_1.svg'), photo('images/review/1_2.svg')], { fileIndex: 1, price: 59000 });
      expect(screen.getByRole('heading', { name: '이미지 크게보기' })).toBeInTheDocument();
      expect(dots()).toEqual(['ReviewMediaViewerModal.dot', 'ReviewMediaViewerModal.dot-current']);
      // Page 1 begins one page width in: 390 × 0.92 = 358.8.
      expect(scroll).toHaveBeenCalledWith({ left: WINDOW_WIDTH * 0.92, top: 0, behavior: 'auto' });
    } finally {
      // Done in finally so that a failed expectation does not leave the stub behind for later
      // tests.
      delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
    }
  });

  it('moves its current dot with the swipe', () => {
    renderViewer([photo('a.svg'), photo('b.svg'), photo('c.svg')]);
    expect(dots()[0]).toBe('ReviewMediaViewerModal.dot-current');
    const pager = screen.getByTestId('ReviewMediaViewerModal.pager');
    // Two page widths, 717.6, stand for a swipe to the third page. The position must be in place
    // before the event is fired, since the viewer computes the page from it during the event.
    Object.defineProperty(pager, 'scrollLeft', { configurable: true, value: WINDOW_WIDTH * 0.92 * 2 });
    fireEvent.scroll(pager);
    expect(dots()).toEqual(['ReviewMediaViewerModal.dot', 'ReviewMediaViewerModal.dot', 'ReviewMediaViewerModal.dot-current']);
  });

  it('shows one attachment without dots', () => {
    renderViewer([photo('images/review/1_1.svg')]);
    expect(dots()).toEqual([]);
    expect(screen.queryByTestId('ReviewMediaViewerModal.dots')).toBeNull();
  });

  it('plays a video at its own address, muted and looping, and shows a photo under the server', async () => {
    renderViewer([video('https://video.example.test/v/1.mp4'), photo('images/review/1_2.svg')]);
    const player = screen.getByTestId('ReviewMediaViewerModal.video').querySelector('video');
    expect(player?.getAttribute('src')).toBe('https://video.example.test/v/1.mp4');
    expect(player?.muted).toBe(true);
    expect(player?.loop).toBe(true);
    // The photo's address is polled for, because the img may receive its src after the first
    // render.
    await vi.waitFor(() =>
      expect(screen.getByTestId('ReviewMediaViewerModal.photo').querySelector('img')?.getAttribute('src')).toBe(`${AppConfig.apiUrl}/images/review/1_2.svg`),
    );
  });

  it('shows an empty player for a video still being processed', () => {
    renderViewer([video('')]);
    expect(screen.getByTestId('ReviewMediaViewerModal.emptyVideo')).toBeInTheDocument();
    expect(screen.queryByTestId('ReviewMediaViewerModal.video')).toBeNull();
  });
});

describe('ReviewMediaViewerModal caption and closing', () => {
  it.each([
    [59000, '정가 59,000원'],
    [undefined, '정가 -원'],
  ])('shows the name and the price %j as "%s"', (price, text) => {
    renderViewer([photo('a.svg')], { price });
    expect(screen.getByText('무선 이어폰')).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('closes only through its close mark', () => {
    const setVisible = renderViewer([photo('a.svg')]);
    // The press counts as handled, yet the viewer stays open: setVisible is not called until the
    // close mark is clicked.
    expect(backButton.press()).toBe(true);
    expect(setVisible).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(setVisible).toHaveBeenCalledExactlyOnceWith(false);
  });
});
