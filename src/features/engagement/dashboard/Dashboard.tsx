/*
 * Lays out the home screen and wires two hooks to the parts that draw their results. The banner
 * hook splits its banners into a top carousel, a band between the feeds and a popup. The top
 * carousel and the popup report back to the hook through callbacks when their first picture is
 * dealt with. The version hook drives the update notice in the same one-way manner, by flags and
 * data passed as props. The four feed sections get nothing from here, so a change in either hook
 * redraws this component without reaching them.
 */
import { memo } from 'react';
import { Link } from 'react-router';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { authService } from '../../../services/auth/authService';
import { AppVersionCheckUpdateModal } from './AppVersionCheckUpdateModal';
import { BannerCarousel } from './BannerCarousel';
import { DashboardAdvertiseModal } from './DashboardAdvertiseModal';
import { DashboardCompetitionContests } from './DashboardCompetitionContests';
import { DashboardDetailingContests } from './DashboardDetailingContests';
import { DashboardMagazines } from './DashboardMagazines';
import { DashboardPerformanceStats } from './DashboardPerformanceStats';
import { dashboardTexts } from './dashboardTexts';
import { useAppVersionCheck } from './useAppVersionCheck';
import { useDashboardBanners } from './useDashboardBanners';

// The sections hold their own data: the banners' and the version's answers need not draw them again.
const PerformanceStats = memo(DashboardPerformanceStats);
/**
 * These sections are rendered without props, so memo's comparison finds nothing changed when the
 * dashboard redraws. Handing one of them an inline function or object would make it redraw with
 * each banner or version update.
 */
const CompetitionContests = memo(DashboardCompetitionContests);
const Magazines = memo(DashboardMagazines);
const DetailingContests = memo(DashboardDetailingContests);

// Nothing on the screen closes the update notice.
const keepOpen = () => undefined;

/** The home screen: shortcuts, banners, the four feeds, and the update notice when the app is too old. */
export function Dashboard() {
  // Banners, version and the four sections all start on mount; none waits for another.
  const {
    loading: bannersLoading,
    banners,
    showPopup,
    closePopup,
    topDrawn,
    popupDrawn,
    topLeads,
  } = useDashboardBanners();
  // The result is read only by the update notice at the bottom of the tree; the rest of the screen
  // is drawn whatever the check's state.
  const version = useAppVersionCheck();

  // The band is mounted only when it has banners, so an empty list leaves no blank strip between
  // the feeds. Both dialogs stay in the tree and open through their show flag.
  return (
    <PageContentWrapper className="dashboard-content-wrapper">
      <div className="dashboard-top">
        <div className="dashboard-shortcuts">
          <Link to="/appreciations" className="dashboard-shortcut card card-theme shadow-sm">
            <img src="/img/appreciations-icon.png" alt="Appreciations Icon" width={48} height={48} />
            <span>{dashboardTexts.appreciations}</span>
          </Link>
          <Link to="/badges" className="dashboard-shortcut card card-theme shadow-sm">
            <img src="/img/badges-icon.png" alt="Badges Icon" width={48} height={48} />
            <span>{dashboardTexts.badges}</span>
          </Link>
        </div>
        <div className="dashboard-banners">
          <BannerCarousel
            loading={bannersLoading}
            banners={banners.top}
            itemClassName="rounded-3 overflow-hidden"
            eagerFirst={topLeads}
            onFirstPicture={topDrawn}
          />
        </div>
      </div>

      <PerformanceStats />
      <CompetitionContests />
      <Magazines />

      {banners.band.length > 0 && (
        <div className="dashboard-cta-band">
          <BannerCarousel loading={false} banners={banners.band} itemClassName="cta-slide" imageHeight={240} />
        </div>
      )}

      <DetailingContests />

      <DashboardAdvertiseModal
        show={showPopup}
        handleClose={closePopup}
        banners={banners.popup}
        onPictureDrawn={popupDrawn}
      />
      <AppVersionCheckUpdateModal
        show={version.showUpdate}
        loading={version.loading}
        handleClose={keepOpen}
        platform={authService.getDevicePlatform()}
        appUpdatedInfo={version.appInfo}
      />
      <div className="dashboard-end" aria-hidden="true" />
    </PageContentWrapper>
  );
}
