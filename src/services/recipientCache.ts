import { recipientCacheKeys } from '../app/constants';
import { showToast } from '../components/toast/showToast';
import { preferencesPlugin } from '../native/preferencesPlugin';
import { logger } from './logger';
import type { Recipient, RecipientListType } from './peopleTypes';
import { userService } from './userService';

// One copy per recipient list lives in the bridge's key-value store, its fetch time in local storage. Both
// belong to the signed-in user and go at sign-out, so the first list-screen visit after a sign-in fetches again.

/** A cached list older than this is fetched again by the list screens. */
export const recipientCacheMaxAgeMs = 86_400_000;

export const APPRECIATION_USERS_STORED_TEXT = 'Appreciation user list stored';

/** What a send screen's recipient picker lets the reload drive. */
export interface RecipientPicker {
  /** Raises or lowers the reload flag and the recipient-list flag together. */
  setBusy: (busy: boolean) => void;
  /** Hands over the picker's full list and its filtered list. */
  setRecipients: (recipients: Recipient[]) => void;
  /** The toast id the screen's other calls share, so one refusal of them all shows once. */
  toastId?: string;
}

export type ReloadOutcome = 'stored' | 'failed' | 'error';

/** The first record of each id, in the order given. */
export function uniqueRecipients(recipients: readonly Recipient[]): Recipient[] {
  const seen = new Set<unknown>();
  return recipients.filter((recipient) => {
    if (seen.has(recipient.id)) return false;
    seen.add(recipient.id);
    return true;
  });
}

// The decoding comes with the first read or fetch: this module is part of the start code (the sign-out
// clears the caches), and the sign-in page must not fetch the schemas.
const answers = () => Promise.all([import('./answers/outcome'), import('./answers/schemas')]);

/** Whether the list screens should fetch the type's list again: no usable stamp, a stamp 0, or one over a day old. */
export function isRecipientListStale(type: RecipientListType, now = Date.now()): boolean {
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
    const [, { recipientList }] = await answers();
    return recipientList.parse({ recipients: list }).recipients;
  } catch (error) {
    logger.warn('reading the cached recipients failed', type, error);
    return null;
  }
}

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

/** Stores a type's list whole; completes once the store has written it. */
export async function setUsersToPreferences(type: RecipientListType, recipients: Recipient[]): Promise<void> {
  await preferencesPlugin.set(recipientCacheKeys[type].storeKey, JSON.stringify(recipients));
}

/** Shown when the back end refuses a reload without saying why. */
export const RECIPIENTS_REFUSED_TEXT = 'The recipient list could not be loaded.';

interface Refusal {
  refused: string;
}

/** The back end's list without repeated ids, or its refusal; rejects when the call failed outright. */
async function fetchRecipients(type: RecipientListType): Promise<Recipient[] | Refusal> {
  const [{ ask }, { recipientList }] = await answers();
  const outcome = await ask('recipients', () => userService.getAllRecipients(type), recipientList);
  if (outcome.kind === 'data') return uniqueRecipients(outcome.data.recipients);
  if (outcome.kind === 'refused') return { refused: outcome.message ?? RECIPIENTS_REFUSED_TEXT };
  throw new Error('the recipient list could not be fetched');
}

const isRefusal = (value: Recipient[] | Refusal): value is Refusal => !Array.isArray(value);

// The stamp follows the list: a stamp written before a store write that then fails would keep the list
// screens from trying again for a day while the store holds an old list or none.
async function store(type: RecipientListType, recipients: Recipient[]): Promise<void> {
  await setUsersToPreferences(type, recipients);
  localStorage.setItem(recipientCacheKeys[type].stampKey, String(Date.now()));
}

/** The list screens' background refresh: fetches and stores the type's list when the cache is stale. Never rejects. */
export async function refreshStaleRecipients(type: RecipientListType): Promise<void> {
  if (!isRecipientListStale(type)) return;
  try {
    const recipients = await fetchRecipients(type);
    // A refused fetch leaves cache and stamp alone, so the next visit tries again.
    if (!isRefusal(recipients)) await store(type, recipients);
  } catch (error) {
    logger.warn('refreshing the cached recipients failed', type, error);
  }
}

/**
 * A send screen's "Force Reload", whatever the stamp says. A refused fetch shows the back end's message and
 * keeps the picker's list; one that fails outright empties the picker. Either way the picker is free again,
 * so the user can try once more. Never rejects.
 */
export async function reloadRecipients(type: RecipientListType, picker: RecipientPicker): Promise<ReloadOutcome> {
  picker.setBusy(true);
  try {
    const recipients = await fetchRecipients(type);
    if (isRefusal(recipients)) {
      showToast(recipients.refused, 'error', picker.toastId);
      picker.setBusy(false);
      return 'failed';
    }
    picker.setRecipients(recipients);
    await store(type, recipients);
    if (type === 'appreciation') showToast(APPRECIATION_USERS_STORED_TEXT, 'success');
    picker.setBusy(false);
    return 'stored';
  } catch (error) {
    logger.warn('reloading the recipients failed', type, error);
    picker.setRecipients([]);
    picker.setBusy(false);
    return 'error';
  }
}

/**
 * A send screen's opening: the cached list when there is one, else the list fetched at once as "Force Reload"
 * fetches it, so the screen never waits for a tap the user may not find. Never rejects.
 */
export async function openRecipients(type: RecipientListType, picker: RecipientPicker): Promise<void> {
  const cached = await getUsers(type);
  if (!cached) {
    await reloadRecipients(type, picker);
    return;
  }
  // A list stored before the reload dropped repeats may hold one person twice.
  picker.setRecipients(uniqueRecipients(cached));
  picker.setBusy(false);
}
