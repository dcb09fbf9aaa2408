// The treasure area's door: all that the other areas may use of it (the root opens its screens through
// treasureArea.ts).
// The my-page, newsroom and delivery stacks open these two.
export { MyTreasureBoxScreen } from './MyTreasureBoxScreen';
export { TreasureDetailScreen } from './TreasureDetailScreen';
// The exchange list filters by the treasure categories.
export { CategoryFilterModal } from './CategoryFilterModal';
