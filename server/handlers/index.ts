import { frameHandlers } from './frame';

/** Every path the local server answers; component tests load the same list. */
export const handlers = [...frameHandlers];
