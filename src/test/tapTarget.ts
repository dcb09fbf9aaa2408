import { expect } from 'vitest';

const MIN_TAP_POINTS = 40;

/** The size the element's own style gives it: jsdom lays nothing out, so a set height or minimum counts. */
function styledSize(element: Element, axis: 'width' | 'height'): number {
  const style = getComputedStyle(element);
  const minimum = axis === 'width' ? style.minWidth : style.minHeight;
  return Math.max(parseFloat(style[axis]) || 0, parseFloat(minimum) || 0);
}

/** A member's finger needs 40 points: the height always, the width too where the element is no full row. */
export function expectTapTarget(element: Element, { width = true }: { width?: boolean } = {}): void {
  expect(styledSize(element, 'height'), 'tap target height').toBeGreaterThanOrEqual(MIN_TAP_POINTS);
  if (width) expect(styledSize(element, 'width'), 'tap target width').toBeGreaterThanOrEqual(MIN_TAP_POINTS);
}
