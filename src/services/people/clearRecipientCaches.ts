import { recipientCacheKeys } from '../../config/constants';
import { preferencesPlugin } from '../../native/preferencesPlugin';
import { logger } from '../logger';

// Apart from the recipient cache: the sign-out is start code, the cache's reads and fetches (with their
// answer schemas) load with the screens that use them.

/** Drops every cached list at the end of a session (their stamps go with local storage). Never rejects. */
export async function clearRecipientCaches(): Promise<void> {
  await Promise.all(
    Object.values(recipientCacheKeys).map(({ storeKey }) =>
      preferencesPlugin
        .remove(storeKey)
        .catch((error: unknown) => logger.warn('dropping a cached list failed', storeKey, error)),
    ),
  );
}
