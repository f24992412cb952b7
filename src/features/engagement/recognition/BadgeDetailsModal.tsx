/*
 * Fills the shared RecognitionDetailsSheet for a badge. Picture, points and date come from the
 * badge the list already gave, while the line below them comes from the loaded wall message, so
 * the sheet draws this head only once that message is there. It starts on the Likes tab and adds
 * no tabs of its own.
 */
import type { BadgeAward } from '../../../services/recognition/schemas';
import type { BadgeMessage } from './recognitionRecords';
import { pictureFallbacks } from './recognitionTexts';
import { RecognitionDetailsSheet } from './RecognitionDetailsSheet';
import { LIKES_TAB, type RecognitionDialogProps } from './useRecognitionDetails';

/**
 * `badge` is split off in the component, and the rest travels on to the sheet as one `dialog`
 * object.
 */
interface BadgeDetailsModalProps extends RecognitionDialogProps<BadgeMessage> {
  badge: BadgeAward;
}

/** A received badge with the likes and comments of its wall message. */
export function BadgeDetailsModal({ badge, ...dialog }: BadgeDetailsModalProps) {
  return (
    <RecognitionDetailsSheet
      dialog={dialog}
      title={badge.title}
      firstTab={LIKES_TAB}
      head={(data) => (
        <>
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
        </>
      )}
    />
  );
}
