/*
 * Shows a one-field form that sends a new password and goes to the dashboard once the change is
 * accepted. The schema decides whether the field is valid, the form state turns that into the
 * button's label and the message, and `useWrite` carries the request and its busy flag. A change
 * that does not succeed leaves the user on the screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useId } from 'react';
import Card from 'react-bootstrap/Card';
import Form from 'react-bootstrap/Form';
import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router';
import * as z from 'zod/mini';
import { BusyButton } from '../../../components/BusyButton';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { useWrite } from '../../../components/answers/useWrite';
import { showToast } from '../../../components/toast/showToast';
import { statusOnly } from '../../../services/answers/outcome';
import { authService } from '../../../services/auth/authService';

export const changePasswordTexts = {
  label: 'New Password',
  required: 'Please enter a valid password',
  submit: 'Submit',
  fillAll: 'Please fill out all info',
  loading: 'Loading',
  changed: 'Password changed successfully!',
  failed: 'Failed to change password!',
} as const;

/**
 * The one rule is a length of at least 1: "" fails with the required text, while "k" passes and is
 * left to the back end to judge.
 */
const schema = z.object({ password: z.string().check(z.minLength(1, changePasswordTexts.required)) });

type NewPassword = z.infer<typeof schema>;

/** Sets a new password for the signed-in user; the password is sent once and kept nowhere. */
export function ChangePassword() {
  const navigate = useNavigate();
  const labelId = useId();
  // A refusal and a failure share one text; the busy flag both disables the button and switches
  // its label.
  const { busy, send } = useWrite(
    'changePassword',
    (password: string) => authService.changePassword(password),
    statusOnly,
    {
      refused: changePasswordTexts.failed,
      failed: changePasswordTexts.failed,
    },
  );
  // Mode "all" validates on change and on blur, so `errors` follows each keystroke. Before the
  // first check it is empty, which is why an untouched form shows an enabled "Submit".
  const {
    register,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<NewPassword>({ mode: 'all', resolver: zodResolver(schema), defaultValues: { password: '' } });

  // The typed password stays unless the change went through.
  const onSubmit = async ({ password }: NewPassword) => {
    const outcome = await send(password);
    // Anything but a data outcome, including no outcome at all, ends here: no success toast, no
    // navigation, and the field is not reset.
    if (outcome?.kind !== 'data') return;
    showToast(changePasswordTexts.changed, 'success');
    void navigate('/dashboard');
  };

  const hasError = Object.keys(errors).length > 0;
  // The message waits for a blur or a submit attempt, though the button already reacts to
  // `hasError`. Pressing Submit on an untouched empty field therefore shows it too.
  const showError = (touchedFields.password || isSubmitted) && errors.password;

  return (
    <PageContentWrapper className="change-password-page">
      <Card className="change-password-card">
        <Card.Body>
          <Form noValidate method="post" onSubmit={handleSubmit(onSubmit)}>
            <Form.Group className="mb-3">
              <span id={labelId} className="form-label d-block">
                {changePasswordTexts.label}
              </span>
              <Form.Control
                type="password"
                placeholder={changePasswordTexts.label}
                required
                autoComplete="off"
                aria-labelledby={labelId}
                isInvalid={Boolean(showError)}
                {...register('password')}
              />
              {showError && <Form.Control.Feedback type="invalid">{errors.password?.message}</Form.Control.Feedback>}
            </Form.Group>
            <BusyButton
              busy={busy}
              busyText={changePasswordTexts.loading}
              type="submit"
              size="lg"
              className="w-100"
              disabled={hasError || busy}
            >
              {hasError ? changePasswordTexts.fillAll : changePasswordTexts.submit}
            </BusyButton>
          </Form>
        </Card.Body>
      </Card>
    </PageContentWrapper>
  );
}
