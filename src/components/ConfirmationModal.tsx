/*
 * Shows a yes-or-no dialog whose wording, buttons and callback argument all follow from one
 * content type. `contentFor` turns that type, plus what the back end said, into a plain `Content`
 * record, and the component renders the record without looking at the type again. The main button
 * reports through `handlePrimaryAction`; the other button calls `handleClose`. The dialog does not
 * close itself after either tap: it stays until the owner sets `show` to false.
 */
import { useId } from 'react';
import Button from 'react-bootstrap/Button';
import Modal from 'react-bootstrap/Modal';
import { BusyButton } from './BusyButton';
import { capitalizeText } from './format/capitalizeText';
import { frameGlyphs } from './icons/frameGlyphs';
import { buttonsOnlyDialog } from './buttonsOnlyDialog';
import { useOpenedOnce } from './useOpenedOnce';

// The frame's copy of the mark: the icon set itself would bring its whole module along.
const Mark = frameGlyphs.warning1;

type ConfirmationContentType =
  | 'logout-modal'
  | 'submission-delete-modal'
  | 'reattempt-submission-delete-modal'
  | 'force-evaluation-submission-modal'
  | 'force-upload-submission-cancel-modal';

/** What the back end said when it asked for a confirmation. */
export interface ConfirmationData {
  message?: string | null;
  /**
   * Typed as unknown because the entries are checked at run time in `contentFor`.
   */
  btnOptions?: readonly unknown[] | null;
}

interface ConfirmationModalProps<T> {
  show: boolean;
  /**
   * Puts the spinner on the main button and disables it; the other button still works meanwhile.
   */
  loading?: boolean;
  handleClose: () => void;
  handlePrimaryAction: (data?: T) => void;
  primaryActionData?: T;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known types.
   */
  content_type: ConfirmationContentType | (string & {});
  data?: ConfirmationData | null;
}

const CONFIRMATION_TITLE = 'Confirmation';
const PROCESSING_LABEL = 'Processing';

export const confirmationTexts = {
  logout: 'Are you sure you want to logout from app? This action cannot be undone.',
  submissionDelete: 'Are you sure you want to delete a contest response? This action cannot be undone.',
  reattemptDelete: 'Are you sure you want to delete a contest response for a re-attempt? This action cannot be undone.',
  forceEvaluation: 'Are you sure you want to submit a same contest response evaluation? This action cannot be undone.',
  forceUploadCancel:
    'Your uploading will be cancelled and you need to reupload a response again. Do you still want to go back?',
  scoreMatched: 'Score matched!',
  aboutToCancel: 'About to Cancel Uploading!',
} as const;

/** What the main button hands on: nothing, the caller's data, or the caller's data marked as forced. */
type Passes = 'nothing' | 'data' | 'forced';

/**
 * Without a `primaryLabel` the main button is not rendered, so `passes` then has no effect. An
 * empty `otherLabel` still gives a button, named "Close" for screen readers.
 */
interface Content {
  highlight?: string;
  message: string;
  primaryLabel?: string;
  otherLabel: string;
  passes: Passes;
}

/**
 * A message of spaces alone counts as missing; a kept message is returned untrimmed.
 */
function orDefault(message: string | null | undefined, fallback: string): string {
  return message?.trim() ? message : fallback;
}

/**
 * A new content type needs a case here as well as an entry in the union, or it falls to the
 * default with an empty message.
 */
