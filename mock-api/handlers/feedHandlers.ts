/*
 * Answers the dashboard's requests for banners, statistics and quick actions. Each handler calls
 * authorise first and returns its refusal unchanged, so the store is read only for an accepted
 * user. Banners and actions go out as stored, while statsOf builds the figures and keeps each
 * user's counted points in db.feeds between calls.
 */
import { http } from 'msw';
import { db } from '../db';
import { API, authorise, ok, withMediaUrls } from '../respond';

/**
 * Points are summed from the store on each call. An award whose badge can't be found adds 0, so it
 * does not break the sum.
 */
function recognitionPoints(userId: number): number {
  const { awards, badges, appreciations } = db.recognition;
  const fromBadges = awards
    .filter((a) => a.receiverId === userId)
    .reduce((sum, a) => sum + (badges.find((b) => b.id === a.badgeId)?.points ?? 0), 0);
  const fromAppreciations = appreciations.filter((a) => a.receiverId === userId).reduce((sum, a) => sum + a.points, 0);
  return fromBadges + fromAppreciations;
}

function statsOf(userId: number, refresh: boolean) {
  // pointsAtRefresh holds the last count per user. Someone counted at 40 who then earns 10 still
  // sees "40 pts" until a call with refresh; a user's first call counts in any case.
  const { statBase, pointsAtRefresh } = db.feeds;
  // Stats are worked out overnight; only a refresh makes the back end count the points again.
  if (refresh || !pointsAtRefresh.has(userId)) pointsAtRefresh.set(userId, recognitionPoints(userId));
  // A user without base figures gets zeros, so all four tiles are still returned.
  const base = statBase.get(userId) ?? { calls: 0, coverage: 0, target: 0 };
  return [
    {
      title: 'Doctor calls',
      value_title: 'calls this month',
      text: String(base.calls),
      type: 'calls',
      report_view_url: '/media/reports/calls.html?period=month',
    },
    {
      title: 'Coverage',
      value_title: 'of listed doctors',
      text: `${base.coverage}%`,
      type: 'coverage',
      report_view_url: '/media/reports/coverage.html?period=month',
    },
    {
      title: 'Target achieved',
      value_title: 'of the monthly target',
      text: `${base.target}%`,
      type: 'target',
      report_view_url: '/media/reports/target.html?period=month',
    },
    {
      title: 'Recognition points',
      value_title: 'points this quarter',
      text: `${pointsAtRefresh.get(userId) ?? 0} pts`,
      type: 'points',
      report_view_url: '/media/reports/recognition.html?period=quarter',
    },
  ];
}

export const feedHandlers = [
  http.get(`${API}wall/wallbanner/dashboard`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    return ok(withMediaUrls(request, { items: db.feeds.banners }));
  }),

  http.get(`${API}metric/metric_report/dashboard_stats`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    // Only the exact value 1 forces a recount; "true" or an empty value does not.
    const refresh = new URL(request.url).searchParams.get('refresh') === '1';
    return ok(withMediaUrls(request, { stats: statsOf(auth.user.id, refresh) }));
  }),

  http.get(`${API}form/formaction/list`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    return ok(withMediaUrls(request, { actions: db.feeds.quickActions }));
  }),
];
