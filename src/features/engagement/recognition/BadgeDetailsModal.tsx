import { useId, useState } from 'react';
import { BottomSheetModal } from '../../../components/BottomSheetModal';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import type { BadgeAward } from '../../../services/recognition/schemas';
import type { BadgeMessage } from './recognitionRecords';
import { pictureFallbacks } from './recognitionTexts';
import { RecognitionTabs } from './RecognitionTabs';
import { LIKES_TAB, type RecognitionDialogProps } from './useRecognitionDetails';

interface BadgeDetailsModalProps extends RecognitionDialogProps<BadgeMessage> {
  badge: BadgeAward;
}

/** A received badge with the likes and comments of its wall message. */
export function BadgeDetailsModal(props: BadgeDetailsModalProps) {
  const { show, handleClose, data, loadingData, badge } = props;
  // Kept while the dialog is closed: it opens again on the tab it was left on.
  const [tab, setTab] = useState(LIKES_TAB);
  const tabsId = useId();

  let body = null;
  if (loadingData) body = <PlaceholderCard type="details" />;
  else if (data) {
    body = (
      <div className="recognition-details">
        <div className="text-center">
          <img
            className="recognition-details-badge"
            src={badge.image || pictureFallbacks.star}
            alt={badge.title}
            width={96}
            height={96}
            loading="lazy"
          />
        </div>
        <p className="recognition-details-meta text-center text-gray5 my-2">
          <span>{`${badge.points} points`}</span>
          <span className="recognition-dot" aria-hidden="true" />
          <span>{badge.date}</span>
        </p>
        <p className="text-center fw-semibold">{data.title}</p>
        <RecognitionTabs id={tabsId} tab={tab} onTab={setTab} dialog={props}></RecognitionTabs>
      </div>
    );
  }

  return (
    <BottomSheetModal show={show} handleClose={handleClose} title={badge.title}>
      {body}
    </BottomSheetModal>
  );
}
