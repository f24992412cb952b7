import Modal from 'react-bootstrap/Modal';
import { CenteredModal } from '../../../components/CenteredModal';
import { AppIcon } from '../../../components/icons/AppIcon';
import type { WallBanner } from '../../../services/feeds/schemas';
import { BannerCarousel } from './BannerCarousel';
import { dashboardTexts } from './dashboardTexts';

interface DashboardAdvertiseModalProps {
  show: boolean;
  handleClose: () => void;
  banners: WallBanner[];
  /** Called when the first popup picture is ready to draw, or has failed. */
  onPictureDrawn?: () => void;
}

/**
 * The popup banners, over the dashboard once per run of the app. It opens at once, without the fade: a
 * picture first painted unseen is counted as drawn only at its next repaint, and the work held back for
 * it would then start ahead of it.
 */
export function DashboardAdvertiseModal({ show, handleClose, banners, onPictureDrawn }: DashboardAdvertiseModalProps) {
  return (
    <CenteredModal
      show={show}
      handleClose={handleClose}
      scrollable
      aria-label={dashboardTexts.popupDialog}
      dialogClassName="advertise-modal"
      animation={false}
    >
      <Modal.Body className="p-0">
        <button
          type="button"
          className="advertise-modal-close btn btn-danger btn-sm rounded-circle"
          aria-label={dashboardTexts.close}
          onClick={handleClose}
        >
          <AppIcon tag="delete7" className="font-16" />
        </button>
        <BannerCarousel
          loading={false}
          banners={banners}
          autoplay={false}
          altPrefix="Popup Banner "
          imageWidth={600}
          imageHeight={600}
          eagerFirst
          onFirstPicture={onPictureDrawn}
        />
      </Modal.Body>
    </CenteredModal>
  );
}
