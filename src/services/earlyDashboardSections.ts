import type { ApiAnswer } from './apiTypes';
import { contestService } from './contestService';
import { earlyCall, type EarlyCall } from './earlyCall';
import { userService } from './userService';

type Section = EarlyCall<ApiAnswer<unknown>>;

/** The dashboard's four sections: the start code asks for them beside the banners, in one round. */
export const earlySections: Readonly<Record<'stats' | 'competitions' | 'magazines' | 'detailing', Section>> = {
  stats: earlyCall(() => userService.getDashboardUserStats({ isRefresh: false })),
  competitions: earlyCall(() => contestService.getAllCompetitionContests()),
  magazines: earlyCall(() => userService.getDashboardMagazines()),
  detailing: earlyCall(() => contestService.getAllDashboardContests()),
};

export function startDashboardSections(): void {
  for (const section of Object.values(earlySections)) void section.send();
}
