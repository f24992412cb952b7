import type { createBrowserRouter, RouteObject } from 'react-router';
import { ProtectedRoute } from './ProtectedRoute';
import { LoginPage } from '../features/auth/LoginPage';
import { PublicRoute } from './PublicRoute';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { ScreenError } from './ScreenError';
import { RouteError, RouteLoading, RouteShell } from './RouteStates';

/**
 * Passed to `page` explicitly, because the key it would derive from '*' is an empty string. It has
 * to stay equal to the 'not-found' key in `pageTitles`, or the header finds no title.
 */
export const NOT_FOUND_PAGE = 'not-found';

function SignInRoute() {
  return <PublicRoute component={LoginPage} />;
}

/** Every screen is its own chunk: only the screen on show is loaded. */
const screens = {
  AppIconsPage: lazyScreen(() => import('./appIcons/AppIconsPage'), 'AppIconsPage'),
  NotFoundPage: lazyScreen(() => import('./frame/NotFoundPage'), 'NotFoundPage'),
  Dashboard: lazyScreen(() => import('../features/engagement/dashboard/Dashboard'), 'Dashboard'),
  ProfilePage: lazyScreen(() => import('../features/engagement/profile/ProfilePage'), 'ProfilePage'),
  ChangePassword: lazyScreen(() => import('../features/engagement/profile/ChangePassword'), 'ChangePassword'),
  QuickActions: lazyScreen(() => import('../features/forms/quickActions/QuickActions'), 'QuickActions'),
  ThermalPrinting: lazyScreen(() => import('../features/forms/printer/ThermalPrinting'), 'ThermalPrinting'),
  SurveyHistoryDetails: lazyScreen(
    () => import('../features/forms/survey/SurveyHistoryDetails'),
    'SurveyHistoryDetails',
  ),
  SurveyHistory: lazyScreen(() => import('../features/forms/survey/SurveyHistory'), 'SurveyHistory'),
  SurveySubmitPage: lazyScreen(() => import('../features/forms/survey/SurveySubmitPage'), 'SurveySubmitPage'),
  QuickActionContentPage: lazyScreen(
    () => import('../features/forms/webPages/QuickActionContentPage'),
    'QuickActionContentPage',
  ),
  Notifications: lazyScreen(() => import('../features/engagement/notifications/Notifications'), 'Notifications'),
  SendAppreciation: lazyScreen(
    () => import('../features/engagement/sendRecognition/SendAppreciation'),
    'SendAppreciation',
  ),
  AppreciationsPage: lazyScreen(
    () => import('../features/engagement/recognition/AppreciationsPage'),
    'AppreciationsPage',
  ),
  SendBadge: lazyScreen(() => import('../features/engagement/sendRecognition/SendBadge'), 'SendBadge'),
  BadgesPage: lazyScreen(() => import('../features/engagement/recognition/BadgesPage'), 'BadgesPage'),
  Rewards: lazyScreen(() => import('../features/engagement/recognition/Rewards'), 'Rewards'),
  MetricReportsPage: lazyScreen(() => import('../features/forms/webPages/MetricReportsPage'), 'MetricReportsPage'),
  ApproveRejectFormSubmission: lazyScreen(
    () => import('../features/forms/approval/ApproveRejectFormSubmission'),
    'ApproveRejectFormSubmission',
  ),
  MagazineDetailsPage: lazyScreen(
    () => import('../features/engagement/magazines/MagazineDetailsPage'),
    'MagazineDetailsPage',
  ),
  MagazinesPage: lazyScreen(() => import('../features/engagement/magazines/MagazinesPage'), 'MagazinesPage'),
  SendMessage: lazyScreen(() => import('../features/engagement/sendMessage/SendMessage'), 'SendMessage'),
  WallMessageDetailsPage: lazyScreen(
    () => import('../features/engagement/messages/WallMessageDetailsPage'),
    'WallMessageDetailsPage',
  ),
  WallMessagesPage: lazyScreen(() => import('../features/engagement/messages/WallMessagesPage'), 'WallMessagesPage'),
  ContestDetailsPage: lazyScreen(() => import('../features/contests/details/ContestDetailsPage'), 'ContestDetailsPage'),
  UploadResponsePage: lazyScreen(
    () => import('../features/contests/response/UploadResponsePage'),
    'UploadResponsePage',
  ),
  EvaluatePage: lazyScreen(() => import('../features/contests/evaluate/EvaluatePage'), 'EvaluatePage'),
  ContestsPage: lazyScreen(() => import('../features/contests/list/ContestsPage'), 'ContestsPage'),
  CompetitionContestDetails: lazyScreen(
    () => import('../features/contests/competitions/CompetitionContestDetails'),
    'CompetitionContestDetails',
  ),
  CompetitionContests: lazyScreen(
    () => import('../features/contests/competitions/CompetitionContests'),
    'CompetitionContests',
  ),
} satisfies Record<string, LazyScreen>;

