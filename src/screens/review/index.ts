// The review area's door: all that the root and the other areas may use of it.
// The treasure detail's review tab is made of the review area's own pieces.
export { ReviewRow } from './ReviewRow';
export { ReviewFilterBar } from './ReviewFilterBar';
export { ReviewMediaViewerModal } from './ReviewMediaViewerModal';
export { SortOrderModal } from './SortOrderModal';
