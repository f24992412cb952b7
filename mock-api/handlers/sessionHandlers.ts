/*
 * Signs demo accounts in and keeps their sessions, and handles password changes, push registration
 * and the app version check. Signing in takes two calls: login names the account's scheme and
 * opens nothing, then verify checks the code or password and opens a session. Reverify trades a
 * refresh token for a new pair. Sessions and issued secrets are kept in db, and the calls after
 * sign-in go through authorise.
 */
import { http } from 'msw';
import { db } from '../db';
import { API, authorise, failed, ok, readBody, text } from '../respond';
import { fullName, type SeedUser } from '../seed/users';

const APPLICATION = 'velmora';
const DOMAIN = 'rare4';
/**
 * How long an access token still works after its session was renewed: one minute.
 */
const OLD_TOKEN_GRACE_MS = 60_000;

const TERMS =
  'By signing in you agree to use this app for company business only, to keep your sign-in details to yourself, ' +
  'and to follow the company code of conduct in everything you post.';

/**
 * 18 random bytes become 36 hex digits after the prefix and a dot. padStart keeps each byte at two
 * digits, so 5 is written "05" and the length never varies.
 */
function newToken(prefix: string): string {
  const bytes = crypto.getRandomValues(new Uint8Array(18));
  return `${prefix}.${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Adds a session without closing earlier ones, so a user can be signed in on several devices. Both
 * tokens are also entered in issuedSecrets. The force_change_password key is sent only to accounts
 * with the Password scheme.
 */
function openSession(user: SeedUser) {
  const session = { userId: user.id, accessToken: newToken('at'), refreshToken: newToken('rt') };
  db.sessions.push(session);
  db.issuedSecrets.add(session.accessToken);
  db.issuedSecrets.add(session.refreshToken);
  return {
    access_token: session.accessToken,
    refresh_token: session.refreshToken,
    user: {
      id: user.id,
      name: fullName(user),
      firstname: user.firstname,
      lastname: user.lastname,
      avatar: user.avatar,
      designation: user.designation,
      phone: user.phone,
    },
    permissions: { wall: ['read', 'send'], contests: ['respond'] },
    ...(user.scheme === 'Password' ? { force_change_password: user.forceChangePassword ? 'Yes' : 'no' } : {}),
  };
}

/**
 * Only the typed address is trimmed and lowercased, so accounts must be stored with lowercase
 * emails or they are never found.
 */
function findUser(email: string): SeedUser | undefined {
  const wanted = email.trim().toLowerCase();
  return db.users.find((u) => u.email === wanted);
}

export const sessionHandlers = [
  http.post(`${API}ums/auth/login`, async ({ request }) => {
    const body = await readBody(request);
    if (text(body.application) !== APPLICATION || text(body.domain) !== DOMAIN) {
      return failed('This app is not set up for your team.');
    }
    const user = findUser(text(body.email));
    if (!user) return failed('We could not find an account with this email id.');
    const message = user.scheme === 'OTP' ? 'A code was sent to your email.' : 'Please enter your password.';
    // The scheme in the answer tells the app what to send to verify: an otp or a password.
    return ok({ login_scheme: user.scheme, terms: TERMS, email: user.email }, message);
  }),

  http.post(`${API}ums/auth/verify`, async ({ request }) => {
    const body = await readBody(request);
    if (text(body.application) !== APPLICATION || text(body.domain) !== DOMAIN) {
      return failed('This app is not set up for your team.');
    }
    const user = findUser(text(body.email));
    if (!user) return failed('We could not find an account with this email id.');
    // Both schemes compare with the same secret field; the scheme decides which body field is
    // read. A password sent for an OTP account is ignored.
    if (user.scheme === 'OTP') {
      if (text(body.otp) !== user.secret) return failed('The code is not valid. Please try again.');
    } else if (text(body.password) !== user.secret) {
      return failed('The password is not correct.');
    }
    return ok(openSession(user), 'Signed in successfully.');
  }),

  http.post(`${API}ums/auth/reverify`, async ({ request }) => {
    const body = await readBody(request);
    const refreshToken = text(body.refresh_token);
    const index = db.sessions.findIndex((s) => s.refreshToken === refreshToken && refreshToken !== '');
    // findIndex gives -1 when nothing matches, and reading that index yields undefined, so an
    // unknown token ends in the 401 below.
    const old = db.sessions[index];
    const user = old && db.users.find((u) => u.id === old.userId);
    if (!old || !user) return failed('Your session has expired. Please sign in again.', 401);
    // The old tokens stop renewing at once; the access token keeps working for a moment, since calls
    // that left with it before this answer may still be on their way.
    db.sessions.splice(index, 1, { ...old, refreshToken: '', expiresAt: Date.now() + OLD_TOKEN_GRACE_MS });
    // The new session is a separate entry, while the old one stays in its place in the list until
    // its grace time is over.
    return ok(openSession(user), 'Session verified.');
  }),

  http.post(`${API}ums/auth/change_password`, async ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const password = text((await readBody(request)).password);
    if (password.length < 8) return failed('The password must have at least 8 characters.');
    auth.user.secret = password;
    // Cleared together with the new secret, so the next sign-in no longer asks for a change.
    auth.user.forceChangePassword = false;
    db.issuedSecrets.add(password);
    return ok({}, 'Password changed successfully.');
  }),

  http.post(`${API}ums/notification/registertoken`, async ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    // Each call adds an entry with the body as received; registering the same device twice leaves
    // two.
    db.pushRegistrations.push({ userId: auth.user.id, body: await readBody(request) });
    return ok({}, 'Device registered.');
  }),

  http.post(`${API}detailing/app/appversion`, async ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const body = await readBody(request);
    const packageName = text(body.package_name) || 'com.velmora.app';
    // Any platform other than "ios", including none at all, gets the second form of link. The
    // package name comes from the request, so it is encoded before it goes into an address.
    const storeLink =
      text(body.platform) === 'ios'
        ? `https://apps.example.com/app/${encodeURIComponent(packageName)}`
        : `https://store.example.com/details?id=${encodeURIComponent(packageName)}`;
    return ok({ app_info: { min_version: db.minAppVersion, store_link: storeLink } });
  }),
];
