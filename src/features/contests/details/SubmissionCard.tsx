/*
 * Shows one response as a card and runs the actions on it: opening it in a sheet, deleting it, or
 * deleting it for a new attempt. Server flags decide which buttons appear. Both deletions go
 * through a confirmation dialog and one shared write, and a successful one asks the page to reload
 * the contest, which is how fresh data reaches the card. The card also owns the like and comment
 * thread, the visibility of the sheet and the choice of dialog, and hands these down to its
 * modals.
 */
import { useId, useState } from 'react';
import { useThread } from '../../../components/answers/useThread';
import { useWrite } from '../../../components/answers/useWrite';
import { ConfirmationModal } from '../../../components/ConfirmationModal';
import { AppIcon } from '../../../components/icons/AppIcon';
import { statusOnly } from '../../../services/answers/outcome';
import { contestResponseThread } from '../../../services/social/threads';
import { contestService } from '../../../services/contests/contestService';
import type { ContestDetails, ContestId, ContestResponse } from '../../../services/contests/schemas';
import { cardComments, cardLikes, contestDetailsTexts as texts } from './contestDetailsTexts';
import { SubmissionDetailsModal } from './SubmissionDetailsModal';
import { isFlagSet, isOwnResponse, kindIcon } from './submissionRecords';

interface SubmissionCardProps {
  submission: ContestResponse;
  /**
   * Reloads the contest on the page. The card never edits the submission itself, so changes to it
   * arrive through this call and new props.
   */
  getContestDetails: (id: ContestId) => Promise<void>;
  contestId: ContestId;
  contestTitle: string;
  /**
   * The mark to reach for a pass; passFailPicture compares the score with it.
   */
  contestMarks: ContestDetails['marks'];
  contest: ContestDetails;
}

/**
 * Names both the dialog that is open and the service call that its confirmation makes.
 */
type Deletion = 'delete' | 'reattempt';

/**
 * Gives the picture for a scored response, or null when the contest shows none or there is no
 * score above 0. The icon address may still be empty, which is why the card checks src again
 * before drawing.
 */
function passFailPicture(contest: ContestDetails, submission: ContestResponse, marks: ContestDetails['marks']) {
  // Case is ignored, so "Yes" and "YES" switch the icons on; other text leaves them off.
  if (contest.show_pass_fail_icon.toLowerCase() !== 'yes') return null;
  const score = Number(submission.score);
  // Written as a negation so that NaN leaves here too. With score <= 0 a score that is not a
  // number would slip through and be drawn as a fail.
  if (!(score > 0)) return null;
  // Reaching the mark is enough: with marks 40, a score of 40 passes and 39 fails. Number() on
  // both sides keeps the comparison numeric, as "9" would beat "40" when compared as text.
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
  // Unique to this card instance, so that several cards on one page each label their article with
  // their own title.
  const titleId = useId();
  // One thread serves both the counts on the card and the tabs in the sheet, so the two read the
  // same numbers.
  const thread = useThread(contestResponseThread, submission);
  const [show, setShow] = useState({ isVisible: false });
  // Null means no dialog. A single value for both dialogs keeps them from being open together.
  const [confirming, setConfirming] = useState<Deletion | null>(null);
  // Both deletions share this write and therefore one busy flag, which each dialog receives as its
  // loading state.
  const { busy: deleting, send } = useWrite(
    'response deletion',
    ({ which, id }: { which: Deletion; id: ContestId }) =>
      which === 'delete'
        ? contestService.deleteContestResponseRecord(id)
        : contestService.deleteContestResponseRecordForReattempt(id),
    statusOnly,
  );

  // Affects wording alone, here and in the sheet: self-evaluation or evaluation. Whether an action
  // is offered depends on the server flags.
  const own = isOwnResponse(submission);
  const kind = kindIcon(submission.media_type);
  const picture = passFailPicture(contest, submission, contestMarks);

  // Runs once a dialog is confirmed. The id is the one given to that dialog as its action data;
  // without an id nothing is sent.
  const remove = async (which: Deletion, id: ContestId | undefined) => {
    if (id === undefined) return;
    const outcome = await send({ which, id });
    // A refusal or a failure keeps the confirmation open, ready for another try.
    if (outcome?.kind !== 'data') return;
    // Close first, then reload without waiting, so the dialog does not stay up while the contest
    // is fetched.
    setConfirming(null);
    void getContestDetails(contestId);
  };

  // The sheet opens at once with the submission already at hand. The reload runs beside it and
  // updates the open sheet through props when it ends, so a slow answer does not delay the click.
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
