/*
 * Shows the dialog in which a form is approved or rejected. Choosing "approve" triggers an effect
 * that sends the approval and stores its outcome, which selects between spinner, retry and result
 * panel. Choosing "reject" shows a reason form, which reports back through setIsRejected. The two
 * outcomes are kept apart, so switching the action does not erase either.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Button from 'react-bootstrap/Button';
import Spinner from 'react-bootstrap/Spinner';
import { useWrite } from '../../../components/answers/useWrite';
import { CenteredDialog } from '../../../components/CenteredDialog';
import { failureText, statusOnly } from '../../../services/answers/outcome';
import { formApprovalService } from '../../../services/forms/formApprovalService';
import { ApprovalResultPanel } from './ApprovalResultPanel';
import { approvalTexts, type ApprovalAction } from './approvalTexts';
import { RejectReasonForm } from './RejectReasonForm';

interface ApproveRejectFormModalProps {
  show: boolean;
  handleClose: () => void;
  /**
   * An empty string means no decision yet: nothing is sent and the dialog has no body.
   */
  action: ApprovalAction | '';
  approvalId: string | number;
}

/**
 * Only the failed state carries a message, so the type rules out reading one in the others.
 */
type Approval = { state: 'idle' | 'approved' } | { state: 'failed'; message: string };

/**
 * The decision dialog. An approval is sent when the chosen action becomes "approve", not when the dialog
 * opens, so reopening it shows what was left; the outcomes last as long as the screen.
 */
export function ApproveRejectFormModal({ show, handleClose, action, approvalId }: ApproveRejectFormModalProps) {
  const [approval, setApproval] = useState<Approval>({ state: 'idle' });
  const [isRejected, setIsRejected] = useState(false);
  // Read by the sender, so a choice made after the approval went through never sends a second one; the
  // write itself sends one at a time.
  const approved = useRef(false);
  const { busy, send } = useWrite(
    'approval',
    () => formApprovalService.approveForm({ approval_id: approvalId }),
    statusOnly,
    {
      quiet: true,
    },
  );

  const sendApproval = useCallback(() => {
    if (approved.current) return;
    void send(undefined).then((outcome) => {
      // No outcome means there is nothing to record, so the state stays as it was.
      if (!outcome) return;
      // Set on success alone, so a failed approval can be sent again by the button or by choosing
      // "approve" anew.
      approved.current = outcome.kind === 'data';
      // The fallback guarantees a string for the failed state even when failureText returns
      // nothing.
      const failed = failureText(outcome, { failed: approvalTexts.approveFailed }) ?? approvalTexts.approveFailed;
      setApproval(outcome.kind === 'data' ? { state: 'approved' } : { state: 'failed', message: failed });
    });
  }, [send]);

  useEffect(() => {
    // Runs when the action changes, not when `show` does. Going from "approve" to "reject" and
    // back calls the sender again, where the ref stops a repeat after success.
    if (action === 'approve') sendApproval();
  }, [action, sendApproval]);

  let body = null;
  if (action === 'approve') {
    if (approval.state === 'approved') {
      body = (
        <ApprovalResultPanel
          type="approve"
          text={approvalTexts.approvedText}
          subText={approvalTexts.approvedSubText}
          actionHandler={handleClose}
        />
      );
    } else if (approval.state === 'failed' && !busy) {
      // During a retry the state is still 'failed', so the `!busy` test is what swaps this message
      // for the spinner and takes the button away while the call runs.
      body = (
        <div className="text-center" role="alert">
          <p>{approval.message}</p>
          <Button variant="success" onClick={sendApproval}>
            {approvalTexts.tryAgain}
          </Button>
        </div>
      );
    } else {
      // Covers the first render too, when the state is still 'idle' and the effect has not yet
      // sent anything.
      body = (
        <div className="text-center py-4">
          <Spinner animation="border" role="status">
            <span className="visually-hidden">{approvalTexts.approving}</span>
          </Spinner>
        </div>
      );
    }
  } else if (action === 'reject') {
    // Once the reason form reports success, the result panel replaces it for as long as this
    // component stays mounted.
    body = isRejected ? (
      <ApprovalResultPanel type="reject" subText={approvalTexts.rejectedSubText} actionHandler={handleClose} />
    ) : (
      <RejectReasonForm action="reject" approvalId={approvalId} setIsRejected={setIsRejected} />
    );
  }

  return (
    <CenteredDialog
      show={show}
      handleClose={handleClose}
      label={approvalTexts.frameTitle}
      className="approve-reject-modal"
    >
      {body}
    </CenteredDialog>
  );
}
