import { useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The search box and the category filter above a treasure list: what is typed, the word the rows were
 * searched for, the chosen categories and the filter dialog. A search or a press of the filter closes
 * the sort options.
 */
export function useSearchAndFilter(closeSort: () => void) {
  const [searchText, setSearchText] = useState('');
  const [searched, setSearched] = useState(false);
  const [searchedWord, setSearchedWord] = useState('');
  const [category, setCategory] = useState<string | null>(null);
  const [filterVisible, setFilterVisible] = useState(false);

  /** Searches for what is typed; `reset` starts the list over for it. */
  const submitSearch = (reset: () => void) => {
    closeSort();
    reset();
    Keyboard.dismiss();
    setSearched(true);
    setSearchedWord(searchText);
  };
  const openFilter = () => {
    closeSort();
    setFilterVisible(true);
  };
  /** Back to no search and no filter, as a new tab starts. */
  const clear = () => {
    setSearchText('');
    setSearched(false);
    setCategory(null);
  };

  return {
    searchText,
    setSearchText,
    submitSearch,
    /** The word of the last search, or null before any (the list's empty notice then says so). */
    searchedWord: searched ? searchedWord : null,
    category,
    openFilter,
    clear,
    /** What `CategoryFilterModal` shows and sets. */
    filterDialog: { visible: filterVisible, setVisible: setFilterVisible, checkedListValue: category, setCheckedListValue: setCategory },
  };
}
