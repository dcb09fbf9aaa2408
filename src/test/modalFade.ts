import { act } from '@testing-library/react';

/**
 * jsdom plays no CSS animations, so a modal that fades out stays in the page until its animation
 * reports its end. This reports it for every modal layer in the page, under both names React may
 * listen for (jsdom has no AnimationEvent, so React takes the prefixed one).
 */
export function endModalFades(): void {
  const layers = new Set<Element>();
  for (const content of document.querySelectorAll('[aria-modal="true"]')) {
    // The modal's content sits in a focus frame inside the layer that plays the fade.
    const layer = content.parentElement?.parentElement;
    if (layer) layers.add(layer);
  }
  act(() => {
    for (const layer of layers) {
      for (const name of ['animationend', 'webkitAnimationEnd']) layer.dispatchEvent(new Event(name, { bubbles: true }));
    }
  });
}
