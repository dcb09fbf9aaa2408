import { useEffect, useRef, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** How far the mouse must move before a press becomes a drag (and no longer a tap). */
export const DRAG_THRESHOLD = 5;

export type DragScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * A horizontal scroll row that a mouse drags as a finger does. A browser scrolls such a row only by
 * touch or by wheel; a mouse drag would select its texts instead. Here the drag scrolls the row, the
 * row's texts cannot be selected, and the click that ends a drag reaches no control in the row.
 * A phone's scroll view takes drags itself; this adds nothing there.
 */
export function DragScrollView({ ref, ...props }: DragScrollViewProps) {
  const own = useRef<ScrollView | null>(null);
  const horizontal = props.horizontal === true;

  const setRef = (instance: ScrollView | null) => {
    own.current = instance;
    if (typeof ref === 'function') ref(instance);
    else if (ref) ref.current = instance;
  };

  useEffect(() => {
    const scroller = own.current as (ScrollView & { getScrollableNode?: () => unknown }) | null;
    const node = scroller?.getScrollableNode?.();
    if (!horizontal || !(node instanceof HTMLElement)) return undefined;
    // The row's texts are for reading, not for picking up with the mouse.
    node.style.userSelect = 'none';
    let start: { x: number; scrollLeft: number } | null = null;
    let dragged = false;

    const onMove = (event: MouseEvent) => {
      if (!start) return;
      const moved = event.clientX - start.x;
      if (!dragged && Math.abs(moved) < DRAG_THRESHOLD) return;
      dragged = true;
      node.scrollLeft = start.scrollLeft - moved;
      event.preventDefault();
    };
    const onUp = () => {
      start = null;
      document.removeEventListener('mousemove', onMove);
      document.removeEventListener('mouseup', onUp);
    };
    const onDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      start = { x: event.clientX, scrollLeft: node.scrollLeft };
      dragged = false;
      // Keeps the browser from starting a text selection or dragging a picture away.
      event.preventDefault();
      document.addEventListener('mousemove', onMove);
      document.addEventListener('mouseup', onUp);
    };
    // The click that ends a drag is the drag's, not a tap on what lies under the mouse.
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('mousedown', onDown);
    node.addEventListener('click', onClick, true);
    return () => {
      onUp();
      node.removeEventListener('mousedown', onDown);
      node.removeEventListener('click', onClick, true);
    };
  }, [horizontal]);

  return <ScrollView ref={setRef} {...props} />;
}
