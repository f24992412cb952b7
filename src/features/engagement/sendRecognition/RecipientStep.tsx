/*
 * Draws a searchable list from which one recipient is picked, while keeping almost no state of its
 * own. The lists, the query and the chips come from `picker`, and the choice comes from the parent
 * as `chosenId`; typing and picking go back out through their setters and callbacks. Only whether
 * the chip strip is open is remembered here. Next calls `onNext` even when nobody is chosen, so
 * refusing an empty choice is up to the caller.
 */
import { useId, useState, type ChangeEvent } from 'react';
import { Avatar } from '../../../components/Avatar';
import Button from 'react-bootstrap/Button';
import Collapse from 'react-bootstrap/Collapse';
import { getFullName } from '../../../components/format/getFullName';
import { AppIcon } from '../../../components/icons/AppIcon';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { RecipientRadioCard } from '../../../components/RecipientRadioCard';
import { SearchField } from '../../../components/SearchField';
import { ForceReloadButton } from './ForceReloadButton';
import { sendRecognitionTexts as texts } from './sendRecognitionTexts';
import type { RecipientPickerState } from './useRecipientPicker';

interface RecipientStepProps {
  heading: string;
  picker: RecipientPickerState;
  /**
   * Compared with `String(recipient.id)`, so it must be the id as text: a recipient with id 104 is
   * checked when this is `'104'`.
   */
  chosenId: string;
  onChoose: (event: ChangeEvent<HTMLInputElement>) => void;
  onNext: () => void;
}

/** The first step of both send flows: one recipient out of the cached list. */
export function RecipientStep({ heading, picker, chosenId, onChoose, onNext }: RecipientStepProps) {
  // Keeps the radio ids unique on the page even if the same recipient is drawn in another list;
  // the labels depend on that.
  const idPrefix = useId();
  const chipsId = useId();
  const [chipsOpen, setChipsOpen] = useState(false);
  // `loading` replaces the list with a placeholder, while `reloading` only turns the reload button
  // off, so a list already shown can stay in view during a reload.
  const { all, filtered, query, setQuery, clearSearch, loading, reloading, reload, chips, setChips } = picker;

  // The order of the list's branches matters. Loading comes first, or an unfinished load would be
  // announced as having no records. An empty `all` comes before an empty `filtered`, because the
  // first means there is nobody to pick and the second that the search missed: with three
  // recipients and no match, `noUserFound` shows and the search field stays, with a count of 0.
  // With `all` empty there is nothing to search, so the field is left out.
  return (
    <div className="send-step">
      <ForceReloadButton busy={reloading} onClick={() => void reload()} />
      <h2 className="send-step-heading">
        <span className="text-danger">*</span> {heading}
      </h2>

      {!loading && all.length > 0 && (
        <SearchField
          className="send-search mb-2"
          value={query}
          onChange={setQuery}
          onClear={clearSearch}
          resultCount={filtered.length}
        />
      )}

      {chips.length > 0 && (
        <div className="send-chips mb-2">
          <Button
            variant="link"
            size="sm"
            className="send-chips-toggle"
            aria-expanded={chipsOpen}
            aria-controls={chipsId}
            onClick={() => setChipsOpen((open) => !open)}
          >
            {texts.selected(chips.length)} <AppIcon tag="arrow-down2" />
          </Button>
          <Collapse in={chipsOpen}>
            <div id={chipsId}>
              <div className="send-chips-strip">
                {chips.map((chip) => (
                  <span key={chip.id} className="send-chip">
                    <Avatar src={chip.image} alt="" size={24} />
                    <span className="send-chip-name">{chip.name}</span>
                  </span>
                ))}
              </div>
            </div>
          </Collapse>
        </div>
      )}

      <div className="send-recipient-list">
        {loading ? (
          <PlaceholderCard type="details" />
        ) : all.length === 0 ? (
          <p className="send-empty">{texts.noMoreRecords}</p>
        ) : filtered.length === 0 ? (
          <p className="send-empty">{texts.noUserFound}</p>
        ) : (
          filtered.map((recipient) => (
            <RecipientRadioCard
              key={recipient.id}
              item={recipient}
              name="receiver_id"
              id={`${idPrefix}-${recipient.id}`}
              title={getFullName(recipient.firstname, recipient.lastname)}
              subTitle={recipient.designation}
              iconImg={recipient.avatar}
              isChecked={chosenId === String(recipient.id)}
              handleChange={onChoose}
              selectedUserList={chips}
              setSelectedUserList={setChips}
            />
          ))
        )}
      </div>

      <div className="send-step-bar">
        <Button className="w-100" onClick={onNext}>
          {texts.next}
        </Button>
      </div>
    </div>
  );
}
