import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import type { Outcome } from '../../services/answers/outcome';
import type { Recipient, RecipientListType } from '../../services/people/schemas';
import { openRecipients, reloadRecipients } from '../../services/people/recipientCache';
import { showToast } from '../toast/showToast';
import { outcomeToastId } from './useOutcomeToast';

export const APPRECIATION_USERS_STORED_TEXT = 'Appreciation user list stored';

/**
 * A send screen's recipient list: the cached one on opening (fetched when there is none), and "Force
 * Reload". A refused fetch says the back end's words and keeps the list; one that fails outright says so and
 * empties it. Either way the list is free again for another try.
 */
export function useRecipients(type: RecipientListType) {
  const [all, setAll] = useState<Recipient[]>([]);
  const [busy, setBusy] = useState(true);
  const alive = useRef(true);
  // A refusal shares the toast of the screen's other calls: one refusal of them all shows once.
  const toastId = outcomeToastId(useLocation().key);

  const take = useCallback(
    (outcome: Outcome<Recipient[]>, fetched: boolean) => {
      if (!alive.current) return;
      setBusy(false);
      if (outcome.kind === 'data') {
        setAll(outcome.data);
        if (fetched && type === 'appreciation') showToast(APPRECIATION_USERS_STORED_TEXT, 'success');
        return;
      }
      if (outcome.kind === 'failed') setAll([]);
      if (outcome.message) showToast(outcome.message, 'error', toastId);
    },
    [type, toastId],
  );

  useEffect(() => {
    alive.current = true;
    void openRecipients(type).then(({ outcome, fetched }) => take(outcome, fetched));
    return () => {
      alive.current = false;
    };
  }, [type, take]);

  const reload = useCallback(async () => {
    setBusy(true);
    take(await reloadRecipients(type), true);
  }, [type, take]);

  return { all, busy, reload };
}
