/*
 * Shows a wall message in a bottom sheet, without fetching anything itself: the card passes in the
 * details record, its loading flag and the shared thread. The body is a placeholder while loading,
 * a notice when there is no record, and otherwise the byline, the media and the tabs. Likes and
 * comments work on the card's thread, so their changes outlive the sheet's closing.
 */
import { useState } from 'react';
import { Avatar } from '../../../components/Avatar';
import { TitledPicture } from '../../../components/TitledPicture';
import Tab from 'react-bootstrap/Tab';
import { DetailsTabs } from '../../../components/answers/DetailsTabs';
import type { Thread } from '../../../components/answers/useThread';
import { BottomSheetModal } from '../../../components/BottomSheetModal';
import { CustomAudioViewer } from '../../../components/CustomAudioViewer';
import { CustomVideoViewer } from '../../../components/CustomVideoViewer';
import type { ParentId } from '../../../components/LikesSummary';
import { PDFViewer } from '../../../components/PDFViewer';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { browserPlugin } from '../../../native/browserPlugin';
import { logger } from '../../../services/logger';
import { safeUrl } from '../../../services/safeUrl';
import type { WallMessage } from '../../../services/wallMessages/schemas';
import { avatarOf, kindOf, pictureOf, titleOf } from './messageView';
import { messageTexts } from './messageTexts';
import { AuthorByline } from '../../../components/AuthorByline';

/**
 * The three keys must differ, as the chosen tab is held as one of them. Details is declared below
 * as a child, while the other two keys are handed to DetailsTabs.
 */
const DETAILS_TAB = 'msg_details_tab';
const LIKES_TAB = 'msg_likes_tab';
const COMMENTS_TAB = 'msg_comments_tab';

interface WallMessageDetailsModalProps {
  show: boolean;
  handleClose: () => void;
  /**
   * Null until an answer has arrived and also after a failed one; loadingData tells the two apart.
   */
  data: WallMessage | null;
  loadingData: boolean;
  thread: Thread;
  parentId: ParentId;
}

/**
 * Catches the rejection here because the click handler doesn't wait for the promise; otherwise it
 * would surface as an unhandled rejection.
 */
function openInBrowser(address: string) {
  browserPlugin.openExternal(address).catch((error: unknown) => logger.warn('opening the document failed', error));
}

function Viewer({ message }: { message: WallMessage }) {
  const kind = kindOf(message);
  const player = { url: message.media_url, allowControls: true, allowLightMode: true, allowPlaying: true };
  if (kind === 'pdf') return <PDFViewer mediaUrl={message.media_url} title="Sample" />;
  if (kind === 'video') return <CustomVideoViewer {...player} />;
  if (kind === 'audio') return <CustomAudioViewer {...player} />;
  if (kind === 'image') {
    return (
      <div className="text-center mb-3">
        <TitledPicture src={pictureOf(message)} title={titleOf(message)} className="wall-message-modal-picture" />
      </div>
    );
  }
  // A kind outside the four above draws nothing, unlike on the card, where the same case falls
  // back to a picture.
  return null;
}

/** A wall message in full in a bottom sheet: its media, then Details, Likes and Comments. */
export function WallMessageDetailsModal(props: WallMessageDetailsModalProps) {
  const { show, handleClose, data, loadingData } = props;
  // Lives as long as the card, so the sheet reopens on the tab last chosen.
  const [tab, setTab] = useState(DETAILS_TAB);

  let body;
  // Tested before the data, so a reload shows the placeholder even if an earlier record is still
  // held.
  if (loadingData) body = <PlaceholderCard type="details" />;
  else if (!data) body = <p className="text-gray5 text-center my-3">{messageTexts.notLoaded}</p>;
  else {
    // For a PDF the date moves under the author's name, which leaves the right-hand side to the
    // browser button.
    const isPdf = kindOf(data) === 'pdf';
    const pdfAddress = isPdf ? safeUrl(data.media_url) : null;
    // The tabs are removed whenever the placeholder takes the body's place, so the chosen tab is
    // kept in this component and passed down. The parent id in the tabs' id keeps the sheets of
    // different cards apart.
    body = (
      <>
        <div className="wall-message-byline d-flex align-items-start justify-content-between gap-2 mb-2">
          <div>
            <AuthorByline name={data.user_info.name} />
            {isPdf && <div className="font-12 text-gray5">{data.date}</div>}
          </div>
          {isPdf ? (
            pdfAddress && (
              <button type="button" className="btn btn-theme btn-sm" onClick={() => openInBrowser(pdfAddress)}>
                {messageTexts.viewInBrowser}
              </button>
            )
          ) : (
            <span className="font-12 text-gray5">{data.date}</span>
          )}
        </div>
        <Viewer message={data} />
        <DetailsTabs
          id={`wall-message-tabs-${String(props.parentId)}`}
          className="wall-message-tabs mb-3"
          tab={tab}
          onTab={setTab}
          thread={props.thread}
          parentId={props.parentId}
          commentType="message"
          keys={{ likes: LIKES_TAB, comments: COMMENTS_TAB }}
        >
          <Tab eventKey={DETAILS_TAB} title={messageTexts.details}>
            <div className="d-flex align-items-center gap-2 mb-2">
              <Avatar src={avatarOf(data)} alt={data.user_info.name} size={40} className="wall-message-avatar" />
              <div className="font-12 text-gray5">
                <div>
                  {messageTexts.messagedOn} {data.date}
                </div>
                <div>by {data.user_info.name}</div>
              </div>
            </div>
            <p className="wall-message-body">{data.body}</p>
          </Tab>
        </DetailsTabs>
      </>
    );
  }

  // The title comes from the details record, not the list, so it stays empty until there is one.
  return (
    <BottomSheetModal
      show={show}
      handleClose={handleClose}
      title={data ? titleOf(data) : ''}
      className="wall-message-details-modal"
    >
      {body}
    </BottomSheetModal>
  );
}
