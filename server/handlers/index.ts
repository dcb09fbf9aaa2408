import { codepushHandlers } from './codepush';
import { frameHandlers } from './frame';
import { homeHandlers } from './home';
import { launchHandlers } from './launch';
import { presentHandlers } from './present';

/** Every path the local server answers; component tests load the same list. */
export const handlers = [...frameHandlers, ...launchHandlers, ...presentHandlers, ...homeHandlers, ...codepushHandlers];
