/*
 * Shows a response in a bottom sheet: the viewer that fits its media type, then tabs with
 * evaluations, likes and comments. The card that opens the sheet owns its visibility and the
 * thread; the sheet itself remembers the chosen tab. For a response that may be evaluated, a
 * button below the evaluations leads to the evaluation screen and passes the target along as
 * router state.
 */
import { useEffect, useRef, useState } from 'react';
import { TitledPicture } from '../../../components/TitledPicture';
import Spinner from 'react-bootstrap/Spinner';
import Tab from 'react-bootstrap/Tab';
import { useNavigate } from 'react-router';
import { DetailsTabs } from '../../../components/answers/DetailsTabs';
import type { Thread } from '../../../components/answers/useThread';
import { BottomSheetModal } from '../../../components/BottomSheetModal';
import { CustomAudioViewer } from '../../../components/CustomAudioViewer';
import { CustomVideoViewer } from '../../../components/CustomVideoViewer';
import { AppIcon } from '../../../components/icons/AppIcon';
import { PDFViewer } from '../../../components/PDFViewer';
import type { ContestId, ContestResponse } from '../../../services/contests/schemas';
import { contestDetailsTexts as texts, EVALUATIONS_TAB } from './contestDetailsTexts';
import { EvaluationStatusCard } from './EvaluationStatusCard';
import { contestPath, isFlagSet, kindOf } from './submissionRecords';

interface SubmissionDetailsModalProps {
  show: { isVisible: boolean };
  handleClose: () => void;
  data: ContestResponse;
  /**
   * Icon and class are worked out by the card from the media type and passed in, so the sheet
   * title and the card show the same sign.
   */
  mediaIcon: string;
  mediaIconClass: string;
  /**
   * Owned by the card, whose like and comment counts come from this same object.
   */
  thread: Thread;
  contestId: ContestId;
  contestTitle: string;
  /**
   * Chooses between the two button labels; it grants nothing, since the button itself depends on
   * can_evaluate.
   */
  isParticipant: boolean;
}

/** The document frame, covered by a spinner until the frame reports that it has loaded. */
function PdfPane({ response }: { response: ContestResponse }) {
  // Moves one way, from true to false, for as long as the pane is mounted; a new mount starts with
  // the spinner again.
  const [loadingFrame, setLoadingFrame] = useState(true);
  // The listener sits on this wrapper because the frame is drawn inside PDFViewer, out of direct
  // reach here.
  const box = useRef<HTMLDivElement>(null);
  // The empty dependency list attaches the listener once per mount, which suffices because the
  // wrapper element stays the same across renders.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    // A frame's load does not bubble; the capture phase still passes its ancestors.
    const loaded = (event: Event) => {
      // Loads of other elements inside the wrapper, such as images, pass through here as well;
      // they must not lift the spinner early.
      if (event.target instanceof HTMLIFrameElement) setLoadingFrame(false);
    };
    element.addEventListener('load', loaded, true);
    // Removal has to repeat the capture flag, as the browser treats capturing and bubbling
    // listeners as different ones and would leave this one attached.
    return () => element.removeEventListener('load', loaded, true);
  }, []);
  return (
    <div ref={box} className="submission-pdf position-relative">
      <PDFViewer mediaUrl={response.media_url} title={response.name || response.title} />
      {loadingFrame && (
        <div className="submission-pdf-loading">
          <Spinner animation="border" role="status">
            <span className="visually-hidden">{texts.loadingDocument}</span>
          </Spinner>
        </div>
      )}
    </div>
  );
}

/**
 * Chooses the viewer by media type in lower case, so "PDF" and "pdf" land on the same pane.
 */
function Viewer({ response }: { response: ContestResponse }) {
  const kind = kindOf(response.media_type);
  if (kind === 'pdf') return <PdfPane response={response} />;
  if (kind === 'image') {
    return <TitledPicture src={response.media_url} title={response.title} className="submission-picture mb-3" />;
  }
  // Video is the fallback: a null or unknown type also ends there. The capital letter of the
  // variable matters, because JSX reads a lower-case tag as an HTML element.
  const Player = kind === 'audio' ? CustomAudioViewer : CustomVideoViewer;
  return <Player url={response.media_url} allowControls className="mb-3" />;
}

/** One response in full in a bottom sheet: its media, then its evaluations, likes and comments. */
export function SubmissionDetailsModal(props: SubmissionDetailsModalProps) {
  const { show, handleClose, data } = props;
  const navigate = useNavigate();
  // Lives as long as the card, so the sheet reopens on the tab last chosen.
  const [tab, setTab] = useState<string>(EVALUATIONS_TAB);

  // The path carries just the contest, encoded, so an id of a/b gives /contests/a%2Fb/evaluate.
  // Which response is meant travels in the router state; opened without that state, the evaluation
  // screen explains that it has no target.
  const evaluate = () =>
    void navigate(contestPath(props.contestId, 'evaluate'), {
      state: {
        data: {
          contest_id: props.contestId,
          contest_title: props.contestTitle,
          response_id: data.id,
          response_user: data.user_name,
        },
        pageTitle: texts.evaluateTitle,
      },
    });

  // The evaluation button needs two things: the evaluations tab in front and the right to
  // evaluate. On the likes and comments tabs it is left out.
  return (
    <BottomSheetModal
      show={show.isVisible}
      handleClose={handleClose}
      className="submission-details-modal"
      title={
        <>
          <span className={`submission-kind rounded-circle ${props.mediaIconClass}`} aria-hidden="true">
            <AppIcon tag={props.mediaIcon} />
          </span>
          <span>{data.title}</span>
        </>
      }
    >
      <div className="font-12 text-gray5 mb-2">
        <span className="fw-semibold">{data.user_name}</span> · {data.created_date}
      </div>
      <Viewer response={data} />
      <DetailsTabs
        id={`submission-tabs-${String(data.id)}`}
        className="submission-tabs mb-3"
        tab={tab}
        onTab={setTab}
        thread={props.thread}
        parentId={data.id}
        commentType="contest"
      >
        <Tab eventKey={EVALUATIONS_TAB} title={texts.evaluations}>
          {data.evaluations.length === 0 ? (
            <div className="submission-not-evaluated d-flex justify-content-between">
              <span>{texts.notEvaluated}</span>
              <span>{data.score}</span>
            </div>
          ) : (
            data.evaluations.map((evaluation, index) => (
              <div key={String(evaluation.id)}>
                {index > 0 && <hr className="my-2" />}
                <EvaluationStatusCard evaluationInfo={evaluation} />
              </div>
            ))
          )}
        </Tab>
      </DetailsTabs>
      {tab === EVALUATIONS_TAB && isFlagSet(data.can_evaluate) && (
        <button type="button" className="btn btn-theme w-100 submission-evaluate" onClick={evaluate}>
          {props.isParticipant ? texts.selfEvaluate : texts.evaluate}
        </button>
      )}
    </BottomSheetModal>
  );
}
