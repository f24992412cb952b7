import { useEffect, useId, useRef, useState } from 'react';
import { useOutcomeToast } from '../../../components/answers/useOutcomeToast';
import { useThread } from '../../../components/answers/useThread';
import { ConfirmationModal } from '../../../components/ConfirmationModal';
import { AppIcon } from '../../../components/icons/AppIcon';
import { ask } from '../../../services/answers/outcome';
import { statusOnly } from '../../../services/answers/schemas';
import { contestResponseThread } from '../../../services/answers/threads';
import { contestService } from '../../../services/contestService';
import type { ContestDetails, ContestId, ContestResponse } from '../../../services/contestTypes';
import { cardComments, cardLikes, contestDetailsTexts as texts } from './contestDetailsTexts';
import { SubmissionDetailsModal } from './SubmissionDetailsModal';
import { isFlagSet, isOwnResponse, kindIcon } from './submissionRecords';

interface SubmissionCardProps {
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
  const thread = useThread(contestResponseThread, submission);
  const toast = useOutcomeToast();
  const [show, setShow] = useState({ isVisible: false });
  const [confirming, setConfirming] = useState<Deletion | null>(null);
  const [deleting, setDeleting] = useState(false);

  const alive = useRef(true);
  const deletingRef = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const own = isOwnResponse(submission);
  const kind = kindIcon(submission.media_type);
  const picture = passFailPicture(contest, submission, contestMarks);

  const remove = async (which: Deletion, id: ContestId | undefined) => {
    if (id === undefined || deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    try {
      const call =
        which === 'delete'
          ? () => contestService.deleteContestResponseRecord(id)
          : () => contestService.deleteContestResponseRecordForReattempt(id);
      const outcome = await ask(`response ${which}`, call, statusOnly);
      if (!alive.current) return;
      // A refusal or a failure keeps the confirmation open, ready for another try.
      if (outcome.kind !== 'data') {
        toast(outcome);
        return;
      }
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
                  {`${submission.score}/${submission.total} score`} · {cardLikes(thread.likeCount)} ·{' '}
                  {cardComments(thread.commentsCount)}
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
        thread={thread}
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
