import { notificationHandlers } from './handlers/notificationHandlers';
import { sessionHandlers } from './handlers/sessionHandlers';

/** Every stand-in handler; the same list serves Vitest, the demo server and the e2e suite. */
export const handlers = [...sessionHandlers, ...notificationHandlers];
