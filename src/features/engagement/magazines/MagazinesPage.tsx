/*
 * Fetches the list of magazines once, filters it in memory by name or publisher, and opens a
 * tapped one on its own route. Typing updates two states: the field's text at once, and the
 * applied search text only after a pause. The filtered list is derived from the loaded magazines
 * and the applied text, so a search sends no further request.
 */
import debounce from 'lodash-es/debounce';
import { useCallback, useEffect, useMemo, useState } from 'react';
import Card from 'react-bootstrap/Card';
import { useNavigate } from 'react-router';
import { useLoad } from '../../../components/answers/useLoad';
import { ListSearch } from '../../../components/ListSearch';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { ask } from '../../../services/answers/outcome';
import { magazineList, type MagazineListItem } from '../../../services/magazines/schemas';
import { magazineService } from '../../../services/magazines/magazineService';
import { MagazineCard } from './MagazineCard';
import { magazineTexts } from './magazineTexts';

export const SEARCH_DELAY_MS = 500;

/** The magazines whose name or publisher contains the text, in any letter case; all for an empty text. */
export function searchMagazines(magazines: MagazineListItem[], text: string): MagazineListItem[] {
  // An input of only spaces trims to an empty text and so returns the full list, as the same
  // array.
  const needle = text.trim().toLowerCase();
  if (!needle) return magazines;
  return magazines.filter(
    (magazine) =>
      magazine.name.toLowerCase().includes(needle) || magazine.user_info.name.toLowerCase().includes(needle),
  );
}

/** Every published magazine, fetched once and searched on the phone. */
export function MagazinesPage() {
  const navigate = useNavigate();
  const { loading, data } = useLoad(() => ask('magazines list', () => magazineService.getAllMagazines(), magazineList));
  // Memoised because a fresh empty array on each render would make the filter below run again
  // every time.
  const magazines = useMemo(() => data?.magazines ?? [], [data]);
  const [field, setField] = useState('');
  const [searchText, setSearchText] = useState('');
  // Created once per mount: a new debounced function on each render would have its own timer, and
  // earlier keystrokes would no longer be held back.
  const applySearch = useMemo(() => debounce((text: string) => setSearchText(text.trim()), SEARCH_DELAY_MS), []);

  // Leaving the page within the delay cancels the waiting call, so it does not set state after
  // unmounting.
  useEffect(() => () => applySearch.cancel(), [applySearch]);

  const shown = useMemo(() => searchMagazines(magazines, searchText), [magazines, searchText]);

  // One handler for the whole visit, so a search redraws only the cards that change.
  const openMagazine = useCallback(
    (id: MagazineListItem['id']) => {
      // Without an id there is no path to go to; an id of 0 passes, since its text is "0".
      if (id === undefined || id === null || String(id) === '') return;
      // Encoding keeps an id such as "a/b" within one path segment.
      void navigate(`/magazines/${encodeURIComponent(String(id))}`, {
        state: { pageTitle: magazineTexts.magazineDetails },
      });
    },
    [navigate],
  );

  const clearSearch = () => {
    // Cancelled first, or a search typed just before clearing would still be applied when its
    // delay ran out.
    applySearch.cancel();
    setField('');
    setSearchText('');
  };

  let content;
  // Loading is tested before emptiness, because the list is also empty until the answer arrives
  // and the empty card would flash up.
  if (loading) {
    content = [0, 1].map((n) => <PlaceholderCard key={n} type="magazine" />);
  } else if (magazines.length === 0) {
    content = (
      <Card body className="empty-card text-center">
        {magazineTexts.noMagazines}
      </Card>
    );
  } else {
    content = (
      <>
        <ListSearch
          className="magazine-search mb-3"
          name="searchInput"
          value={field}
          onChange={(text) => {
            // The field must follow every key at once, while the filter waits for 500 ms without
            // typing.
            setField(text);
            applySearch(text);
          }}
          onClear={clearSearch}
          resultCount={shown.length}
          glyphStays
        />
        {shown.length === 0 ? (
          <Card body className="empty-card text-center">
            {magazineTexts.noSearchResults}
          </Card>
        ) : (
          shown.map((item, index) => (
            <MagazineCard
              key={`${String(item.id)}-${index}`}
              item={item}
              className="shadow-sm mb-3"
              handleMagazineCardClick={openMagazine}
            />
          ))
        )}
      </>
    );
  }

  return <PageContentWrapper className="magazines-page container">{content}</PageContentWrapper>;
}
