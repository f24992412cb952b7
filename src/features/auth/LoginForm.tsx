/*
 * Asks for an e-mail address, sends it to the back end and then replaces itself with the password
 * or the code step, according to the scheme in the answer. `useRequiredFields` guards the submit
 * and `useWrite` runs the call and checks the answer against `loginAnswer`. A good answer is
 * merged with the request into `values`, which serves both as the switch between the steps and as
 * the data handed to the chosen one. Any other outcome leaves `values` alone, so the form stays
 * with what was typed.
 */
import { lazy, Suspense, useState } from 'react';
import Form from 'react-bootstrap/Form';
import { useWrite } from '../../components/answers/useWrite';
import { showToast } from '../../components/toast/showToast';
import { APPLICATION_NAME, getConfig } from '../../config/appConfig';
import { authService } from '../../services/auth/authService';
import { loginAnswer } from '../../services/auth/schemas';
import { authTexts } from './authTexts';
import { BusyButton } from '../../components/BusyButton';
import { BusyLabel } from '../../components/BusyLabel';
import { LOGIN_SCHEMES, type LoginValues } from './loginValues';
import { useRequiredFields } from './useRequiredFields';

/**
 * The keys must be the field names of `EmailStep`, since the form asks for its errors by those
 * names.
 */
const fieldMessages = { domain: authTexts.domainRequired, email: authTexts.emailRequired };

interface EmailStep {
  domain: string;
  email: string;
}

// The steps (and their terms dialog) stay out of the first load; the e-mail submit fetches them early.
const loadPasswordStep = () => import('./PasswordVerification');
/**
 * Kept as a function so that the early fetch and `lazy` share one import; a module that has
 * already loaded is not fetched again.
 */
const loadCodeStep = () => import('./OtpVerification');
/**
 * `lazy` needs a module with a default export, so the named component is wrapped in one.
 */
const PasswordVerification = lazy(async () => ({ default: (await loadPasswordStep()).PasswordVerification }));
const OtpVerification = lazy(async () => ({ default: (await loadCodeStep()).OtpVerification }));

/**
 * Fetches both steps, because the scheme is not known until the login answer arrives.
 */
function preloadSteps(): void {
  // A failed fetch surfaces when the step is drawn; here it is only a head start.
  loadPasswordStep().catch(() => undefined);
  // Without the catch a failed fetch would be reported as an unhandled rejection.
  loadCodeStep().catch(() => undefined);
}

/** The e-mail step; the back end's scheme for the address decides which verification step replaces it. */
export function LoginForm() {
  const { busy, send } = useWrite('login', (email: string) => authService.login(email), loginAnswer, {
    failed: authTexts.signInFailed,
  });
  const [values, setValues] = useState<LoginValues | null>(null);
  // The initialiser runs once, on the first render, so the team domain is fixed for as long as the
  // form is mounted.
  const [initial] = useState<EmailStep>(() => ({ domain: getConfig().teamDomain, email: '' }));
  const { field, handleSubmit, hasError, shownError } = useRequiredFields(initial, fieldMessages);

  const onSubmit = async ({ domain, email }: EmailStep) => {
    // `busy` belongs to the render that made this handler, so this stops submits that come after
    // the redraw with the call under way.
    if (busy) return;
    preloadSteps();
    // The trimmed domain travels on to the next step only; the login call itself gets just the
    // address, exactly as typed.
    const request = { domain: domain.trim(), email, application: APPLICATION_NAME };
    const outcome = await send(request.email);
    if (outcome?.kind !== 'data') return;
    if (outcome.message) showToast(outcome.message, 'success');
    // The answer is spread last, so its fields win over request fields of the same name.
    const next: LoginValues = { ...request, ...outcome.data };
    // Only the stored copy is put in lower case. `values` keeps the back end's spelling, which the
    // comparison below needs to match exactly.
    authService.setLoginSchemeToLocal(next.login_scheme.toLowerCase());
    setValues(next);
  };

  // Once a step is shown it stays until the page is left.
  if (values?.login_scheme === LOGIN_SCHEMES.password || values?.login_scheme === LOGIN_SCHEMES.otp) {
    // The fallback shows only if the step's code has not arrived by the time the answer has.
    return (
      <Suspense fallback={<BusyLabel />}>
        {values.login_scheme === LOGIN_SCHEMES.password ? (
          <PasswordVerification data={values} />
        ) : (
          <OtpVerification data={values} />
        )}
      </Suspense>
    );
  }

  // Reached before a login and also after one whose scheme matches neither step. The domain group
  // is hidden but remains a real field, so it takes part in the required check.
  return (
    <Form noValidate method="post" className="auth-form" onSubmit={handleSubmit(onSubmit)}>
      <h1 className="auth-heading">{authTexts.welcome}</h1>
      <p className="auth-subheading">
        {authTexts.signInTo}
        <br />
        {authTexts.account}
      </p>
      <Form.Group className="d-none" controlId="login-domain">
        <Form.Label>{authTexts.domainLabel}</Form.Label>
        <Form.Control type="text" placeholder={authTexts.domainLabel} readOnly {...field('domain')} />
        {shownError('domain') && <Form.Text className="text-danger">{shownError('domain')}</Form.Text>}
      </Form.Group>
      <Form.Group className="mb-3" controlId="login-email">
        <Form.Label>{authTexts.emailLabel}</Form.Label>
        <Form.Control
          type="email"
          placeholder={authTexts.emailPlaceholder}
          autoComplete="off"
          isInvalid={Boolean(shownError('email'))}
          {...field('email')}
        />
        {shownError('email') && <Form.Control.Feedback type="invalid">{shownError('email')}</Form.Control.Feedback>}
      </Form.Group>
      <BusyButton busy={busy} type="submit" className="w-100 auth-submit" disabled={hasError || busy}>
        {hasError ? authTexts.fillAll : authTexts.signIn}
      </BusyButton>
    </Form>
  );
}
