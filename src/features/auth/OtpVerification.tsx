/*
 * Takes the one-time code for the address from the e-mail step, checks it with the back end and
 * starts the session. `OtpInput` reports the joined digits into `otp`, which decides whether the
 * button is enabled and, set to the number 0, empties the boxes. Verifying and resending are two
 * separate `useWrite` calls with their own busy flags, so neither blocks the other. After a good
 * answer the session is started first and the dashboard opened second.
 */
import { useState, type FormEvent } from 'react';
import Form from 'react-bootstrap/Form';
import { useNavigate } from 'react-router';
import { useWrite } from '../../components/answers/useWrite';
import { showToast } from '../../components/toast/showToast';
import { statusOnly } from '../../services/answers/outcome';
import { authService } from '../../services/auth/authService';
import { verifiedSession } from '../../services/auth/schemas';
import { authTexts } from './authTexts';
import { TermsCheck } from './TermsCheck';
import { BusyButton } from '../../components/BusyButton';
import { OTP_LENGTH, type LoginValues } from './loginValues';
import { OtpInput } from './OtpInput';
import { startSignedInSession } from './startSignedInSession';
import { TermsModal } from './TermsModal';
import { useScrollToTopOnMount } from './useScrollToTopOnMount';

/** The one-time-code step: six boxes, the terms gate and a resend. */
export function OtpVerification({ data }: { data: LoginValues }) {
  const navigate = useNavigate();
  const verify = useWrite(
    'verifyAuth',
    (code: string) => authService.verifyAuth({ email: data.email, otp: code }),
    verifiedSession,
    { failed: authTexts.otpFailed },
  );
  // `statusOnly` means the new answer's scheme and terms are not taken over; the step goes on with
  // the `data` it was given.
  const resend = useWrite('login (resend)', () => authService.login(data.email), statusOnly, {
    failed: authTexts.resendFailed,
  });
  // The number 0 after a refusal tells the boxes to empty themselves.
  const [otp, setOtp] = useState<string | number>('');
  const [termsOpen, setTermsOpen] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  useScrollToTopOnMount();

  // Blank boxes add nothing to the joined string, so the full length is reached only when every
  // box is filled: "24681" has five characters and is not complete. The number 0 fails the type
  // check.
  const complete = typeof otp === 'string' && otp.length === OTP_LENGTH;

  // The acceptance changes on the click, before the dialog opens, and closing the dialog leaves it
  // as it is. Unticking opens the dialog as well.
  const handleCheckbox = () => {
    setTermsAccepted((accepted) => !accepted);
    setTermsOpen(true);
  };

  const handleSubmit = async (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would post the form itself and reload the page.
    event.preventDefault();
    // `complete` already implies a string, but the second check is what narrows the type for
    // `send`.
    if (!complete || typeof otp !== 'string') return;
    if (!termsAccepted) {
      showToast(authTexts.acceptTerms, 'error');
      return;
    }
    const outcome = await verify.send(otp);
    // Only a refusal empties the boxes. After a dropped connection, for instance, the digits stay,
    // so the same code can be sent again.
    if (outcome?.kind === 'refused') setOtp(0);
    if (outcome?.kind !== 'data') return;
    if (!outcome.data) {
      // A "success" without both tokens cannot start a session: the user tries again.
      showToast(authTexts.otpFailed, 'error');
      // The number is needed here, because the boxes ignore an empty string and would keep their
      // old digits.
      setOtp(0);
      return;
    }
    if (outcome.message) showToast(outcome.message, 'success');
    // Comes before the page change, so that the dashboard opens with the session already begun. It
    // is not awaited.
    startSignedInSession(outcome.data);
    void navigate('/dashboard');
  };

  // Leaves `otp` alone, so digits typed so far survive a resend. Only the success message is shown
  // here; failures are reported from within `send`.
  const handleResend = async () => {
    const outcome = await resend.send(undefined);
    if (outcome?.kind === 'data' && outcome.message) showToast(outcome.message, 'success');
  };

  return (
    <Form noValidate method="post" className="auth-form" onSubmit={handleSubmit}>
      <h1 className="auth-heading">{authTexts.verifyCode}</h1>
      <p className="auth-hint">{authTexts.codeSent}</p>
      <OtpInput totalDigits={OTP_LENGTH} otp={otp} handleUpdateOTP={setOtp} />
      {/* The code as the form holds it; the boxes are what the user sees. */}
      <input
        type="text"
        name="otp"
        className="d-none"
        placeholder={authTexts.enterOtp}
        value={typeof otp === 'string' ? otp : ''}
        readOnly
        tabIndex={-1}
        aria-hidden="true"
      />
      <TermsCheck id="otp-terms" className="auth-terms" checked={termsAccepted} onChange={handleCheckbox} />
      <div className="text-end">
        <BusyButton
          busy={resend.busy}
          busyText={authTexts.sending}
          variant="link"
          className="auth-resend"
          onClick={() => void handleResend()}
        >
          {authTexts.resend}
        </BusyButton>
      </div>
      <BusyButton busy={verify.busy} type="submit" className="w-100 auth-submit" disabled={!complete || verify.busy}>
        {complete ? authTexts.verifyOtp : authTexts.fillAll}
      </BusyButton>
      <TermsModal show={termsOpen} handleClose={() => setTermsOpen(false)} terms={data.terms} />
    </Form>
  );
}
