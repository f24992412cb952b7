import { useCallback, useEffect, useRef, useState } from 'react';
import Button from 'react-bootstrap/Button';
import Modal from 'react-bootstrap/Modal';
import Spinner from 'react-bootstrap/Spinner';
import { formApprovalService } from '../../../services/formApprovalService';
import { logger } from '../../../services/logger';
import { rejectionMessage } from '../../../services/rejectionMessage';
import { ApprovalResultPanel } from './ApprovalResultPanel';
import { approvalTexts, type ApprovalAction } from './approvalTexts';
import { RejectReasonForm } from './RejectReasonForm';

interface ApproveRejectFormModalProps {
  show: boolean;
  handleClose: () => void;
  action: ApprovalAction | '';
  approvalId: string | number;
}

type Approval = { state: 'idle' | 'sending' | 'approved' } | { state: 'failed'; message: string };

const messageOf = (value: unknown): string | null => (typeof value === 'string' && value.trim() ? value : null);

/**
 * The decision dialog. An approval is sent when the chosen action becomes "approve", not when the dialog
 * opens, so reopening it shows what was left; the outcomes last as long as the screen.
 */
export function ApproveRejectFormModal({ show, handleClose, action, approvalId }: ApproveRejectFormModalProps) {
  const [approval, setApproval] = useState<Approval>({ state: 'idle' });
  const [isRejected, setIsRejected] = useState(false);
  // Read by the sender, so a choice made while an approval is on its way never sends a second one.
  const approvalRef = useRef<Approval['state']>('idle');
  const alive = useRef(true);

  const sendApproval = useCallback(async () => {
    const update = (next: Approval) => {
      approvalRef.current = next.state;
      if (alive.current) setApproval(next);
    };
    if (approvalRef.current === 'approved' || approvalRef.current === 'sending') return;
    update({ state: 'sending' });
    try {
      const { data: body } = await formApprovalService.approveForm({ approval_id: approvalId });
      if (body.status === 'success') update({ state: 'approved' });
      else update({ state: 'failed', message: messageOf(body.message) ?? approvalTexts.approveFailed });
    } catch (error) {
      logger.warn('approval failed', error);
      update({ state: 'failed', message: rejectionMessage(error) ?? approvalTexts.approveFailed });
    }
  }, [approvalId]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (action === 'approve') void sendApproval();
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
    } else if (approval.state === 'failed') {
      body = (
        <div className="text-center" role="alert">
          <p>{approval.message}</p>
          <Button variant="success" onClick={() => void sendApproval()}>
            {approvalTexts.tryAgain}
          </Button>
        </div>
      );
    } else {
      body = (
        <div className="text-center py-4">
          <Spinner animation="border" role="status">
            <span className="visually-hidden">{approvalTexts.approving}</span>
          </Spinner>
        </div>
      );
    }
  } else if (action === 'reject') {
    body = isRejected ? (
      <ApprovalResultPanel type="reject" subText={approvalTexts.rejectedSubText} actionHandler={handleClose} />
    ) : (
      <RejectReasonForm action="reject" approvalId={approvalId} setIsRejected={setIsRejected} />
    );
  }

  return (
    <Modal
      show={show}
      onHide={handleClose}
      centered
      scrollable
      className="approve-reject-modal"
      aria-label={approvalTexts.frameTitle}
    >
      <Modal.Header closeButton className="border-0" />
      <Modal.Body>{body}</Modal.Body>
    </Modal>
  );
}
