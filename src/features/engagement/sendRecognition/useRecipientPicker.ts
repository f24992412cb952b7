/*
 * Holds the state behind the recipient step: the list from useRecipients, the search over it and
 * the selected chips. Typing changes `query` at once, while `filter`, which narrows the list,
 * follows after a pause.
 */
import { useEffect, useState } from 'react';
import type { SelectedChip } from '../../../components/RecipientRadioCard';
import { useRecipients } from '../../../components/answers/useRecipients';
import type { Recipient, RecipientListType } from '../../../services/people/schemas';

const SEARCH_DELAY_MS = 500;

/** Which fields of a recipient the search looks into. */
type RecipientFields = (recipient: Recipient) => Array<string | null | undefined>;

/** The recipient step's state: the cached list, its search, its chips and the forced reload. */
export function useRecipientPicker(type: RecipientListType, searchFields: RecipientFields) {
  const { all, busy, reload } = useRecipients(type);
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState('');
  const [chips, setChips] = useState<SelectedChip[]>([]);

  useEffect(() => {
    // Each keystroke clears the previous timer, so the list is filtered once, 500 ms after the
    // last one.
    const timer = setTimeout(() => setFilter(query.trim().toLowerCase()), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [query]);

  // Null or missing fields are skipped, and one matching field is enough.
  const filtered =
    filter === ''
      ? all
      : all.filter((recipient) =>
          searchFields(recipient).some((field) => typeof field === 'string' && field.toLowerCase().includes(filter)),
        );

  // Resets the filter directly too, so the full list returns without waiting for the delay.
  const clearSearch = () => {
    setQuery('');
    setFilter('');
  };

  return { all, filtered, query, setQuery, clearSearch, loading: busy, reloading: busy, reload, chips, setChips };
}

export type RecipientPickerState = ReturnType<typeof useRecipientPicker>;
