import { useEffect, useId, useRef, useState } from 'react';
import { ConfirmationModal } from '../../../components/ConfirmationModal';
import { AppIcon } from '../../../components/icons/AppIcon';
import type { ParentId } from '../../../components/LikesSummary';
import { contestService } from '../../../services/contestService';
import type { ContestDetails, ContestId, ContestResponse } from '../../../services/contestTypes';
import type { CommentItem, LikeItem } from '../../../services/socialTypes';
import { cardComments, cardLikes, contestDetailsTexts as texts } from './contestDetailsTexts';
import { SubmissionDetailsModal } from './SubmissionDetailsModal';
import {
  askBackEnd,
  isFlagSet,
  isOwnResponse,
  kindIcon,
  readAnything,
  readComments,
  readLikes,
  readLikeStatus,
} from './submissionRecords';

export interface SubmissionCardProps {
  submission: ContestResponse;
  getContestDetails: (id: ContestId) => Promise<void>;
  contestId: ContestId;
  contestTitle: string;
  contestMarks: ContestDetails['marks'];
  contest: ContestDetails;
}

type Deletion = 'delete' | 'reattempt';

function passFailPicture(contest: ContestDetails, submission: ContestResponse, marks: ContestDetails['marks']) {
  if ((contest.show_pass_fail_icon ?? '').toLowerCase() !== 'yes') return null;
  const score = Number(submission.score);
  if (!(score > 0)) return null;
  return score >= Number(marks)
    ? { src: contest.pass_icon, alt: texts.passIcon }
    : { src: contest.fail_icon, alt: texts.failIcon };
}

