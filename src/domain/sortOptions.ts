/** The orders a list can be sorted in, with the labels the member picks them by. */
export const sortLabels = {
  newest: '날짜 내림차순',
  oldest: '날짜 오름차순',
  dearest: '가격 높은 순',
  cheapest: '가격 낮은 순',
  mostLiked: '반응 많은 순',
} as const;

export type SortKey = keyof typeof sortLabels;

/** One choice of a sort control: its label and the fields its list's endpoint is sent for it. */
export type SortChoice<Fields extends object> = { readonly label: string } & Readonly<Fields>;

/** A list's sort choices, in the order given, each with its label and what `fieldsOf` says its endpoint takes. */
export function sortTable<Fields extends object>(keys: readonly SortKey[], fieldsOf: (key: SortKey, index: number) => Fields): readonly SortChoice<Fields>[] {
  return keys.map((key, index) => ({ label: sortLabels[key], ...fieldsOf(key, index) }));
}

/** The fields of the endpoints that take `sortType` (1 by date, 2 by price) and `sortUpdown`. */
export interface TypeUpdownOrder {
  sortType: number;
  sortUpdown: number;
}

export type TypeUpdownSortOption = SortChoice<TypeUpdownOrder>;

/**
 * The choices of a list whose endpoint takes `sortType` and `sortUpdown`; `descending` is that endpoint's
 * `sortUpdown` for newest or dearest first (the endpoints differ: 1 for some, 2 for others).
 */
export function typeUpdownSortTable(keys: readonly ('newest' | 'oldest' | 'dearest' | 'cheapest')[], descending: 1 | 2): readonly TypeUpdownSortOption[] {
  const ascending = descending === 1 ? 2 : 1;
  return sortTable(keys, (key) => ({
    sortType: key === 'newest' || key === 'oldest' ? 1 : 2,
    sortUpdown: key === 'newest' || key === 'dearest' ? descending : ascending,
  }));
}

/** One choice of the reviews' sort sheet; exactly one of the three orders is set. */
export type SortOption = SortChoice<{
  value: string;
  orderDate: '' | 'DESC' | 'ASC';
  orderLike: '' | 'DESC';
  orderPrice: '' | 'DESC' | 'ASC';
}>;

export const sortOptions: readonly SortOption[] = sortTable(['newest', 'oldest', 'dearest', 'cheapest', 'mostLiked'], (key, index) => ({
  value: String(index),
  orderDate: key === 'newest' ? 'DESC' : key === 'oldest' ? 'ASC' : '',
  orderLike: key === 'mostLiked' ? 'DESC' : '',
  orderPrice: key === 'dearest' ? 'DESC' : key === 'cheapest' ? 'ASC' : '',
}));
