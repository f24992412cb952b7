import { contestHandlers } from './handlers/contestHandlers';
import { feedHandlers } from './handlers/feedHandlers';
import { formHandlers } from './handlers/formHandlers';
import { magazineHandlers } from './handlers/magazineHandlers';
import { notificationHandlers } from './handlers/notificationHandlers';
import { peopleHandlers } from './handlers/peopleHandlers';
import { recognitionHandlers } from './handlers/recognitionHandlers';
import { sessionHandlers } from './handlers/sessionHandlers';
import { uploadHandlers } from './handlers/uploadHandlers';
import { wallHandlers } from './handlers/wallHandlers';

/** Every stand-in handler; the same list serves Vitest, the demo server and the e2e suite. */
export const handlers = [
  ...sessionHandlers,
  ...notificationHandlers,
  ...contestHandlers,
  ...peopleHandlers,
  ...feedHandlers,
  ...magazineHandlers,
  ...wallHandlers,
  ...uploadHandlers,
  ...recognitionHandlers,
  ...formHandlers,
];
