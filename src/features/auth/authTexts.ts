/**
 * The fixed texts of the sign-in screens; everything else they show is the back end's `message`. The failure
 * texts stand where a call failed without the back end's words.
 */
export const authTexts = {
  welcome: 'Welcome Back!',
  signInTo: 'Sign In To Your ',
  account: 'Account',
  domainLabel: 'Your team URL',
  domainRequired: 'Please enter a valid URL',
  emailLabel: 'Your company email id',
  emailPlaceholder: 'Your Company Email Id',
  emailRequired: 'Please enter a valid email',
  signIn: 'Sign in',
  signInFailed: 'Could not sign in. Please try again.',
  fillAll: 'Please fill out all info',
  loading: 'Loading',
  verifyCode: 'Verify Code',
  codeSent: 'We have sent you OTP on your email.',
  enterOtp: 'Enter OTP',
  verifyOtp: 'Verify OTP',
  otpFailed: 'Failed to verify OTP!',
  resend: 'Send me a new code',
  resendFailed: 'Could not send a new code. Please try again.',
  sending: 'Sending',
  terms: 'Terms & Conditions',
  acceptTerms: 'Please accept Terms & Conditions.',
  ok: 'Ok',
  enterPassword: 'Enter Password',
  password: 'Password',
  passwordRequired: 'Please enter a valid password',
  verifyPassword: 'Verify Password',
  passwordFailed: 'Failed to verify password!',
} as const;
