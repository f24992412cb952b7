/*
 * Draws the first step: a searchable list of recipient checkboxes with a fold-out list of those
 * chosen. The parent owns the records, the search result, the chosen ids and the chips, so they
 * outlast this component when another step replaces it; only the search text and the open state of
 * the chips live here. Typing goes through a debounced filter to setFiltered, and the parent hands
 * the narrowed list back as filtered.
 */
import { debounce } from 'lodash-es';
import { Avatar } from '../../../components/Avatar';
import { useEffect, useMemo, useState, type ChangeEvent } from 'react';
import Collapse from 'react-bootstrap/Collapse';
import { AppIcon } from '../../../components/icons/AppIcon';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { RecipientCheckCard } from '../../../components/RecipientCheckCard';
import { SearchField } from '../../../components/SearchField';
import type { SelectedChip } from '../../../components/RecipientRadioCard';
import type { Recipient } from '../../../services/people/schemas';
import { sendMessageTexts as texts } from './sendMessageTexts';

interface RecipientStepProps {
  recipients: Recipient[];
  filtered: Recipient[];
  /**
   * Should keep its identity between renders: a new function rebuilds the debounced filter and
   * cancels a search still waiting.
   */
  setFiltered: (list: Recipient[]) => void;
  loading: boolean;
  /**
   * Ids as strings, so numeric record ids are converted before they are compared.
   */
  chosenIds: string[];
  toggle: (event: ChangeEvent<HTMLInputElement>) => void;
  chips: SelectedChip[];
  setChips: (chips: SelectedChip[]) => void;
}

/** Names only: a designation never matches. */
function searchItems(recipients: Recipient[], text: string): Recipient[] {
  // The text "  pRiYa " becomes "priya" and finds "Priya Menon". A blank text gives back the list
  // itself, unfiltered.
  const needle = text.trim().toLowerCase();
  if (!needle) return recipients;
  return recipients.filter((r) => r.name.toLowerCase().includes(needle));
}

export function RecipientStep({
  recipients,
  filtered,
  setFiltered,
  loading,
  chosenIds,
  toggle,
  chips,
  setChips,
}: RecipientStepProps) {
  const [query, setQuery] = useState('');
  const [chipsOpen, setChipsOpen] = useState(false);
  // Memoised because the timer lives inside the debounced function: one made anew at each render
  // would give every keystroke its own timer. The list is an argument, so a reload does not
  // rebuild the filter.
  const filter = useMemo(
    () => debounce((list: Recipient[], text: string) => setFiltered(searchItems(list, text)), 500),
    [setFiltered],
  );
  // Without this, a search still waiting when the step is left would change the parent's list up
  // to 500 ms later.
  useEffect(() => () => filter.cancel(), [filter]);

  const type = (text: string) => {
    setQuery(text);
    filter(recipients, text);
  };
  // Cancelling comes first, or a waiting search would narrow the list again after it had been
  // restored. Nothing is debounced here, so the whole list is back at once.
  const clear = () => {
    filter.cancel();
    setQuery('');
    setFiltered(recipients);
  };

  let list;
  // The order matters. Loading hides whatever list is held, and an empty source is tested before
  // an empty search result, since with no records at all the text about an unfound user would
  // mislead.
  if (loading) list = <PlaceholderCard type="details" />;
  else if (recipients.length === 0) list = <p className="text-center text-muted my-3">{texts.noMoreRecords}</p>;
  else if (filtered.length === 0) list = <p className="text-center text-muted my-3">{texts.noUserFound}</p>;
  else
    list = filtered.map((recipient) => (
      <RecipientCheckCard
        key={recipient.id}
        item={recipient}
        type="checkbox"
        name="receiver_ids"
        id={`receiver-${recipient.id}`}
        title={recipient.name}
        subTitle={recipient.type}
        iconImg={recipient.avatar}
        isChecked={chosenIds.includes(String(recipient.id))}
        handleChange={toggle}
        selectedUserList={chips}
        setSelectedUserList={setChips}
        className="border-bottom"
      />
    ));

  return (
    <section className="send-message-step">
      <div className="d-flex justify-content-between align-items-center mb-2">
        <h2 className="fs-6 mb-0">
          <span className="text-danger">*</span> {texts.selectRecipients}
        </h2>
        <span className="small">{`Selected: ${chips.length}`}</span>
      </div>
      {!loading && recipients.length > 0 && (
        <SearchField className="mb-2" value={query} onChange={type} onClear={clear} resultCount={filtered.length} />
      )}
      {chips.length > 0 && (
        <div className="mb-2">
          <button
            type="button"
            className="btn btn-sm btn-outline-primary"
            aria-expanded={chipsOpen}
            onClick={() => setChipsOpen((open) => !open)}
          >
            {`${chips.length} Selected`} <AppIcon tag="arrow-down2" />
          </button>
          <Collapse in={chipsOpen}>
            <div>
              <ul className="send-message-chips list-unstyled">
                {chips.map((chip) => (
                  <li key={chip.id} className="send-message-chip">
                    <Avatar src={chip.image} alt="" size={24} />
                    <span className="text-truncate">{chip.name}</span>
                  </li>
                ))}
              </ul>
            </div>
          </Collapse>
        </div>
      )}
      <div className="send-message-list">{list}</div>
    </section>
  );
}
