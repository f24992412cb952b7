/*
 * Shows the password form, sends the password with the e-mail address from the previous step and,
 * on a usable session, stores it and moves on. The form library checks the field first, then the
 * submit handler checks the terms, then the request goes out. A refused or failed call leaves the
 * user on the step with the field untouched. The session is stored before navigating, and its
 * change flag picks the destination.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { FormTextField } from '../../components/FormTextField';
import { useState } from 'react';
import Form from 'react-bootstrap/Form';
import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router';
import * as z from 'zod/mini';
import { useWrite } from '../../components/answers/useWrite';
import { showToast } from '../../components/toast/showToast';
import { authService } from '../../services/auth/authService';
import { verifiedSession } from '../../services/auth/schemas';
import { authTexts } from './authTexts';
import { TermsCheck } from './TermsCheck';
import { BusyButton } from '../../components/BusyButton';
import { CHANGE_PASSWORD_PATH, CHANGE_PASSWORD_TITLE, type LoginValues } from './loginValues';
import { startSignedInSession } from './startSignedInSession';
import { TermsModal } from './TermsModal';
import { useScrollToTopOnMount } from './useScrollToTopOnMount';

/**
 * The length is checked without trimming, so a single space passes while an empty field gives the
 * message.
 */
const schema = z.object({ password: z.string().check(z.minLength(1, authTexts.passwordRequired)) });

type PasswordStep = z.infer<typeof schema>;

/** The password step: the password and the terms gate. */
export function PasswordVerification({ data }: { data: LoginValues }) {
  const navigate = useNavigate();
  const { busy, send } = useWrite(
    'verifyAuth',
    (password: string) => authService.verifyAuth({ email: data.email, password }),
    verifiedSession,
    { failed: authTexts.passwordFailed },
  );
  // Goes from false to true and is not reset when the box is unticked; it governs the button,
  // while `termsAccepted` governs whether a submit may send.
  const [acceptedOnce, setAcceptedOnce] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Mode `all` validates on change and on blur, so errors can exist before the first submit.
  const {
    register,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<PasswordStep>({ mode: 'all', resolver: zodResolver(schema), defaultValues: { password: '' } });
  useScrollToTopOnMount();

  // Ticking counts as acceptance at once, and the dialog then shows the text; closing it leaves
  // the tick as it is. Unticking opens nothing.
  const handleCheckboxChange = () => {
    if (termsAccepted) {
      setTermsAccepted(false);
      return;
    }
    setTermsAccepted(true);
    setAcceptedOnce(true);
    setTermsOpen(true);
  };

  // Runs after the schema has passed, so with an empty password and unticked terms the field's
  // message comes first and the terms toast does not appear.
  const onSubmit = async ({ password }: PasswordStep) => {
    if (!termsAccepted) {
      showToast(authTexts.acceptTerms, 'error');
      return;
    }
    // The password stays in the field whatever the answer.
    const outcome = await send(password);
    // Any outcome without data ends here, with the form still in place for another try.
    if (outcome?.kind !== 'data') return;
    const session = outcome.data;
    if (!session) {
      showToast(authTexts.passwordFailed, 'error');
      return;
    }
    if (outcome.message) showToast(outcome.message, 'success');
    startSignedInSession(session);
    // A missing or null flag becomes an empty string and leads to the dashboard; "Yes" and "YES"
    // both become "yes" and lead to the password change.
    if (String(session.force_change_password ?? '').toLowerCase() === 'yes') {
      void navigate(CHANGE_PASSWORD_PATH, { state: { pageTitle: CHANGE_PASSWORD_TITLE } });
    } else {
      void navigate('/dashboard');
    }
  };

  // An error disables the button until the terms have been accepted once. After that it stays
  // pressable, and the submit reports what is missing.
  const hasError = Object.keys(errors).length > 0;
  // Holds the message back while the user is still typing for the first time; leaving the field or
  // submitting reveals it.
  const showError = (touchedFields.password || isSubmitted) && errors.password;

  return (
    <Form noValidate method="post" className="auth-form" onSubmit={handleSubmit(onSubmit)}>
      <h1 className="auth-heading">{authTexts.enterPassword}</h1>
      <FormTextField
        controlId="login-password"
        label={authTexts.password}
        type="password"
        placeholder={authTexts.password}
        registration={register('password')}
        error={showError ? errors.password?.message : undefined}
      />
      <TermsCheck
        id="password-terms"
        className="auth-terms mb-3"
        checked={termsAccepted}
        onChange={handleCheckboxChange}
      />
      {/* Either a valid form or terms accepted once lets the button be pressed; the submit checks both. */}
      <BusyButton
        busy={busy}
        type="submit"
        className="w-100 auth-submit"
        disabled={(hasError && !acceptedOnce) || busy}
      >
        {acceptedOnce ? authTexts.verifyPassword : authTexts.fillAll}
      </BusyButton>
      <TermsModal show={termsOpen} handleClose={() => setTermsOpen(false)} terms={data.terms} />
    </Form>
  );
}
