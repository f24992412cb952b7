import { AppIcon } from './icons/AppIcon';
import { SEARCH_TEXTS, type SearchFieldProps } from './SearchField';

export interface ListSearchProps extends SearchFieldProps {
  /** The field's form name, where the screen gives it one. */
  name?: string;
  /** Keep the magnifier beside the clear button while the field holds text, instead of giving it the place. */
  glyphStays?: boolean;
}

/** A list screen's search: the rounded field with the magnifier at its end, a clear button and the result count while it holds text. */
export function ListSearch({
  value,
  onChange,
  onClear,
  resultCount,
  className,
  name,
  glyphStays = false,
}: ListSearchProps) {
  const typed = value !== '';
  const glyphSize = glyphStays ? 20 : 18;
  return (
    <div className={className}>
      <div className={`list-search-box position-relative${glyphStays ? ' glyph-stays' : ''}`}>
        <input
          type="text"
          name={name}
          className="form-control list-search-field"
          placeholder={SEARCH_TEXTS.search}
          aria-label={SEARCH_TEXTS.search}
          autoComplete="off"
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
        {typed && (
          <button
            type="button"
            className="list-search-end list-search-clear btn btn-link p-0"
            aria-label={SEARCH_TEXTS.clearSearch}
            onClick={onClear}
          >
            <AppIcon tag="delete7" className="font-20 text-gray5" />
          </button>
        )}
        {(!typed || glyphStays) && (
          <img
            src="/img/search-icon.png"
            alt=""
            width={glyphSize}
            height={glyphSize}
            className="list-search-end list-search-glyph"
          />
        )}
      </div>
      {typed && <div className="font-12 text-gray5 mt-1">{SEARCH_TEXTS.resultsFound(resultCount)}</div>}
    </div>
  );
}
