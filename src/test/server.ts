import { setupServer } from 'msw/node';
import { handlers } from '../../server/handlers';

/** The one fake of the server: the local server's own handlers, overridable per test. */
export const server = setupServer(...handlers);
