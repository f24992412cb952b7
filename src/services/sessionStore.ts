import { secureStorePlugin } from '../native/secureStorePlugin';
import { logger } from './logger';

// The session tokens live in the phone's protected store. Guards and the request hook read them
// synchronously, so the entry loads a copy into memory before the first render; every write and clear
// goes to both the copy and the store.

const TOKEN_KEY = 'auth_token';
const REFRESH_TOKEN_KEY = 'refresh_token';

interface Tokens {
  token: string | null;
  refreshToken: string | null;
}

let tokens: Tokens = { token: null, refreshToken: null };
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

function persist(key: string, value: string | null): void {
  const write = value === null ? secureStorePlugin.remove(key) : secureStorePlugin.set(key, value);
  write.catch((error: unknown) => logger.warn('Protected store write failed', key, error));
}

export const sessionStore = {
  /** Reads the stored tokens once; the entry awaits it before drawing the app. */
  async load(): Promise<void> {
    try {
      const [token, refreshToken] = await Promise.all([
        secureStorePlugin.get(TOKEN_KEY),
        secureStorePlugin.get(REFRESH_TOKEN_KEY),
      ]);
      tokens = { token, refreshToken };
    } catch (error) {
      logger.warn('Protected store read failed', error);
      tokens = { token: null, refreshToken: null };
    }
    notify();
  },
  getToken(): string | null {
    return tokens.token;
  },
  getRefreshToken(): string | null {
    return tokens.refreshToken;
  },
  setTokens(token: string | null, refreshToken: string | null): void {
    tokens = { token, refreshToken };
    persist(TOKEN_KEY, token);
    persist(REFRESH_TOKEN_KEY, refreshToken);
    notify();
  },
  clear(): void {
    sessionStore.setTokens(null, null);
  },
  /** For `useSyncExternalStore`: the app follows the stored token without being drawn anew. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test helper: forget the in-memory copy without touching the (faked) store. */
export function clearSessionForTests(): void {
  tokens = { token: null, refreshToken: null };
  listeners.clear();
}
