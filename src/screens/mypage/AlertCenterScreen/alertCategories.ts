/** The `category` the alert list is asked for; "전체" sends none. */
export type AlertCategoryCode = '0' | '1' | '2';

export interface AlertCategoryChip {
  label: string;
  category: AlertCategoryCode | undefined;
}

/** The category chips, in their order on the screen. */
export const alertCategories: readonly AlertCategoryChip[] = [
  { label: '전체', category: undefined },
  { label: '공지사항/새소식', category: '1' },
  { label: '나의 활동', category: '2' },
  { label: '혜택/이벤트', category: '0' },
];
