/*
 * Shows wall messages a page at a time and filters those already loaded by the text in the search
 * box. Pages come through usePagedList, which calls requestPage; each loaded message is paired
 * with a key, run through matchesSearch and handed to LoadMoreList for drawing. The typed text and
 * the applied search are separate states, so the box follows each keystroke while the filter waits
 * for a pause. Searching asks the back end for nothing by itself.
 */
import { useEffect, useMemo, useState } from 'react';
import Card from 'react-bootstrap/Card';
import { useNavigate } from 'react-router';
import { usePagedList } from '../../../components/answers/usePagedList';
import { FloatingActionButton } from '../../../components/FloatingActionButton';
import { ListSearch } from '../../../components/ListSearch';
import { LoadMoreList } from '../../../components/LoadMoreList';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { ask, mapOutcome } from '../../../services/answers/outcome';
import { type WallMessage, wallMessagePage } from '../../../services/wallMessages/schemas';
import { refreshStaleRecipients } from '../../../services/people/recipientCache';
import { wallMessageService } from '../../../services/wallMessages/wallMessageService';
import { matchesSearch } from './messageView';
import { messageTexts, SEND_MESSAGE_PATH, SEND_MESSAGE_STATE } from './messageTexts';
import { WallMessageCard } from './WallMessageCard';

export const SEARCH_DELAY_MS = 500;

const PLACEHOLDERS = [0, 1];

/** A card with its gap before it is measured: between a thumbnail card (about 180 px) and a picture one (300 to 430). */
const MESSAGE_HEIGHT = 280;

interface Shown {
  message: WallMessage;
  /**
   * Message id and index in the loaded list, such as "7:2" for id 7 in third place, so two entries
   * with the same id still get different keys.
   */
  key: string;
}
/**
 * Kept outside the component with drawShown, so both stay the same functions from one render to
 * the next.
 */
const shownKey = (shown: Shown) => shown.key;
const drawShown = ({ message }: Shown) => <WallMessageCard message={message} className="shadow-sm mb-3" />;

/**
 * Renames the page's messages to items for usePagedList and passes lastkey on unchanged.
 */
const requestPage = async (key: string | null) =>
  mapOutcome(
    await ask('wall messages page', () => wallMessageService.getAllWallMessages(key), wallMessagePage),
    (page) => ({
      items: page.messages,
      lastkey: page.lastkey,
    }),
  );

/** The wall messages, page by page, with a search over those already loaded. */
export function WallMessagesPage() {
  const navigate = useNavigate();
  const { items: loaded, loading, busy, hasMore, stalled, loadMore } = usePagedList(requestPage);
  const [field, setField] = useState('');
  const [search, setSearch] = useState('');

  useEffect(() => {
    // The send screen reads its recipients from this cache; it never rejects and shows nothing.
    void refreshStaleRecipients('message');
  }, []);

  // Each change of the field cancels the timer before it: keys pressed at 0 and 300 ms apply one
  // search at 800 ms. Text of spaces alone trims to an empty search, which matches every message.
  useEffect(() => {
    const timer = setTimeout(() => setSearch(field.trim()), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [field]);

  // Keyed by place in the loaded list, so a card keeps its state while the search changes around it.
  const shown = useMemo<Shown[]>(
    () =>
      loaded
        .map((message, index) => ({ message, key: `${String(message.id)}:${index}` }))
        .filter(({ message }) => matchesSearch(message, search)),
    [loaded, search],
  );

  // Resets the applied search as well, so the full list returns at once rather than after the
  // delay.
  const clearSearch = () => {
    setField('');
    setSearch('');
  };

  let content;
  // Loading is tested before emptiness, or the empty card would show while the first page is still
  // on its way.
  if (loading) {
    content = PLACEHOLDERS.map((n) => <PlaceholderCard key={n} type="magazine" />);
  } else if (loaded.length === 0) {
    content = (
      <Card className="card-theme wall-messages-empty">
        <Card.Body>{messageTexts.empty}</Card.Body>
      </Card>
    );
  } else {
    // The search box stays when nothing matches, so the text can still be changed or cleared.
    content = (
      <>
        <ListSearch
          className="wall-messages-search mb-3"
          name="searchInput"
          value={field}
          onChange={setField}
          onClear={clearSearch}
          resultCount={shown.length}
        />
        {shown.length === 0 ? (
          <Card className="card-theme wall-messages-empty">
            <Card.Body>{messageTexts.noMatch}</Card.Body>
          </Card>
        ) : (
          <LoadMoreList
            className="wall-messages-list"
            items={shown}
            itemKey={shownKey}
            renderItem={drawShown}
            estimatedHeight={MESSAGE_HEIGHT}
            hasMore={hasMore}
            stalled={stalled}
            loading={busy}
            next={loadMore}
          />
        )}
      </>
    );
  }

  return (
    <PageContentWrapper className="wall-messages-page">
      {content}
      <FloatingActionButton
        btnTitle={messageTexts.send}
        icon="send2"
        primaryActionHandler={() => void navigate(SEND_MESSAGE_PATH, { state: SEND_MESSAGE_STATE })}
      />
    </PageContentWrapper>
  );
}
