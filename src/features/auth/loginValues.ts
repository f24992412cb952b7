import type { LoginData } from '../../services/auth/schemas';

/** The e-mail step's request with the `data` of a successful `login` laid over it. */
export type LoginValues = LoginData & {
  domain: string;
  email: string;
  application: string;
  [key: string]: unknown;
};

export const OTP_LENGTH = 6;

/** The scheme names as the back end sends them; any other letter case selects no step. */
export const LOGIN_SCHEMES = { password: 'Password', otp: 'OTP' } as const;

/** Where a password sign-in goes when the back end demands a new password, and the title it hands on. */
export const CHANGE_PASSWORD_PATH = '/profile/change-password';
export const CHANGE_PASSWORD_TITLE = 'Change Password';
