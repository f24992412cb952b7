import { answer, optionalNested, text } from '../answers/fields';
import type { Infer } from '../answers/kit';

// The version check's answer: read on the dashboard only, so it goes with the other screens' schemas.

/** The oldest version the back end accepts, and where the update is; none when the back end names none. */
export const appVersionAnswer = answer({
  app_info: optionalNested({ min_version: text(), store_link: text() }),
});
export type AppVersionInfo = Infer<typeof appVersionAnswer>;
export type AppInfo = NonNullable<AppVersionInfo['app_info']>;
