/*
 * Adapts the shared sort selector to the exchange's lists by fixing its styles and arrow and
 * passing the orders on as options.
 */
import { SortSelect, type DropDownLook, type SortSelectProps } from '../../components/DropDownSelect';
import { CommonStyles } from '../../styles/CommonStyles';
import type { SortOrder } from './ExchangeRecords';
import arrowImage from '../../Images/select_arrow.svg';

/**
 * Shared by every instance and kept outside the component, so its identity is stable across
 * renders.
 */
const look: DropDownLook = {
  area: CommonStyles.sortingBox,
  tap: CommonStyles.sortOpenBtn,
  label: CommonStyles.sortingItem,
  arrowArea: CommonStyles.sortOpenBtnArrowArea,
  arrow: CommonStyles.sortArrowIcon,
  list: [CommonStyles.SortingListAreaB, CommonStyles.SortingListAreaOpen],
  item: CommonStyles.sortingListItemArea,
  itemLabel: CommonStyles.sortingListItem,
};

/** The sort button of the exchange's lists: the current order, and the orders beneath it while open. */
export function SortDropDown({ orders, ...rest }: Omit<SortSelectProps, 'options'> & { orders: readonly SortOrder[] }) {
  // `rest` is spread last, so a prop of the same name in it would override the ones set here.
  return <SortSelect options={orders} look={look} arrowImage={arrowImage} {...rest} />;
}