function contentFor(contentType: string, data: ConfirmationData | null | undefined): Content {
  switch (contentType) {
    case 'logout-modal':
      return { message: confirmationTexts.logout, primaryLabel: 'Logout', otherLabel: 'Cancel', passes: 'nothing' };
    case 'submission-delete-modal':
      return {
        message: confirmationTexts.submissionDelete,
        primaryLabel: 'Delete',
        otherLabel: 'Cancel',
        passes: 'data',
      };
    case 'reattempt-submission-delete-modal':
      return {
        message: confirmationTexts.reattemptDelete,
        primaryLabel: 'Delete',
        otherLabel: 'Cancel',
        passes: 'data',
      };
    case 'force-evaluation-submission-modal': {
      // Entries that are not strings are dropped, so `toLowerCase` below cannot throw; a list with
      // nothing else, such as [1, null], then counts as empty.
      const options = Array.isArray(data?.btnOptions)
        ? data.btnOptions.filter((option): option is string => typeof option === 'string')
        : [];
      // "edit" is matched in any case, unlike "continue". For example, ['continue', 'Edit'] gives
      // Continue and Edit, ['continue'] gives Continue and a blank button, and an empty list gives
      // Cancel alone.
      const offersEdit = options.some((option) => option.toLowerCase() === 'edit');
      return {
        highlight: confirmationTexts.scoreMatched,
        message: orDefault(data?.message, confirmationTexts.forceEvaluation),
        // The back end offers "continue" in lower case only; anything else is not an offer to go on.
        primaryLabel: options.includes('continue') ? 'Continue' : undefined,
        otherLabel: options.length === 0 ? 'Cancel' : offersEdit ? 'Edit' : '',
        passes: 'forced',
      };
    }
    // The roles are turned round here: the main button gives the upload up, while "Continue
    // Upload" merely closes the dialog.
    case 'force-upload-submission-cancel-modal':
      return {
        highlight: confirmationTexts.aboutToCancel,
        message: orDefault(data?.message, confirmationTexts.forceUploadCancel),
        primaryLabel: 'Cancel Upload',
        otherLabel: 'Continue Upload',
        passes: 'nothing',
      };
    // An unknown type still gets a Cancel button, so the user can leave the dialog.
    default:
      return { message: '', otherLabel: 'Cancel', passes: 'nothing' };
  }
}

/** The app's one confirmation dialog; its content type picks the texts, the buttons and what goes on. */
export function ConfirmationModal<T>({
  show,
  loading = false,
  handleClose,
  handlePrimaryAction,
  primaryActionData,
  content_type,
  data,
}: ConfirmationModalProps<T>) {
  const titleId = useId();
  const opened = useOpenedOnce(show);
  // This return must stay below both hooks, since React needs the same hooks to run in every
  // render.
  if (!opened) return null;
  const content = contentFor(content_type, data);

  // "forced" sends a copy, so the caller's object is not changed. `force` comes last and wins: {
  // id: 7, force: false } goes out as { id: 7, force: true }, and undefined data as { force: true
  // }. The cast means the compiler does not check that T has room for `force`.
  const onPrimary = () => {
    if (content.passes === 'nothing') handlePrimaryAction();
    else if (content.passes === 'data') handlePrimaryAction(primaryActionData);
    else handlePrimaryAction({ ...primaryActionData, force: true } as T);
  };

  return (
    <Modal
      {...buttonsOnlyDialog}
      show={show}
      onHide={handleClose}
      aria-labelledby={titleId}
      dialogClassName="confirmation-modal"
    >
      <Modal.Header className="confirmation-modal-header">
        <span className="confirmation-badge" aria-hidden="true">
          <Mark className="confirmation-badge-glyph" />
        </span>
        <Modal.Title id={titleId} as="h2" className="confirmation-title">
          {CONFIRMATION_TITLE}
        </Modal.Title>
      </Modal.Header>
      <Modal.Body>
        {content.highlight && <p className="confirmation-highlight">{content.highlight}</p>}
        <p className="confirmation-message">{content.message}</p>
        <div className="confirmation-actions">
          <Button
            variant="secondary"
            onClick={handleClose}
            // A blank label still needs a name for screen readers.
            aria-label={content.otherLabel ? undefined : 'Close'}
          >
            {capitalizeText(content.otherLabel)}
          </Button>
          {content.primaryLabel && (
            <BusyButton
              busy={loading}
              busyText={PROCESSING_LABEL}
              variant="warning"
              onClick={onPrimary}
              disabled={loading}
            >
              {content.primaryLabel}
            </BusyButton>
          )}
        </div>
      </Modal.Body>
    </Modal>
  );
}
