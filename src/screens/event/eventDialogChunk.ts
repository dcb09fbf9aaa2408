// The event dialog's code for the home: fetched once the home is idle, or at the first opening.
export { EventWebViewModal } from './EventWebViewModal';
