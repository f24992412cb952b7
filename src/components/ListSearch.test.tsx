/*
 * Types into and clears the search field in both magnifier modes, through a small parent that
 * holds the value. Each case runs from empty to filled and back, so the clear button, magnifier
 * and count are checked as they appear and as they go.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ListSearch } from './ListSearch';
import { SEARCH_TEXTS } from './SearchField';

/**
 * The field is controlled and needs a parent that stores its value. The count is the text's
 * length, so typing 'abc' must show 3 results.
 */
function Search({ glyphStays, onClear }: { glyphStays: boolean; onClear: () => void }) {
  const [value, setValue] = useState('');
  return (
    <ListSearch
      value={value}
      onChange={setValue}
      onClear={() => {
        onClear();
        setValue('');
      }}
      resultCount={value.length}
      glyphStays={glyphStays}
    />
  );
}

/**
 * Found by class, since an image with an empty alt has no img role to query.
 */
const magnifier = () => document.querySelector('img.list-search-glyph');

describe('ListSearch', () => {
  it.each([
    ['gives the magnifier’s place to the clear button', false],
    ['keeps the magnifier beside the clear button', true],
  ])('while the field holds text it %s, and shows the count', async (_, glyphStays) => {
    const user = userEvent.setup();
    const onClear = vi.fn();
    render(<Search glyphStays={glyphStays} onClear={onClear} />);
    expect(magnifier()).not.toBeNull();
    expect(screen.queryByRole('button', { name: SEARCH_TEXTS.clearSearch })).toBeNull();

    await user.type(screen.getByRole('textbox', { name: SEARCH_TEXTS.search }), 'abc');
    expect(screen.getByText(SEARCH_TEXTS.resultsFound(3))).toBeInTheDocument();
    expect(magnifier() !== null).toBe(glyphStays);

    await user.click(screen.getByRole('button', { name: SEARCH_TEXTS.clearSearch }));
    expect(onClear).toHaveBeenCalledOnce();
    expect(screen.getByRole('textbox', { name: SEARCH_TEXTS.search })).toHaveValue('');
    expect(magnifier()).not.toBeNull();
    expect(screen.queryByText(/Results found/)).toBeNull();
  });
});
