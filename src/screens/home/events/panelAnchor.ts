import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

const GAP = 6;

/** Where the events panel hangs: just below the column of the events side button, measured as the home lays out. */
export function usePanelAnchor() {
  const [middleTop, setMiddleTop] = useState(0);
  const [columnBottom, setColumnBottom] = useState(0);
  return {
    top: middleTop + columnBottom + GAP,
    onMiddleLayout: (event: LayoutChangeEvent) => setMiddleTop(event.nativeEvent.layout.y),
    onColumnLayout: (event: LayoutChangeEvent) => setColumnBottom(event.nativeEvent.layout.y + event.nativeEvent.layout.height),
  };
}
