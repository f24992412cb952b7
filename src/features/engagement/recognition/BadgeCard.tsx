import { useEffect } from 'react';
import type { BadgeAward } from '../../../services/recognitionTypes';
import { wallMessageService } from '../../../services/wallMessageService';
import { askBackEnd } from './askBackEnd';
import { BadgeDetailsModal } from './BadgeDetailsModal';
import { readBadgeMessage } from './recognitionRecords';
import { pictureFallbacks } from './recognitionTexts';
import { dialogProps, useRecognitionDetails } from './useRecognitionDetails';

export interface BadgeCardProps {
  badge: BadgeAward;
  className?: string;
}

/** A received badge; a tap opens its details with the likes and comments of its wall message. */
export function BadgeCard({ badge, className = '' }: BadgeCardProps) {
  const messageId = badge.wall_message_id;
  const details = useRecognitionDetails(() =>
    askBackEnd('badge message', () => wallMessageService.getWallMessageDetails(messageId), readBadgeMessage),
  );

  // The dialog opens on its Likes tab, so the likers are ready before the first tap.
  const { loadLikes } = details;
  useEffect(() => {
    void loadLikes(messageId);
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