const frame = lazyScreen(() => import('./frame/DashboardLayout'), 'DashboardLayout');

/**
 * A signed-in page: the guard and the page frame, which draws the child screen in its outlet. A screen that
 * cannot be drawn is caught in the outlet, so the frame around it stays usable.
 */
function page(path: string, children: RouteObject[], key = path.slice(1)): RouteObject {
  return {
    path,
    // The frame is loaded with the first signed-in page, so the sign-in page does not pay for it.
    lazy: async () => {
      const { Component: DashboardLayout } = await frame();
      return { Component: () => <ProtectedRoute component={DashboardLayout} page={key} /> };
    },
    children: children.map((child) => ({ ...child, ErrorBoundary: ScreenError }) as RouteObject),
  };
}

/** A path outside the table: signed in, the frame says so and leads back; signed out, the guard sends to "/". */
export const notFoundRoute = page('*', [{ path: '*', lazy: screens.NotFoundPage }], NOT_FOUND_PAGE);

const table: RouteObject[] = [
  // The sign-in page's code is part of the start code, so its route needs no loading step: a router whose
  // first route has nothing to load is ready as it is made, and draws it without a first navigation.
  { path: '/', Component: SignInRoute },
  { path: '/app-icons', lazy: screens.AppIconsPage },
  page('/dashboard', [{ index: true, lazy: screens.Dashboard }]),
  page('/profile', [
    { index: true, lazy: screens.ProfilePage },
    { path: 'change-password', lazy: screens.ChangePassword },
  ]),
  page('/quick-actions', [{ index: true, lazy: screens.QuickActions }]),
  page('/thermal-printing', [
    { index: true, lazy: screens.ThermalPrinting },
    { path: '/thermal-printing/survey-history/:submissionId', lazy: screens.SurveyHistoryDetails },
    { path: '/thermal-printing/survey-history', lazy: screens.SurveyHistory },
    { path: '/thermal-printing/survey-submit', lazy: screens.SurveySubmitPage },
  ]),
  page('/quick-actions-content', [{ index: true, lazy: screens.QuickActionContentPage }]),
  page('/notifications', [{ index: true, lazy: screens.Notifications }]),
  page('/appreciations', [
    { path: 'send-appreciations', lazy: screens.SendAppreciation },
    { index: true, lazy: screens.AppreciationsPage },
  ]),
  page('/badges', [
    { path: 'send-badges', lazy: screens.SendBadge },
    { index: true, lazy: screens.BadgesPage },
  ]),
  page('/rewards', [{ index: true, lazy: screens.Rewards }]),
  page('/metric-reports', [{ index: true, lazy: screens.MetricReportsPage }]),
  page('/approve-reject-form-submission', [{ index: true, lazy: screens.ApproveRejectFormSubmission }]),
  page('/magazines', [
    { path: ':magazineId', lazy: screens.MagazineDetailsPage },
    { index: true, lazy: screens.MagazinesPage },
  ]),
  page('/messages', [
    { path: 'send-message', lazy: screens.SendMessage },
    { path: ':msgId', lazy: screens.WallMessageDetailsPage },
    { index: true, lazy: screens.WallMessagesPage },
  ]),
  page('/contests', [
    { path: ':contestId', lazy: screens.ContestDetailsPage },
    { path: ':contestId/upload-response', lazy: screens.UploadResponsePage },
    { path: ':contestId/evaluate', lazy: screens.EvaluatePage },
    { index: true, lazy: screens.ContestsPage },
  ]),
  page('/competition-contests', [
    { path: 'competition-contest-details', lazy: screens.CompetitionContestDetails },
    { index: true, lazy: screens.CompetitionContests },
  ]),
  notFoundRoute,
];

const ROOT_ID = 'root';

const root = (children: RouteObject[]): RouteObject => ({
  id: ROOT_ID,
  // Shown while the first screen's code arrives, and when a screen cannot be drawn at all.
  Component: RouteShell,
  HydrateFallback: RouteLoading,
  ErrorBoundary: RouteError,
  children,
});

export const routes: RouteObject[] = [root(table)];

type PatchRoutes = NonNullable<Parameters<typeof createBrowserRouter>[1]>['patchRoutesOnNavigation'];

/**
 * The table a start at `pathname` builds its router with. The sign-in page's start takes its own route
 * alone, and its first navigation elsewhere adds the rest: matching and ranking the whole table before the
 * sign-in field was drawn cost the phone about 15 ms. Every other start takes the whole table at once.
 */
export function startRoutes(pathname: string): { routes: RouteObject[]; patchRoutesOnNavigation?: PatchRoutes } {
  const [signIn, ...rest] = table;
  if (pathname !== '/' || !signIn) return { routes };
  let later = rest;
  return {
    routes: [root([signIn])],
    patchRoutesOnNavigation: ({ patch }) => {
      if (later.length === 0) return;
      patch(ROOT_ID, later);
      later = [];
    },
  };
}
