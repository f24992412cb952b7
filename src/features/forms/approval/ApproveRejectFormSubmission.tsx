/*
 * Turns the navigation state into a checked preview and lets the user approve or reject it.
 * Without a usable preview it shows a notice with a way to the notifications. Otherwise a keyed
 * inner component frames the form, holds the chosen action, and passes that action to the dialog,
 * which does the sending.
 */
import { useState } from 'react';
import Button from 'react-bootstrap/Button';
import Card from 'react-bootstrap/Card';
import Placeholder from 'react-bootstrap/Placeholder';
import Ratio from 'react-bootstrap/Ratio';
import { useLocation, useNavigate } from 'react-router';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { frameSandbox, safeUrl } from '../../../services/safeUrl';
import { approvalPreview, type ApprovalPreview } from './approvalPreview';
import { approvalTexts, NOTIFICATIONS_PATH, type ApprovalAction } from './approvalTexts';
import { ApproveRejectFormModal } from './ApproveRejectFormModal';

/** A submitted form waiting for the user's decision, handed over by its notification as `previewData`. */
export function ApproveRejectFormSubmission() {
  const { state } = useLocation();
  const navigate = useNavigate();
  // Navigation state can hold anything, so it is checked here before use; null covers a missing
  // record as well as a blank approval id.
  const preview = approvalPreview(state);

  if (!preview) {
    return (
      <PageContentWrapper className="approval-page">
        <Card className="card-theme approval-missing">
          <Card.Body>
            <p role="status">{approvalTexts.noPreview}</p>
            <Button variant="secondary" onClick={() => void navigate(NOTIFICATIONS_PATH)}>
              {approvalTexts.toNotifications}
            </Button>
          </Card.Body>
        </Card>
      </PageContentWrapper>
    );
  }

  // Another approval is another decision: nothing chosen or sent for one carries over to the next.
  return <ApprovalDecision key={String(preview.approvalId)} preview={preview} />;
}

/**
 * Keeps the dialog mounted even while hidden, so a sent or failed decision is still there when it
 * is reopened.
 */
function ApprovalDecision({ preview }: { preview: ApprovalPreview }) {
  // Separate from `showModal` on purpose of state: closing hides the dialog but leaves the action,
  // so pressing the same button again opens it without a new choice.
  const [action, setAction] = useState<ApprovalAction | ''>('');
  const [showModal, setShowModal] = useState(false);
  // Starts true and is cleared by the frame's load event, which removes the glowing placeholder
  // below it.
  const [frameLoading, setFrameLoading] = useState(true);
  // Nothing usable here replaces the frame with a notice; the buttons stay, as the decision needs
  // only the approval id.
  const address = safeUrl(preview.previewUrl);
  // Both updates land in one render, so the dialog opens with the body of the new choice already
  // in place.
  const choose = (chosen: ApprovalAction) => {
    setAction(chosen);
    setShowModal(true);
  };

  return (
    <PageContentWrapper className="approval-page">
      {address ? (
        <>
          <Ratio aspectRatio="1x1" className="approval-preview">
            <iframe
              src={address}
              title={approvalTexts.frameTitle}
              className="w-100 border-0"
              sandbox={frameSandbox(address)}
              referrerPolicy="no-referrer"
              onLoad={() => setFrameLoading(false)}
            />
          </Ratio>
          {frameLoading && (
            <Placeholder as="div" animation="glow" aria-hidden="true" className="approval-preview-loader">
              <Placeholder xs={12} bg="secondary" />
            </Placeholder>
          )}
        </>
      ) : (
        <Card className="card-theme approval-preview-refused">
          <Card.Body role="status">{approvalTexts.previewRefused}</Card.Body>
        </Card>
      )}

      <div className="approval-actions">
        <p className="mb-2">
          {approvalTexts.submittedBy}
          <strong>{preview.submittedBy}</strong>
        </p>
        <div className="d-flex gap-2">
          <Button variant="success" className="flex-fill" onClick={() => choose('approve')}>
            {approvalTexts.approve}
          </Button>
          <Button variant="danger" className="flex-fill" onClick={() => choose('reject')}>
            {approvalTexts.reject}
          </Button>
        </div>
      </div>

      <ApproveRejectFormModal
        show={showModal}
        handleClose={() => setShowModal(false)}
        action={action}
        approvalId={preview.approvalId}
      />
    </PageContentWrapper>
  );
}
