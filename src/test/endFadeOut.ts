import { fireEvent } from '@testing-library/react';

/**
 * jsdom never sends the animation event that ends a modal's fade-out; React listens for either name.
 * Sends it up the tree from `node`, so a faded dialog leaves the document as it would in a browser.
 */
export function endFadeOut(node: HTMLElement): void {
  for (let at: HTMLElement | null = node; at; at = at.parentElement) {
    for (const name of ['animationend', 'webkitAnimationEnd']) fireEvent(at, new Event(name, { bubbles: true }));
  }
}
