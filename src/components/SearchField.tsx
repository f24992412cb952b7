import Button from 'react-bootstrap/Button';
import Form from 'react-bootstrap/Form';
import { AppIcon } from './icons/AppIcon';

export const SEARCH_TEXTS = {
  search: 'Search',
  clearSearch: 'Clear search',
  resultsFound: (count: number) => `Results found ${count}`,
} as const;

export interface SearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  onClear: () => void;
  /** How many entries the search finds; shown with the clear button while there is a search text. */
  resultCount: number;
  className?: string;
}

/** A picker's search: the field with its glyph, and once something is typed the result count and a clear button. */
export function SearchField({ value, onChange, onClear, resultCount, className }: SearchFieldProps) {
  return (
    <div className={['search-field', className].filter(Boolean).join(' ')}>
      <div className="search-field-box">
        <Form.Control
          type="text"
          placeholder={SEARCH_TEXTS.search}
          aria-label={SEARCH_TEXTS.search}
          autoComplete="off"
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
        <img src="/img/search-icon.png" alt="" width={18} height={18} loading="lazy" className="search-field-icon" />
      </div>
      {value !== '' && (
        <div className="d-flex align-items-center justify-content-between mt-1">
          <span className="search-field-results">{SEARCH_TEXTS.resultsFound(resultCount)}</span>
          <Button variant="secondary" size="sm" aria-label={SEARCH_TEXTS.clearSearch} onClick={onClear}>
            <AppIcon tag="delete8" />
          </Button>
        </div>
      )}
    </div>
  );
}
