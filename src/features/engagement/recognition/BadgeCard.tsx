/*
 * Joins one badge button to its details dialog. The card's single useRecognitionDetails call holds
 * the state of both: the button calls its `open`, and dialogProps hands the same state on to the
 * modal.
 */
import { useEffect } from 'react';
import { ask } from '../../../services/answers/outcome';
import { wallMessageAnswer } from '../../../services/wallMessages/schemas';
import type { BadgeAward } from '../../../services/recognition/schemas';
import { wallMessageService } from '../../../services/wallMessages/wallMessageService';
import { BadgeDetailsModal } from './BadgeDetailsModal';
import { badgeMessageOf } from './recognitionRecords';
import { pictureFallbacks } from './recognitionTexts';
import { dialogProps, useRecognitionDetails } from './useRecognitionDetails';

interface BadgeCardProps {
  badge: BadgeAward;
  className?: string;
}

/** A received badge; a tap opens its details with the likes and comments of its wall message. */
export function BadgeCard({ badge, className = '' }: BadgeCardProps) {
  const messageId = badge.wall_message_id;
  // The answer wraps the wall message in a `message` field; badgeMessageOf takes it out, so the
  // dialog's `data` is the message itself.
  const details = useRecognitionDetails(async () =>
    badgeMessageOf(
      await ask('badge message', () => wallMessageService.getWallMessageDetails(messageId), wallMessageAnswer),
    ),
  );

  // The dialog opens on its Likes tab, so the likers are ready before the first tap.
  const { loadLikes } = details.thread;
  // Runs for each card on the page at mount, opened or not, and again when the message id changes.
  // It relies on `loadLikes` staying the same function between renders; a new one each time would
  // start another load after each render.
  useEffect(() => {
    loadLikes(messageId);
  }, [loadLikes, messageId]);

  return (
    <>
      <button type="button" className={`badge-card card card-theme ${className}`.trim()} onClick={details.open}>
        <img
          className="badge-card-image"
          src={badge.image || pictureFallbacks.badgeCard}
          alt={`${badge.title} Badge Icon`}
          width={64}
          height={64}
          loading="lazy"
        />
        <span className="badge-card-title fw-bold">{badge.title}</span>
        <span className="badge-card-date text-gray5">{badge.date}</span>
      </button>
      <BadgeDetailsModal {...dialogProps(details, messageId)} badge={badge} />
    </>
  );
}
