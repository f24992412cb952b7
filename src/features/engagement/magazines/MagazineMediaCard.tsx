/*
 * Draws one media item as a card and decides what a tap leads to: a notice for a forbidden item, a
 * page in the browser for a link kind, or the details sheet for the rest. One hook holds the
 * item's viewed mark, details, loading flag and thread, and the card and its sheet both read from
 * it, so their counters and comments rest on the same state. The header and the link kinds' own
 * button share one handler, so both go through the same permission check.
 */
import { useState } from 'react';
import Card from 'react-bootstrap/Card';
import Spinner from 'react-bootstrap/Spinner';
import { capitalizeText } from '../../../components/format/capitalizeText';
import { getMediaTypeIcon } from '../../../components/format/getMediaTypeIcon';
import { AppIcon } from '../../../components/icons/AppIcon';
import { primaryColor } from '../../../config/constants';
import { browserPlugin } from '../../../native/browserPlugin';
import { logger } from '../../../services/logger';
import type { MagazineDetails, MagazineMedia } from '../../../services/magazines/schemas';
import { safeUrl } from '../../../services/safeUrl';
import { InformationModal } from './InformationModal';
import { MagazineMediaDetailsModal } from './MagazineMediaDetailsModal';
import { hasCounters, isLinkKind, mediaKind } from './magazineRules';
import { magazineTexts } from './magazineTexts';
import { useMagazineMediaItem } from './useMagazineMediaItem';

interface MagazineMediaCardProps {
  /**
   * The record from the magazine's list. A link kind opens the address in it, while the sheet is
   * given the separate details record.
   */
  media: MagazineMedia;
  /**
   * Handed on to the sheet, which takes the publisher and expiry date from it; with null those
   * texts stay blank.
   */
  magazineDetails: MagazineDetails | null;
  /** From the sequential gate: a forbidden item shows the paused notice instead. */
  is_allowed_to_view: boolean;
  /** Told when the back end confirms the item as viewed, so the gate can let the next one open. */
  onViewed?: (id: MagazineMedia['id']) => void;
}

/** One media item of a magazine; opens its viewer, or its page for the link kinds. */
export function MagazineMediaCard({ media, magazineDetails, is_allowed_to_view, onViewed }: MagazineMediaCardProps) {
  // The kind settles the icon, the route a tap takes, and whether the open button and the counters
  // are drawn.
  const kind = mediaKind(media);
  const { mediaIcon, mediaIconClass } = getMediaTypeIcon(kind);
  const item = useMagazineMediaItem(media, onViewed);
  // The sheet stays rendered and only its visibility changes, so closing it does not discard the
  // details held by the hook.
  const [modalShown, setModalShown] = useState(false);
  const [pausedShown, setPausedShown] = useState(false);

  const handleShowMediaBtnClick = () => {
    // This test comes before the load, so a tap on a forbidden item returns without asking for its
    // details.
    if (!is_allowed_to_view) {
      setPausedShown(true);
      return;
    }
    // Loaded on every opening, also for a page: the answer brings the check mark.
    item.loadDetails();
    // Link kinds leave here, so the sheet stays closed for them. Their address is already in the
    // list record, which is why the page need not wait for the details.
    if (isLinkKind(kind)) {
      // When safeUrl gives nothing, no page opens; a failing plugin call is only logged, so the
      // card stays usable.
      const url = safeUrl(media.media_url);
      if (url) void browserPlugin.open(url, primaryColor).catch((error: unknown) => logger.warn('open page', error));
      return;
    }
    // The sheet opens at once and shows its placeholder while the details are loading.
    setModalShown(true);
  };

  // The media-viewed class below follows the list record, while the check mark follows the hook,
  // so the two can differ after a view confirmed on this visit.
  const { name } = media;
  return (
    <Card
      as="article"
      className={['magazine-media-card card-theme shadow-sm border-0 mb-3', media.viewed === true && 'media-viewed']
        .filter(Boolean)
        .join(' ')}
    >
      <button
        type="button"
        className="card-header magazine-media-card-header d-flex align-items-center gap-2 text-start w-100"
        onClick={handleShowMediaBtnClick}
      >
        {item.viewed && (
          <span className="magazine-media-viewed-mark">
            <AppIcon tag="check1" className="font-16" />
            <span className="visually-hidden">Viewed</span>
          </span>
        )}
        <span className={`${mediaIconClass} flex-shrink-0`}>
          <AppIcon tag={mediaIcon} className="font-16" />
        </span>
        <span className="fw-semibold font-14">{name}</span>
      </button>
      <Card.Body className="py-2">
        <p className="magazine-media-description font-12 text-gray5 text-truncate mb-0">{media.description}</p>
      </Card.Body>
      <Card.Footer className="bg-transparent d-flex align-items-center gap-2 font-12">
        <span className="fw-semibold">
          {media.points}
          {magazineTexts.points}
        </span>
        {isLinkKind(kind) && (
          <button
            type="button"
            className="magazine-media-open btn btn-theme btn-sm ms-auto d-inline-flex align-items-center gap-1"
            onClick={handleShowMediaBtnClick}
          >
            Open {capitalizeText(kind)} {kind === 'external' ? 'Link ' : ''}
            <AppIcon tag="arrow-right2" />
          </button>
        )}
        {hasCounters(kind) && (
          <span className="ms-auto d-inline-flex align-items-center gap-3">
            <span className={`magazine-media-counter${item.thread.isLiked ? ' is-liked' : ''}`}>
              {item.thread.liking ? (
                <Spinner animation="border" size="sm" aria-hidden="true" />
              ) : (
                <AppIcon tag="favorite3" />
              )}
              <span className="visually-hidden">Likes</span> {item.thread.likeCount}
            </span>
            <span className="magazine-media-counter">
              <AppIcon tag="message8" />
              <span className="visually-hidden">Comments</span> {item.thread.commentsCount}
            </span>
          </span>
        )}
      </Card.Footer>

      <MagazineMediaDetailsModal
        show={{ isVisible: modalShown }}
        handleClose={() => setModalShown(false)}
        data={item.details}
        loadingData={item.loadingDetails}
        parentData={magazineDetails}
        mediaIcon={mediaIcon}
        mediaIconClass={mediaIconClass}
        thread={item.thread}
        parentId={media.id}
      />
      <InformationModal
        show={pausedShown}
        handleClose={() => setPausedShown(false)}
        message_title={magazineTexts.pausedTitle}
        message_text={magazineTexts.pausedText}
      />
    </Card>
  );
}
