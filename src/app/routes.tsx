import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';
import { ProtectedRoute } from './ProtectedRoute';
import { PublicRoute } from './PublicRoute';
import { ScreenError } from './ScreenError';
import { RouteError, RouteLoading, RouteShell } from './RouteStates';

export const NOT_FOUND_PAGE = 'not-found';

type LazyScreen = () => Promise<{ Component: ComponentType }>;

/** Every screen is its own chunk: only the screen on show is loaded. */
const screens = {
  LoginPage: async () => ({ Component: (await import('../features/auth/LoginPage')).LoginPage }),
  AppIconsPage: async () => ({ Component: (await import('./appIcons/AppIconsPage')).AppIconsPage }),
  NotFoundPage: async () => ({ Component: (await import('./frame/NotFoundPage')).NotFoundPage }),
  Dashboard: async () => ({
    Component: (await import('../features/engagement/dashboard/Dashboard')).Dashboard,
  }),
  ProfilePage: async () => ({
    Component: (await import('../features/engagement/profile/ProfilePage')).ProfilePage,
  }),
  ChangePassword: async () => ({
    Component: (await import('../features/engagement/profile/ChangePassword')).ChangePassword,
  }),
  QuickActions: async () => ({
    Component: (await import('../features/forms/quickActions/QuickActions')).QuickActions,
  }),
  ThermalPrinting: async () => ({
    Component: (await import('../features/forms/printer/ThermalPrinting')).ThermalPrinting,
  }),
  SurveyHistoryDetails: async () => ({
    Component: (await import('../features/forms/survey/SurveyHistoryDetails')).SurveyHistoryDetails,
  }),
  SurveyHistory: async () => ({
    Component: (await import('../features/forms/survey/SurveyHistory')).SurveyHistory,
  }),
  SurveySubmitPage: async () => ({
    Component: (await import('../features/forms/survey/SurveySubmitPage')).SurveySubmitPage,
  }),
  QuickActionContentPage: async () => ({
    Component: (await import('../features/forms/webPages/QuickActionContentPage')).QuickActionContentPage,
  }),
  Notifications: async () => ({
    Component: (await import('../features/engagement/notifications/Notifications')).Notifications,
  }),
  SendAppreciation: async () => ({
    Component: (await import('../features/engagement/sendRecognition/SendAppreciation')).SendAppreciation,
  }),
  AppreciationsPage: async () => ({
    Component: (await import('../features/engagement/recognition/AppreciationsPage')).AppreciationsPage,
  }),
  SendBadge: async () => ({
    Component: (await import('../features/engagement/sendRecognition/SendBadge')).SendBadge,
  }),
  BadgesPage: async () => ({
    Component: (await import('../features/engagement/recognition/BadgesPage')).BadgesPage,
  }),
  Rewards: async () => ({ Component: (await import('../features/engagement/recognition/Rewards')).Rewards }),
  MetricReportsPage: async () => ({
    Component: (await import('../features/forms/webPages/MetricReportsPage')).MetricReportsPage,
  }),
  ApproveRejectFormSubmission: async () => ({
    Component: (await import('../features/forms/approval/ApproveRejectFormSubmission')).ApproveRejectFormSubmission,
  }),
  MagazineDetailsPage: async () => ({
    Component: (await import('../features/engagement/magazines/MagazineDetailsPage')).MagazineDetailsPage,
  }),
  MagazinesPage: async () => ({
    Component: (await import('../features/engagement/magazines/MagazinesPage')).MagazinesPage,
  }),
  SendMessage: async () => ({
    Component: (await import('../features/engagement/sendMessage/SendMessage')).SendMessage,
  }),
  WallMessageDetailsPage: async () => ({
    Component: (await import('../features/engagement/messages/WallMessageDetailsPage')).WallMessageDetailsPage,
  }),
  WallMessagesPage: async () => ({
    Component: (await import('../features/engagement/messages/WallMessagesPage')).WallMessagesPage,
  }),
  ContestDetailsPage: async () => ({
    Component: (await import('../features/contests/details/ContestDetailsPage')).ContestDetailsPage,
  }),
  UploadResponsePage: async () => ({
    Component: (await import('../features/contests/response/UploadResponsePage')).UploadResponsePage,
  }),
  EvaluatePage: async () => ({
    Component: (await import('../features/contests/evaluate/EvaluatePage')).EvaluatePage,
  }),
  ContestsPage: async () => ({
    Component: (await import('../features/contests/list/ContestsPage')).ContestsPage,
  }),
  CompetitionContestDetails: async () => ({
    Component: (await import('../features/contests/competitions/CompetitionContestDetails')).CompetitionContestDetails,
  }),
  CompetitionContests: async () => ({
    Component: (await import('../features/contests/competitions/CompetitionContests')).CompetitionContests,
  }),
} satisfies Record<string, LazyScreen>;

/**
 * A signed-in page: the guard and the page frame, which draws the child screen in its outlet. A screen that
 * cannot be drawn is caught in the outlet, so the frame around it stays usable.
 */
function page(path: string, children: RouteObject[], key = path.slice(1)): RouteObject {
  return {
    path,
    // The frame is loaded with the first signed-in page, so the sign-in page does not pay for it.
    lazy: async () => {
      const { DashboardLayout } = await import('./frame/DashboardLayout');
      return { Component: () => <ProtectedRoute component={DashboardLayout} page={key} /> };
    },
    children: children.map((child) => ({ ...child, ErrorBoundary: ScreenError }) as RouteObject),
  };
}

/** A path outside the table: signed in, the frame says so and leads back; signed out, the guard sends to "/". */
export const notFoundRoute = page('*', [{ path: '*', lazy: screens.NotFoundPage }], NOT_FOUND_PAGE);

const table: RouteObject[] = [
  {
    path: '/',
    lazy: async () => {
      const { Component } = await screens.LoginPage();
      return { Component: () => <PublicRoute component={Component} /> };
    },
  },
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

export const routes: RouteObject[] = [
  {
    // Shown while the first screen's code arrives, and when a screen cannot be drawn at all.
    Component: RouteShell,
    HydrateFallback: RouteLoading,
    ErrorBoundary: RouteError,
    children: table,
  },
];
