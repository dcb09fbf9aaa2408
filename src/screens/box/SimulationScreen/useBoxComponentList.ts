import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ApiClient } from '../../../api/ApiClient';
import { readBoxComponentRows, type BoxComponentRecord, type PagedListState } from './BoxListRecords';

const PAGE_SIZE = 10;

export interface BoxComponentList {
  listData: PagedListState<BoxComponentRecord>;
  setListData: (next: PagedListState<BoxComponentRecord>) => void;
  /** Loads the next page, while more may follow and none is on its way. */
  getListData: () => void;
  /** Empties the list and loads it again from page 1. */
  listResetAction: () => void;
}

/** The products of a box, page by page; the first page is asked for at once. */
export function useBoxComponentList(bmIdx: number): BoxComponentList {
  const [listData, setListData] = useState<PagedListState<BoxComponentRecord>>({ data: [], page: 1, isLoading: true });
  const moreMayFollow = useRef(true);
  const loading = useRef(false);
  // A reset outdates the pages still on their way.
  const generation = useRef(0);
  const alive = useRef(true);

  const fetchPage = (page: number) => {
    const asked = generation.current;
    loading.current = true;
    void ApiClient.get({ url: '/user/box/boxComponentList', params: { page, bmIdx } }).then((answer) => {
      if (!alive.current || asked !== generation.current) return;
      loading.current = false;
      // A failed page leaves the list as it was; the next end of the grid asks for the same page.
      if (!Array.isArray(answer)) {
        setListData((list) => ({ ...list, isLoading: false }));
        return;
      }
      const rows = readBoxComponentRows(answer);
      // A short answer ends the list; rows dropped as unreadable do not make a page short.
      if (answer.length < PAGE_SIZE) moreMayFollow.current = false;
      setListData((list) => ({ data: list.data.concat(rows), page: page + 1, isLoading: false }));
    });
  };

  const getListData = () => {
    if (!moreMayFollow.current || loading.current) return;
    setListData((list) => ({ ...list, isLoading: true }));
    fetchPage(listData.page);
  };

  const listResetAction = () => {
    generation.current += 1;
    moreMayFollow.current = true;
    setListData({ data: [], page: 1, isLoading: true });
    fetchPage(1);
  };

  const loadFirstPage = useEffectEvent(() => fetchPage(1));
  useEffect(() => {
    alive.current = true;
    loadFirstPage();
    return () => {
      alive.current = false;
    };
  }, []);

  return { listData, setListData, getListData, listResetAction };
}
