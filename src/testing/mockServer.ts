import { setupServer } from 'msw/node';
import { handlers } from '../../mock-api/handlers';

/** The stand-in back end inside Vitest; override a path with `mockServer.use(fault(...))`. */
export const mockServer = setupServer(...handlers);
