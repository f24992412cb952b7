/*
 * Prepares one early call for each dashboard section and sends them all together. Each entry keeps
 * its own answer, age and sign-out watch, so one can be taken or go stale without touching the
 * others.
 */
import type { ApiAnswer } from './apiTypes';
import { contestService } from './contests/contestService';
import { earlyCall, type EarlyCall } from './earlyCall';
import { magazineService } from './magazines/magazineService';
import { statsService } from './stats/statsService';

type Section = EarlyCall<ApiAnswer<unknown>>;

/** The dashboard's four sections: the start code asks for them beside the banners, in one round. */
export const earlySections: Readonly<Record<'stats' | 'competitions' | 'magazines' | 'detailing', Section>> = {
  stats: earlyCall(() => statsService.getDashboardUserStats({ isRefresh: false })),
  competitions: earlyCall(() => contestService.getAllCompetitionContests()),
  magazines: earlyCall(() => magazineService.getDashboardMagazines()),
  detailing: earlyCall(() => contestService.getAllDashboardContests()),
};

/**
 * Nothing awaits the sends: `send` itself attaches a handler for failures, so a rejected section
 * does not surface as unhandled.
 */
export function startDashboardSections(): void {
  for (const section of Object.values(earlySections)) void section.send();
}
