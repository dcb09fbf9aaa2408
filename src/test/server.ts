import { setupServer } from 'msw/node';
import { handlers } from '../../server/handlers';
import { trackerHandlers } from '../../server/handlers/tracker';

/** The one fake of the server: the local server's own handlers and its tracking stand-in, overridable per test. */
export const server = setupServer(...handlers, ...trackerHandlers);
