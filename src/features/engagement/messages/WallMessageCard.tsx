/*
 * Draws one wall message from its list record and holds the state behind its details sheet. The
 * like and comment thread is made here and handed to the sheet, so a like confirmed in the sheet
 * also changes the counts in the card's footer. A tap shows the sheet and starts a details load,
 * whose result goes to the sheet alone; the card's texts and pictures keep coming from the list
 * record.
 */
import { memo, useId, useState } from 'react';
import { Avatar } from '../../../components/Avatar';
import { TitledPicture } from '../../../components/TitledPicture';
import { useLoad } from '../../../components/answers/useLoad';
import { useThread } from '../../../components/answers/useThread';
import { wallMessageThread } from '../../../services/social/threads';
import { CustomAudioViewer } from '../../../components/CustomAudioViewer';
import { CustomVideoViewer } from '../../../components/CustomVideoViewer';
import { AppIcon } from '../../../components/icons/AppIcon';
import { SectionHeading } from '../../../components/SectionHeading';
import { ask } from '../../../services/answers/outcome';
import { type WallMessage, wallMessageAnswer } from '../../../services/wallMessages/schemas';
import { wallMessageService } from '../../../services/wallMessages/wallMessageService';
import { avatarOf, kindOf, pictureOf, titleOf } from './messageView';
import { messageTexts } from './messageTexts';
import { WallMessageDetailsModal } from './WallMessageDetailsModal';

interface WallMessageCardProps {
  /**
   * Compared by identity in the memo, so the list has to pass the same object for an unchanged
   * message; a fresh copy on each render would redraw the card every time.
   */
  message: WallMessage;
  className?: string;
}

/**
 * Used by the vertical layout only; a horizontal card shows a thumbnail whatever the kind, so a
 * video there is played from the sheet.
 */
function Media({ message }: { message: WallMessage }) {
  const kind = kindOf(message);
  if (kind === 'video' || kind === 'audio') {
    if (!message.media_url) return null;
    // Both players take the same props, so only the component is chosen. The capital letter
    // matters: JSX would read a lower-case name as an HTML tag.
    const Player = kind === 'video' ? CustomVideoViewer : CustomAudioViewer;
    return (
      // Above the card's tap area: the player takes its own taps.
      <div className="wall-message-player">
        <Player url={message.media_url} allowControls allowLightMode allowPlaying />
      </div>
    );
  }
  // Just an icon and a label; the document itself is framed in the details sheet.
  if (kind === 'pdf') {
    return (
      <div className="wall-message-pdf text-center py-3">
        <AppIcon tag="pdf1" className="text-danger" style={{ fontSize: 52 }} />
        <SectionHeading size="lg">{messageTexts.pdfDocument}</SectionHeading>
      </div>
    );
  }
  // Any kind not handled above ends here, so a message with media type "gallery" still gets a
  // picture.
  return <TitledPicture src={pictureOf(message)} title={titleOf(message)} className="wall-message-picture" />;
}

/**
 * One wall message in the list; a tap opens it in full, with its likes and comments. Memoised: a new page
 * draws only its own cards.
 */
export const WallMessageCard = memo(function WallMessageCard({ message, className }: WallMessageCardProps) {
  // Unique to each card, so that in a long list every article is labelled by its own title.
  const titleId = useId();
  const title = titleOf(message);
  const thread = useThread(wallMessageThread, message);
  const [show, setShow] = useState(false);
  // Every opening asks afresh.
  const [openings, setOpenings] = useState(0);
  // Nothing is requested for cards that are merely listed, since the load is enabled only while
  // the sheet shows.
  const details = useLoad(
    () => ask('message details', () => wallMessageService.getWallMessageDetails(message.id), wallMessageAnswer),
    openings,
    { enabled: show },
  );

  // React applies both updates in one render, so the load sees the new count and the enabled flag
  // together. Closing resets only the flag: the first opening runs with 1, the next with 2.
  const open = () => {
    setOpenings((n) => n + 1);
    setShow(true);
  };

  const sender = (
    <div className="wall-message-sender d-flex align-items-center gap-2 mb-2">
      <Avatar src={avatarOf(message)} alt={message.user_info.name} size={32} className="wall-message-avatar" />
      <span className="fw-semibold font-14">{message.user_info.name}</span>
    </div>
  );
  const texts = (
    <>
      <div id={titleId} className="wall-message-title fw-semibold line-clamp-2">
        {title}
      </div>
      <div className="wall-message-text font-14 text-gray5 line-clamp-3">{message.body}</div>
    </>
  );
  // Only the type "message" is vertical; "badge" or a missing type gives the horizontal layout
  // with its 100 by 100 thumbnail.
  const vertical = message.type === 'message';

  // The tap handler sits on a button of its own, not on the article: React events bubble to React
  // ancestors, so a handler on the article would also run for taps inside a player or the sheet.
  return (
    <article
      className={['wall-message-card card card-theme', vertical ? 'is-vertical' : 'is-horizontal', className]
        .filter(Boolean)
        .join(' ')}
      aria-labelledby={titleId}
    >
      {/* Spans the whole card; the players sit above it. */}
      <button type="button" className="wall-message-tap-area" aria-label={title} onClick={open} />
      <div className="card-body">
        {vertical ? (
          <>
            {sender}
            {texts}
            <div className="wall-message-media mt-2">
              <Media message={message} />
            </div>
          </>
        ) : (
          <div className="d-flex gap-3">
            <TitledPicture
              src={pictureOf(message)}
              title={title}
              width={100}
              height={100}
              className="wall-message-thumb rounded-3 flex-shrink-0"
            />
            <div className="flex-grow-1 min-w-0">
              {sender}
              {texts}
            </div>
          </div>
        )}
        <div className="wall-message-footer d-flex align-items-center gap-3 mt-2 font-12 text-gray5">
          <span className="d-inline-flex align-items-center gap-1 me-auto">
            <AppIcon tag="events1" />
            {message.date}
          </span>
          <span
            className={`wall-message-likes d-inline-flex align-items-center gap-1${thread.isLiked ? ' is-liked' : ''}`}
          >
            <AppIcon tag="favorite3" />
            {thread.likeCount}
            <span className="visually-hidden"> likes</span>
          </span>
          <span className="wall-message-comments d-inline-flex align-items-center gap-1">
            <AppIcon tag="message8" />
            {thread.commentsCount}
            <span className="visually-hidden"> comments</span>
          </span>
        </div>
      </div>
      <WallMessageDetailsModal
        show={show}
        handleClose={() => setShow(false)}
        data={details.data?.message ?? null}
        loadingData={details.loading}
        thread={thread}
        parentId={message.id}
      />
    </article>
  );
});
