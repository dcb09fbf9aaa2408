import { useState } from 'react';
import type { BoardSearchBarProps } from './BoardSearchBar';
import { DEFAULT_BOARD_SEARCH_OPTION, type BoardSearchOptionValue } from './BoardSearchOption';

/** The chosen search option of a board and its drop-down, with what the search bar and the board's list need of them. */
export function useBoardSearchOption() {
  const [option, setOption] = useState<BoardSearchOptionValue>(DEFAULT_BOARD_SEARCH_OPTION);
  const [open, setOpen] = useState(false);

  const close = () => setOpen(false);
  // For a list's capture of a touch: closes the drop-down and lets the touch go on to the row beneath.
  const closeOnTouch = () => {
    if (open) setOpen(false);
    return false;
  };
  const selector: NonNullable<BoardSearchBarProps['option']> = {
    value: option,
    open,
    onToggle: () => setOpen((shown) => !shown),
    // Choosing starts no search: the next request carries the option.
    onChoose: (value) => {
      setOpen(false);
      setOption(value);
    },
  };
  return { option, open, close, closeOnTouch, selector };
}
