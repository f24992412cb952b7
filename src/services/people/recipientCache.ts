import { recipientCacheKeys } from '../../config/constants';
import { preferencesPlugin } from '../../native/preferencesPlugin';
import { ask, failureText, type Outcome } from '../answers/outcome';
import { logger } from '../logger';
import { recipientList, type Recipient, type RecipientListType } from './schemas';
import { recipientService } from './recipientService';

// One copy per recipient list lives in the bridge's key-value store, its fetch time in local storage. Both
// belong to the signed-in user and go at sign-out, so the first list-screen visit after a sign-in fetches again.

/** A cached list older than this is fetched again by the list screens. */
export const recipientCacheMaxAgeMs = 86_400_000;

/** The first record of each id, in the order given. */
function uniqueRecipients(recipients: readonly Recipient[]): Recipient[] {
  const seen = new Set<unknown>();
  return recipients.filter((recipient) => {
    if (seen.has(recipient.id)) return false;
    seen.add(recipient.id);
    return true;
  });
}

/** Whether the list screens should fetch the type's list again: no usable stamp, a stamp 0, or one over a day old. */
function isRecipientListStale(type: RecipientListType, now = Date.now()): boolean {
  const stamp = Number.parseInt(localStorage.getItem(recipientCacheKeys[type].stampKey) ?? '', 10);
  if (Number.isNaN(stamp) || stamp === 0) return true;
  return stamp + recipientCacheMaxAgeMs < now;
}

/** The cached list of a type, in the stored order; nothing when none was stored or it cannot be read. */
export async function getUsers(type: RecipientListType): Promise<Recipient[] | null> {
  try {
    const text = await preferencesPlugin.get(recipientCacheKeys[type].storeKey);
    if (text === null) return null;
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return null;
    // The store may hold what an older app version wrote: it is read like an answer.
    return recipientList.parse({ recipients: list }).recipients;
  } catch (error) {
    logger.warn('reading the cached recipients failed', type, error);
    return null;
  }
}

/** Stores a type's list whole; completes once the store has written it. */
export async function setUsersToPreferences(type: RecipientListType, recipients: Recipient[]): Promise<void> {
  await preferencesPlugin.set(recipientCacheKeys[type].storeKey, JSON.stringify(recipients));
}

/** Said when a fetch is refused or fails without the back end's words. */
export const RECIPIENTS_REFUSED_TEXT = 'The recipient list could not be loaded.';

// The stamp follows the list: a stamp written before a store write that then fails would keep the list
// screens from trying again for a day while the store holds an old list or none.
async function store(type: RecipientListType, recipients: Recipient[]): Promise<void> {
  await setUsersToPreferences(type, recipients);
  localStorage.setItem(recipientCacheKeys[type].stampKey, String(Date.now()));
}

/**
 * Fetches the type's list whatever the stamp says and stores it, without repeated ids. A refusal or a
 * failure leaves cache and stamp alone; a store write that fails is a failure too. Never rejects.
 */
export async function reloadRecipients(type: RecipientListType): Promise<Outcome<Recipient[]>> {
  const outcome = await ask('recipients', () => recipientService.getAllRecipients(type), recipientList);
  if (outcome.kind !== 'data') {
    return { kind: outcome.kind, message: failureText(outcome, { failed: RECIPIENTS_REFUSED_TEXT }) };
  }
  const recipients = uniqueRecipients(outcome.data.recipients);
  try {
    await store(type, recipients);
  } catch (error) {
    logger.warn('storing the recipients failed', type, error);
    return { kind: 'failed', message: RECIPIENTS_REFUSED_TEXT };
  }
  return { kind: 'data', data: recipients };
}

/** The list screens' background refresh: fetches and stores the type's list when the cache is stale. Never rejects. */
export async function refreshStaleRecipients(type: RecipientListType): Promise<void> {
  if (isRecipientListStale(type)) await reloadRecipients(type);
}

/**
 * A send screen's opening: the cached list when there is one (`fetched` false), else the list fetched at
 * once as "Force Reload" fetches it, so the screen never waits for a tap the user may not find. Never rejects.
 */
export async function openRecipients(
  type: RecipientListType,
): Promise<{ outcome: Outcome<Recipient[]>; fetched: boolean }> {
  const cached = await getUsers(type);
  // A list stored before the reload dropped repeats may hold one person twice.
  if (cached) return { outcome: { kind: 'data', data: uniqueRecipients(cached) }, fetched: false };
  return { outcome: await reloadRecipients(type), fetched: true };
}