/** One response of a contest: its summary, and every action the back end allows on it. */
export function SubmissionCard({
  submission,
  getContestDetails,
  contestId,
  contestTitle,
  contestMarks,
  contest,
}: SubmissionCardProps) {
  const titleId = useId();
  const [isLiked, setIsLiked] = useState(submission.is_liked);
  const [likeCount, setLikeCount] = useState(submission.likes_count);
  const [commentsCount, setCommentsCount] = useState(submission.comments_count);
  const [liking, setLiking] = useState(false);
  const [likes, setLikes] = useState<LikeItem[]>([]);
  const [loadingLikes, setLoadingLikes] = useState(true);
  const [comments, setComments] = useState<CommentItem[]>([]);
  const [loadingComments, setLoadingComments] = useState(true);
  const [show, setShow] = useState({ isVisible: false });
  const [confirming, setConfirming] = useState<Deletion | null>(null);
  const [deleting, setDeleting] = useState(false);

  const alive = useRef(true);
  const likingRef = useRef(false);
  const deletingRef = useRef(false);
  const tickets = useRef({ likes: 0, comments: 0 });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const own = isOwnResponse(submission);
  const kind = kindIcon(submission.media_type);
  const picture = passFailPicture(contest, submission, contestMarks);

  const loadLikes = async (id: ParentId) => {
    const ticket = ++tickets.current.likes;
    const outcome = await askBackEnd(
      'response likes',
      () => contestService.getContestSubmissionLikesList(id),
      readLikes,
    );
    if (!alive.current || tickets.current.likes !== ticket || outcome === 'failed') return;
    setLikes(outcome === 'error' ? [] : outcome.data);
    setLoadingLikes(false);
  };

  const loadComments = async (id: ParentId) => {
    const ticket = ++tickets.current.comments;
    const outcome = await askBackEnd(
      'response comments',
      () => contestService.getAllContestSubmissionCommentList(id),
      readComments,
    );
    if (!alive.current || tickets.current.comments !== ticket || outcome === 'failed') return;
    setComments(outcome === 'error' ? [] : outcome.data);
    setLoadingComments(false);
  };

  const toggleLike = async (id: ParentId) => {
    // One toggle at a time: a second tap while one is on its way would undo it at the back end.
    if (likingRef.current) return;
    likingRef.current = true;
    setLiking(true);
    try {
      const outcome = await askBackEnd(
        'response like',
        () => contestService.getContestSubmissionLike(id),
        readLikeStatus,
      );
      // A refused or lost toggle leaves the like as the back end last confirmed it.
      if (!alive.current || outcome === 'failed' || outcome === 'error') return;
      setIsLiked(outcome.data.is_liked);
      setLikeCount(outcome.data.likes_count);
      void loadLikes(id);
    } finally {
      likingRef.current = false;
      if (alive.current) setLiking(false);
    }
  };

  const remove = async (which: Deletion, id: ContestId | undefined) => {
    if (id === undefined || deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    try {
      const call =
        which === 'delete'
          ? () => contestService.deleteContestResponseRecord(id)
          : () => contestService.deleteContestResponseRecordForReattempt(id);
      const outcome = await askBackEnd(`response ${which}`, call, readAnything);
      // A refusal or a failure keeps the confirmation open, ready for another try.
      if (!alive.current || outcome === 'failed' || outcome === 'error') return;
      setConfirming(null);
      void getContestDetails(contestId);
    } finally {
      deletingRef.current = false;
      if (alive.current) setDeleting(false);
    }
  };

  const open = () => {
    void getContestDetails(contestId);
    setShow({ isVisible: true });
  };

  return (
    <article className="submission-card card card-theme border-0 shadow-sm mb-3" aria-labelledby={titleId}>
      {submission.evaluations.length > 0 && (
        <span className="submission-evaluated-mark">
          <AppIcon tag="check1" />
          <span className="visually-hidden">{texts.evaluated}</span>
        </span>
      )}
      {picture && picture.src && (
        <img
          src={picture.src}
          alt={picture.alt}
          width={42}
          height={42}
          loading="lazy"
          className="submission-pass-fail"
        />
      )}
      <div className="card-body">
        <div className="submission-card-header d-flex align-items-start gap-2">
          <button type="button" className="submission-card-open flex-grow-1 text-start" onClick={open}>
            <span className="d-block font-12 text-gray5 mb-1">
              {submission.user_name} · {submission.created_date}
            </span>
            <span className="d-flex align-items-center gap-2">
              <span className={`submission-kind ${kind.mediaIconClass}`} aria-hidden="true">
                <AppIcon tag={kind.mediaIcon} />
              </span>
              <span className="min-w-0">
                <span id={titleId} className="d-block fw-semibold submission-title">
                  {submission.title}
                </span>
                <span className="d-block font-12 text-gray5">
                  {`${submission.score}/${submission.total} score`} · {cardLikes(likeCount)} ·{' '}
                  {cardComments(commentsCount)}
                </span>
              </span>
            </span>
          </button>
          {isFlagSet(submission.can_delete) && (
            <button
              type="button"
              className="btn btn-danger btn-sm submission-delete"
              aria-label={texts.deleteResponse}
              onClick={() => setConfirming('delete')}
            >
              <AppIcon tag="delete5" />
            </button>
          )}
        </div>
        {(isFlagSet(submission.can_evaluate) || isFlagSet(submission.can_reattempt)) && (
          <div className="submission-card-footer d-grid gap-2 mt-2">
            {isFlagSet(submission.can_evaluate) && (
              <button type="button" className="btn btn-theme text-uppercase" onClick={open}>
                {own ? texts.selfEvaluteCard : texts.evaluteCard}
              </button>
            )}
            {isFlagSet(submission.can_reattempt) && (
              <button
                type="button"
                className="btn btn-outline-theme text-uppercase"
                onClick={() => setConfirming('reattempt')}
              >
                {texts.reattempt}
              </button>
            )}
          </div>
        )}
      </div>
      <SubmissionDetailsModal
        show={show}
        handleClose={() => setShow({ isVisible: false })}
        data={submission}
        mediaIcon={kind.mediaIcon}
        mediaIconClass={kind.mediaIconClass}
        likeCount={likeCount}
        commentsCount={commentsCount}
        isLiked={isLiked}
        loadingMediaLike={liking}
        loadingLikesList={loadingLikes}
        likesData={likes}
        likeActionHandler={(id) => void toggleLike(id)}
        likesListHandler={(id) => void loadLikes(id)}
        comments={comments}
        loading={loadingComments}
        handleCommentList={(id) => void loadComments(id)}
        setCommentsCount={setCommentsCount}
        comment_type="contest"
        parent_id={submission.id}
        parent_owner_id={null}
        contestId={contestId}
        contestTitle={contestTitle}
        isParticipant={own}
      />
      <ConfirmationModal<ContestId>
        show={confirming === 'delete'}
        loading={deleting}
        handleClose={() => setConfirming(null)}
        handlePrimaryAction={(id) => void remove('delete', id)}
        primaryActionData={submission.id}
        content_type="submission-delete-modal"
      />
      <ConfirmationModal<ContestId>
        show={confirming === 'reattempt'}
        loading={deleting}
        handleClose={() => setConfirming(null)}
        handlePrimaryAction={(id) => void remove('reattempt', id)}
        primaryActionData={submission.id}
        content_type="reattempt-submission-delete-modal"
      />
    </article>
  );
}
