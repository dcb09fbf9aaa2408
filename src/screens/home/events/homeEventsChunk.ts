// The events menu's panel, fetched the first time the menu opens.
export { EventsPanel } from './EventsPanel';
