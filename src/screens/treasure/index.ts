// The treasure area's door: all that the root and the other areas may use of it.
// The my-page, newsroom and delivery stacks open these two.
export { MyTreasureBoxScreen } from './MyTreasureBoxScreen';
export { TreasureDetailScreen } from './TreasureDetailScreen';
// The exchange list filters by the treasure categories.
export { CategoryFilterModal } from './CategoryFilterModal';
