import { authService, type ReVerification } from './auth/authService';
import { earlyCall } from './earlyCall';

// The start-up re-verification leaves from the start code, beside the first screen's own calls, instead of
// after the first render (which waits for all of React); start-up step 3 takes it.
const reVerification = earlyCall(() => authService.reVerify(authService.getRefreshToken() ?? ''));

/** Sends the re-verification now, when both session tokens are stored. */
export function startReVerification(): void {
  if (authService.getToken() && authService.getRefreshToken()) void reVerification.send();
}

/** Step 3's re-verification: the start code's, once, while it is fresh; otherwise a call of its own. */
export function takeReVerification(refreshToken: string): Promise<ReVerification> {
  return reVerification.take(() => authService.reVerify(refreshToken));
}
