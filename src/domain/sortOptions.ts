/** One choice of the sort dialog; exactly one of the three orders is set. */
export interface SortOption {
  value: string;
  text: string;
  orderDate: '' | 'DESC' | 'ASC';
  orderLike: '' | 'DESC';
  orderPrice: '' | 'DESC' | 'ASC';
}

export const sortOptions: readonly SortOption[] = [
  { value: '0', text: '날짜 내림차순', orderDate: 'DESC', orderLike: '', orderPrice: '' },
  { value: '1', text: '날짜 오름차순', orderDate: 'ASC', orderLike: '', orderPrice: '' },
  { value: '2', text: '가격 높은 순', orderDate: '', orderLike: '', orderPrice: 'DESC' },
  { value: '3', text: '가격 낮은 순', orderDate: '', orderLike: '', orderPrice: 'ASC' },
  { value: '4', text: '반응 많은 순', orderDate: '', orderLike: 'DESC', orderPrice: '' },
];
