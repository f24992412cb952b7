import { memo, useEffect, useId, useRef } from 'react';
import { useNavigate } from 'react-router';
import { AppIcon } from '../../../components/icons/AppIcon';
import { ReadMoreText } from '../../../components/ReadMoreText';
import { showToast } from '../../../components/toast/showToast';
import { ask } from '../../../services/answers/outcome';
import { formApprovalAnswer } from '../../../services/forms/schemas';
import { formApprovalService } from '../../../services/forms/formApprovalService';
import type { Notification } from '../../../services/notifications/schemas';
import { notificationTarget } from './notificationTarget';
import { styleOfType } from './notificationTypeStyles';

export const notificationCardTexts = {
  defaultTitle: 'Default Title',
  approveReject: 'Approve / Reject',
  lookupFailed: 'something went wrong!',
} as const;

export const APPROVAL_PATH = '/approve-reject-form-submission';

const READ_MORE_BUTTON = 'btn btn-theme btn-link btn-sm btn-gray position-relative ps-0';

/** The back end's texts are shown as plain text; anything else it might send shows as nothing. */
function asText(value: unknown): string {
  // A number becomes its digits, so 0 shows as "0"; null, objects and booleans give an empty
  // string.
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

interface NotificationCardProps {
  data: Notification;
  className?: string;
}

/** One notification: its type decides the look and where a tap leads. Memoised, as a list's cards are. */
export const NotificationCard = memo(function NotificationCard({ data, className }: NotificationCardProps) {
  const navigate = useNavigate();
  const titleId = useId();
  const look = styleOfType(data.payload?.type);
  const title = asText(data.title) || notificationCardTexts.defaultTitle;
  const isApproval = look?.leadsTo === 'approval';

  // An approval lookup that answers after the user has moved on must not pull them back.
  const mounted = useRef(true);
  const lookingUp = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openApproval = async (entityId: string | number) => {
    if (lookingUp.current) return;
    lookingUp.current = true;
    const outcome = await ask(
      'approval preview',
      () => formApprovalService.getFormApprovalInfo({ entity_id: entityId }),
      formApprovalAnswer,
    );
    lookingUp.current = false;
    // A refused lookup leaves the user on the list; one that fails outright says so.
    if (outcome.kind === 'data' && mounted.current) {
      void navigate(APPROVAL_PATH, { state: { previewData: outcome.data.preview } });
    } else if (outcome.kind === 'failed' && outcome.message !== null) {
      showToast(notificationCardTexts.lookupFailed, 'error');
    }
  };

  const handleTap = () => {
    const target = notificationTarget(data.payload);
    if (!target) return;
    if ('path' in target) void navigate(target.path);
    else void openApproval(target.approvalOf);
  };

  return (
    <article className={['notification-card', className].filter(Boolean).join(' ')} aria-labelledby={titleId}>
      <div className="notification-icon-box" style={look && { backgroundColor: look.background }}>
        <AppIcon tag={look?.icon} className="font-22" style={look && { color: look.color }} />
      </div>
      <div className="notification-body">
        <div id={titleId} className="notification-title fw-semibold">
          {title}
        </div>
        <ReadMoreText
          text={asText(data.description)}
          linesToShow={1}
          containerClass="notification-description font-14 text-gray5"
          buttonClass={READ_MORE_BUTTON}
          buttonStyles={{ zIndex: 1 }}
        />
        <div className="notification-footer">
          <span className="font-12 text-gray5">{asText(data.time_ago)}</span>
          {data.payload && (
            // The button's tap area spans the whole card; only an approval shows it.
            <button
              type="button"
              className={`btn btn-success btn-sm notification-tap-area${isApproval ? '' : ' notification-tap-hidden'}`}
              aria-label={isApproval ? undefined : title}
              onClick={handleTap}
            >
              {notificationCardTexts.approveReject}
            </button>
          )}
        </div>
      </div>
    </article>
  );
});
