/** What a board search covers, as the customer centre's boards send it (`searchKey` or `searchType`). */
export type BoardSearchOptionValue = '0' | '1' | '2';

export interface BoardSearchOption {
  value: BoardSearchOptionValue;
  label: string;
}

/** The search options of the notice board, the FAQ and the question list, in the order the drop-down lists them. */
export const boardSearchOptions: readonly BoardSearchOption[] = [
  { value: '0', label: '전체(제목+내용)' },
  { value: '1', label: '제목' },
  { value: '2', label: '내용' },
];

/** The option a board starts with: title and content. */
export const DEFAULT_BOARD_SEARCH_OPTION: BoardSearchOptionValue = '0';

/** The label of an option value; a value the table lacks shows no label. */
export function boardSearchOptionLabel(value: string | number): string {
  return boardSearchOptions.find((option) => option.value === String(value))?.label ?? '';
}
