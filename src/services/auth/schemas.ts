import { accept, isRecord, map, read, refine, type Infer } from '../answers/kit';

// The sign-in's own records. They start with the app, as the sign-in page reads them, so they are built
// from the kit alone: the field readers come only with the signed-in screens.

export interface AuthUser {
  id: string | number;
  name: string;
  firstname?: string;
  lastname?: string;
  avatar?: string | null;
  designation?: string;
  phone?: string;
}

export interface AuthSession {
  access_token: string;
  refresh_token: string;
  user: AuthUser;
  permissions: unknown;
  force_change_password?: string;
}

export interface LoginAnswer {
  login_scheme: string;
  terms?: string;
}

/** Whether a verification's `data` can start a session: both tokens are non-empty texts. */
export function hasSessionTokens(data: unknown): data is AuthSession {
  if (!data || typeof data !== 'object') return false;
  const { access_token: token, refresh_token: refreshToken } = data as Record<string, unknown>;
  return (
    typeof token === 'string' && token.trim() !== '' && typeof refreshToken === 'string' && refreshToken.trim() !== ''
  );
}

/** A verification's data: a session when it carries both tokens, else none (a "success" that cannot sign in). */
export const verifiedSession = read((data) => (hasSessionTokens(data) ? data : null));

/**
 * The e-mail step's data, kept whole since its keys go on to the chosen step; a success without a scheme
 * cannot be read, as no step could follow it.
 */
export const loginAnswer = map(
  refine(accept(isRecord), (data) => typeof data.login_scheme === 'string' && data.login_scheme !== ''),
  (data): Required<LoginAnswer> & Record<string, unknown> => ({
    ...data,
    login_scheme: data.login_scheme as string,
    terms: typeof data.terms === 'string' ? data.terms : '',
  }),
);
/** The e-mail step's data as decoded: the scheme, the terms (empty when none came) and every other key. */
export type LoginData = Infer<typeof loginAnswer>;
