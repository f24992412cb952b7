/*
 * Describes the dashboard figures once as schemas and derives the static types from them, so a
 * field changes in a single place.
 */
import { answer, shownList, text } from '../answers/fields';
import { object, type Infer } from '../answers/kit';

/** `text` is the value as text, such as "85%". */
export const dashboardStat = object({
  title: text(),
  value_title: text(),
  text: text(),
  type: text(),
  report_view_url: text(),
});
export type DashboardStat = Infer<typeof dashboardStat>;

export const statsFeed = answer({ stats: shownList(dashboardStat) });
export type StatsFeed = Infer<typeof statsFeed>;
