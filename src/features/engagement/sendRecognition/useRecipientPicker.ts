import { useCallback, useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { outcomeToastId } from '../../../components/answers/useOutcomeToast';
import type { SelectedChip } from '../../../components/RecipientRadioCard';
import { showToast } from '../../../components/toast/showToast';
import type { Recipient, RecipientListType } from '../../../services/peopleTypes';
import { openRecipients, reloadRecipients } from '../../../services/recipientCache';

const SEARCH_DELAY_MS = 500;

/** Which fields of a recipient the search looks into. */
type RecipientFields = (recipient: Recipient) => Array<string | null | undefined>;

/** The recipient step's state: the cached list, its search, its chips and the forced reload. */
export function useRecipientPicker(type: RecipientListType, searchFields: RecipientFields) {
  const [all, setAll] = useState<Recipient[]>([]);
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState('');
  const [loading, setLoading] = useState(true);
  const [reloading, setReloading] = useState(false);
  const [chips, setChips] = useState<SelectedChip[]>([]);
  // A refusal says what the screen's own load says: one toast for the visit.
  const toastId = outcomeToastId(useLocation().key);

  useEffect(() => {
    let alive = true;
    void openRecipients(type, {
      setBusy: (busy) => {
        if (!alive) return;
        setLoading(busy);
        setReloading(busy);
      },
      setRecipients: (list) => {
        if (alive) setAll(list);
      },
      notify: (text, kind) => showToast(text, kind, toastId),
    });
    return () => {
      alive = false;
    };
  }, [type, toastId]);

  useEffect(() => {
    const timer = setTimeout(() => setFilter(query.trim().toLowerCase()), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [query]);

  const filtered =
    filter === ''
      ? all
      : all.filter((recipient) =>
          searchFields(recipient).some((field) => typeof field === 'string' && field.toLowerCase().includes(filter)),
        );

  const reload = useCallback(
    () =>
      reloadRecipients(type, {
        setBusy: (busy) => {
          setLoading(busy);
          setReloading(busy);
        },
        setRecipients: setAll,
        notify: (text, kind) => showToast(text, kind, toastId),
      }),
    [type, toastId],
  );

  const clearSearch = () => {
    setQuery('');
    setFilter('');
  };

  return { all, filtered, query, setQuery, clearSearch, loading, reloading, reload, chips, setChips };
}

export type RecipientPickerState = ReturnType<typeof useRecipientPicker>;
