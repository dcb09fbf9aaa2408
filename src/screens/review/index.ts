// The review area's door: all that the other areas may use of it (the root opens its screens through
// reviewArea.ts).
// The treasure detail's review tab is made of the review area's own pieces.
export { ReviewRow } from './ReviewRow';
export { ReviewFilterBar } from './ReviewFilterBar';
export { ReviewMediaViewerModal } from './ReviewMediaViewerModal';
export { SortOrderModal } from './SortOrderModal';
