import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import Button from 'react-bootstrap/Button';
import Form from 'react-bootstrap/Form';
import Spinner from 'react-bootstrap/Spinner';
import { useForm } from 'react-hook-form';
import * as z from 'zod/mini';
import { useWrite } from '../../../components/answers/useWrite';
import { failureText, statusOnly } from '../../../services/answers/outcome';
import { formApprovalService } from '../../../services/forms/formApprovalService';
import { approvalTexts } from './approvalTexts';

// A reason of blanks is no reason; what the user typed is sent as typed.
const schema = z.object({
  reason: z.string().check(z.refine((value) => value.trim() !== '', approvalTexts.required)),
});

/**
 * Derived from the schema, so the form's values and their check cannot drift apart.
 */
type RejectReason = z.infer<typeof schema>;

interface RejectReasonFormProps {
  /**
   * Passed on unchanged as the `action` of the request.
   */
  action: 'reject';
  approvalId: string | number;
  /**
   * Called with true after a confirmed rejection, and not called on a failure.
   */
  setIsRejected: (rejected: boolean) => void;
}

/** The reason for a rejection, required, and its sending. */
export function RejectReasonForm({ action, approvalId, setIsRejected }: RejectReasonFormProps) {
  const { busy, send } = useWrite(
    'rejection',
    (reason: string) => formApprovalService.rejectForm({ reason, approval_id: approvalId, action }),
    statusOnly,
    { quiet: true },
  );
  const [failure, setFailure] = useState<string | null>(null);
  const {
    register,
    handleSubmit,
    formState: { errors },
  } = useForm<RejectReason>({ mode: 'onTouched', resolver: zodResolver(schema), defaultValues: { reason: '' } });

  const onSubmit = async ({ reason }: RejectReason) => {
    if (busy) return;
    setFailure(null);
    const outcome = await send(reason);
    if (!outcome) return;
    // Reported to the dialog even when it was closed meanwhile: the dialog outlives this form.
    if (outcome.kind === 'data') setIsRejected(true);
    // The user must learn that nothing was rejected, and may send again.
    else setFailure(failureText(outcome, { failed: approvalTexts.rejectFailed }) ?? approvalTexts.rejectFailed);
  };

  return (
    <Form noValidate onSubmit={handleSubmit(onSubmit)} className="reject-reason-form">
      <Form.Group controlId="reject-reason" className="mb-2">
        <Form.Label>{approvalTexts.reasonLabel}</Form.Label>
        <Form.Control
          as="textarea"
          rows={3}
          className="reject-reason-field"
          placeholder={approvalTexts.reasonLabel}
          autoComplete="off"
          required
          isInvalid={Boolean(errors.reason)}
          {...register('reason')}
        />
        <Form.Control.Feedback type="invalid">{errors.reason?.message}</Form.Control.Feedback>
      </Form.Group>
      <p className="text-muted small">{approvalTexts.reasonHint}</p>
      {failure && (
        <p className="text-danger small" role="alert">
          {failure}
        </p>
      )}
      <Button type="submit" variant="danger" className="w-100" disabled={busy}>
        {busy ? (
          <Spinner as="span" animation="border" size="sm" role="status">
            <span className="visually-hidden">{approvalTexts.sending}</span>
          </Spinner>
        ) : (
          approvalTexts.submit
        )}
      </Button>
    </Form>
  );
}
