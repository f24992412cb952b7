/*
 * Shows how an approval or rejection ended, as a badge, an optional headline and a line of text.
 * Its button runs the caller's handler and then leaves for the notifications.
 */
import Button from 'react-bootstrap/Button';
import { useNavigate } from 'react-router';
import { AppIcon } from '../../../components/icons/AppIcon';
import { approvalTexts, NOTIFICATIONS_PATH, type ApprovalAction } from './approvalTexts';

interface ApprovalResultPanelProps {
  type: ApprovalAction;
  /**
   * Optional: the rejection panel passes none, and the bold line is then left out.
   */
  text?: string;
  subText: string;
  actionHandler: () => void;
}

/** The outcome of a decision, with the way back to the notifications. */
export function ApprovalResultPanel({ type, text, subText, actionHandler }: ApprovalResultPanelProps) {
  const navigate = useNavigate();
  const rejected = type === 'reject';
  return (
    <div className="approval-result text-center" role="status">
      <span className={rejected ? 'approval-result-badge failure' : 'approval-result-badge'} aria-hidden="true">
        <AppIcon tag={rejected ? 'delete7' : 'check1'} />
      </span>
      {text && <p className="fw-bold mb-1">{text}</p>}
      <p>{subText}</p>
      <Button
        variant="secondary"
        size="lg"
        onClick={() => {
          // The caller's handler runs first, so the dialog is told to close before the route
          // changes.
          actionHandler();
          void navigate(NOTIFICATIONS_PATH);
        }}
      >
        {approvalTexts.goBack}
      </Button>
    </div>
  );
}
