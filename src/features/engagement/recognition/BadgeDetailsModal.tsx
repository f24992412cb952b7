import { useId, useState } from 'react';
import { DetailsTabs } from '../../../components/answers/DetailsTabs';
import { BottomSheetModal } from '../../../components/BottomSheetModal';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import type { BadgeAward } from '../../../services/recognitionTypes';
import type { BadgeMessage } from './recognitionRecords';
import { commentsLabel, likesLabel, pictureFallbacks } from './recognitionTexts';
import { COMMENTS_TAB, LIKES_TAB, type RecognitionDialogProps } from './useRecognitionDetails';

export interface BadgeDetailsModalProps extends RecognitionDialogProps<BadgeMessage> {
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
        <DetailsTabs
          id={tabsId}
          className="recognition-tabs mb-3"
          tab={tab}
          onTab={setTab}
          thread={props.thread}
          parentId={props.parentId}
          commentType="message"
          keys={{ likes: LIKES_TAB, comments: COMMENTS_TAB }}
          labels={{ likes: likesLabel(props.thread.likeCount), comments: commentsLabel(props.thread.commentsCount) }}
          lazy
        ></DetailsTabs>
      </div>
    );
  }

  return (
    <BottomSheetModal show={show} handleClose={handleClose} title={badge.title}>
      {body}
    </BottomSheetModal>
  );
}
