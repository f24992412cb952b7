import { useState, type FormEvent } from 'react';
import Button from 'react-bootstrap/Button';
import Form from 'react-bootstrap/Form';
import { useNavigate } from 'react-router';
import { showRejection } from '../../components/toast/showRejection';
import { showToast } from '../../components/toast/showToast';
import { useBusyGuard } from '../../components/useBusyGuard';
import { authService, hasSessionTokens } from '../../services/authService';
import { authTexts } from './authTexts';
import { BusyLabel } from './BusyLabel';
import { OTP_LENGTH, type LoginValues } from './loginValues';
import { OtpInput } from './OtpInput';
import { startSignedInSession } from './startSignedInSession';
import { TermsModal } from './TermsModal';
import { useScrollToTopOnMount } from './useScrollToTopOnMount';

/** The one-time-code step: six boxes, the terms gate and a resend. */
export function OtpVerification({ data }: { data: LoginValues }) {
  const navigate = useNavigate();
  const { busy, begin, end } = useBusyGuard();
  const [resending, setResending] = useState(false);
  // The number 0 after a refusal tells the boxes to empty themselves.
  const [otp, setOtp] = useState<string | number>('');
  const [termsOpen, setTermsOpen] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  useScrollToTopOnMount();

  const complete = typeof otp === 'string' && otp.length === OTP_LENGTH;

  const handleCheckbox = () => {
    setTermsAccepted((accepted) => !accepted);
    setTermsOpen(true);
  };

  const handleSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (!complete) return;
    if (!termsAccepted) {
      showToast(authTexts.acceptTerms, 'error');
      return;
    }
    if (!begin()) return;
    try {
      const { data: body } = await authService.verifyAuth({ email: data.email, otp });
      if (body.status === 'success' && hasSessionTokens(body.data)) {
        showToast(body.message, 'success');
        startSignedInSession(body.data);
        void navigate('/dashboard');
      } else {
        // A "success" without both tokens cannot start a session: the user tries again.
        showToast(body.status === 'success' ? authTexts.otpFailed : body.message, 'error');
        setOtp(0);
      }
    } catch (error) {
      showRejection('verifyAuth', error);
    } finally {
      end();
    }
  };

  const handleResend = async () => {
    setResending(true);
    try {
      const { data: body } = await authService.login(data.email);
      showToast(body.message, body.status === 'success' ? 'success' : 'error');
    } catch (error) {
      showRejection('login (resend)', error);
    } finally {
      setResending(false);
    }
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
      <Form.Check
        id="otp-terms"
        className="auth-terms"
        label={authTexts.terms}
        checked={termsAccepted}
        onChange={handleCheckbox}
      />
      <div className="text-end">
        <Button variant="link" className="auth-resend" onClick={() => void handleResend()}>
          {resending ? <BusyLabel text={authTexts.sending} /> : authTexts.resend}
        </Button>
      </div>
      <Button type="submit" className="w-100 auth-submit" disabled={!complete || busy}>
        {busy ? <BusyLabel /> : complete ? authTexts.verifyOtp : authTexts.fillAll}
      </Button>
      <TermsModal show={termsOpen} handleClose={() => setTermsOpen(false)} terms={data.terms ?? ''} />
    </Form>
  );
}
