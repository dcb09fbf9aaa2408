/*
 * Replays mouse gestures on a horizontal row and checks how far it scrolls and whether the button
 * inside is pressed. `renderRow` fakes the row's scroll offset, starting at 200, and `drag` fires
 * a whole gesture in browser order: press, moves, release, click. The tests read the outcome from
 * that fake offset and the `onPress` mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { DRAG_THRESHOLD, DragScrollView } from './DragScrollView';

function renderRow(onPress = vi.fn()) {
  render(
    <DragScrollView horizontal testID="row">
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>1구간</Text>
      </Pressable>
    </DragScrollView>,
  );
  const row = screen.getByTestId('row');
  // jsdom lays nothing out: give the row somewhere to scroll.
  let scrollLeft = 200;
  Object.defineProperty(row, 'scrollLeft', { configurable: true, get: () => scrollLeft, set: (value: number) => (scrollLeft = value) });
  return { row, onPress, button: screen.getByRole('button') };
}

/** A press at x that moves to each later x, let go at the last, then the browser's click. */
function drag(target: HTMLElement, [from, ...to]: number[]) {
  fireEvent.mouseDown(target, { button: 0, clientX: from });
  // Moves and release go to the document, where the row listens once a press has begun.
  for (const x of to) fireEvent.mouseMove(document, { clientX: x });
  fireEvent.mouseUp(document, { clientX: to.at(-1) ?? from });
  fireEvent.click(target, { clientX: to.at(-1) ?? from });
}

describe('DragScrollView', () => {
  // The offset is 200 minus the distance from the press: 100 to 40 gives 260. The third path
  // passes 280 at x 20 and still ends at 210, because distances do not add up.
  it.each([
    ['to the left scrolls on', [100, 80, 40], 260],
    ['to the right scrolls back', [100, 150, 180], 120],
    ['back and forth ends where the mouse ends', [100, 20, 90], 210],
  ])('a mouse drag %s, as a finger would', (_case, path, scrolled) => {
    const { row, button, onPress } = renderRow();
    drag(button, path);
    expect(row.scrollLeft).toBe(scrolled);
    expect(onPress).not.toHaveBeenCalled();
  });

  it(`takes a press that moves under ${DRAG_THRESHOLD} points as a tap`, () => {
    const { row, button, onPress } = renderRow();
    drag(button, [100, 100 - (DRAG_THRESHOLD - 1)]);
    expect(row.scrollLeft).toBe(200);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('taps again after a drag', () => {
    const { button, onPress } = renderRow();
    drag(button, [100, 40]);
    // Without later positions, release and click fall back to x 100, which makes a plain tap.
    drag(button, [100]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('moves nothing once the mouse is let go, and leaves the other buttons alone', () => {
    const { row, button } = renderRow();
    fireEvent.mouseDown(button, { button: 2, clientX: 100 });
    fireEvent.mouseMove(document, { clientX: 10 });
    expect(row.scrollLeft).toBe(200);
    drag(button, [100, 50]);
    // A move listener left on the document would scroll the row to 300 here.
    fireEvent.mouseMove(document, { clientX: 0 });
    expect(row.scrollLeft).toBe(250);
  });

  it('keeps its texts from being selected', () => {
    const { row } = renderRow();
    expect(row.style.userSelect).toBe('none');
  });
});
