import { authService } from '../../services/auth/authService';
import type { AuthSession } from '../../services/auth/schemas';
import { registerDevice } from '../../services/pushRegistration';

/** Stores the verified session and registers the device for push, without holding up the next screen. */
export function startSignedInSession(session: AuthSession): void {
  authService.setToken(session);
  void registerDevice();
}
