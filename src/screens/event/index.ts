// The event area's door: all that the other areas may use of it. Its code travels with whoever shows it.
export { EventWebViewModal } from './EventWebViewModal';
export type { EventWebViewModalProps } from './EventWebViewModal';
