import { useEffect, useMemo, useRef, useState } from 'react';
import Card from 'react-bootstrap/Card';
import { useNavigate } from 'react-router';
import { FloatingActionButton } from '../../../components/FloatingActionButton';
import { AppIcon } from '../../../components/icons/AppIcon';
import { LoadMoreList } from '../../../components/LoadMoreList';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { refreshStaleRecipients } from '../../../services/recipientCache';
import { wallMessageService } from '../../../services/wallMessageService';
import type { WallMessage } from '../../../services/wallMessageTypes';
import { askBackEnd, matchesSearch, readPage, type MessagePage, type Outcome } from './messageRecords';
import { messageTexts, SEARCH_ICON, SEND_MESSAGE_PATH, SEND_MESSAGE_STATE } from './messageTexts';
import { WallMessageCard } from './WallMessageCard';

export const SEARCH_DELAY_MS = 500;

const PLACEHOLDERS = [0, 1];

const requestPage = (key: string | null): Promise<Outcome<MessagePage>> =>
  askBackEnd('wall messages page', () => wallMessageService.getAllWallMessages(key), readPage);

/** The wall messages, page by page, with a search over those already loaded. */
export function WallMessagesPage() {
  const navigate = useNavigate();
  const [loaded, setLoaded] = useState<WallMessage[]>([]);
  const [lastkey, setLastkey] = useState<string | null>(null);
  const [busy, setBusy] = useState(true);
  const [field, setField] = useState('');
  const [search, setSearch] = useState('');
  const alive = useRef(true);

  // The busy flag is raised by whoever asks; the first page starts with it raised.
  const show = (outcome: Outcome<MessagePage>, key: string | null) => {
    if (!alive.current) return;
    // A refused page changes nothing: the placeholders or the pill stay, and nothing more is asked for.
    if (outcome === 'failed') return;
    setBusy(false);
    if (outcome === 'error') {
      // A later page that cannot be fetched keeps what is shown and its key: reaching the end again retries.
      if (key === null) {
        setLoaded([]);
        setLastkey(null);
      }
      return;
    }
    setLoaded((shown) => [...shown, ...outcome.data.messages]);
    setLastkey(outcome.data.lastkey);
  };

  useEffect(() => {
    alive.current = true;
    void requestPage(null).then((outcome) => show(outcome, null));
    // The send screen reads its recipients from this cache; it never rejects and shows nothing.
    void refreshStaleRecipients('message');
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setSearch(field.trim()), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [field]);

  // Keyed by place in the loaded list, so a card keeps its state while the search changes around it.
  const shown = useMemo(
    () =>
      loaded
        .map((message, index) => ({ message, key: `${String(message.id)}:${index}` }))
        .filter(({ message }) => matchesSearch(message, search)),
    [loaded, search],
  );

  const loadMore = () => {
    if (!lastkey || busy) return;
    setBusy(true);
    void requestPage(lastkey).then((outcome) => show(outcome, lastkey));
  };

  const clearSearch = () => {
    setField('');
    setSearch('');
  };

  let content;
  if (busy && loaded.length === 0) {
    content = PLACEHOLDERS.map((n) => <PlaceholderCard key={n} type="magazine" />);
  } else if (loaded.length === 0) {
    content = (
      <Card className="card-theme wall-messages-empty">
        <Card.Body>{messageTexts.empty}</Card.Body>
      </Card>
    );
  } else {
    content = (
      <>
        <div className="wall-messages-search mb-3">
          <div className="position-relative">
            <input
              type="text"
              name="searchInput"
              className="form-control wall-messages-search-field"
              placeholder={messageTexts.search}
              aria-label={messageTexts.search}
              autoComplete="off"
              value={field}
              onChange={(event) => setField(event.target.value)}
            />
            {field ? (
              <button
                type="button"
                className="wall-messages-search-end btn btn-link p-0"
                aria-label={messageTexts.clearSearch}
                onClick={clearSearch}
              >
                <AppIcon tag="delete7" className="font-20 text-gray5" />
              </button>
            ) : (
              <img src={SEARCH_ICON} alt="" width={18} height={18} className="wall-messages-search-end" />
            )}
          </div>
          {field && (
            <div className="font-12 text-gray5 mt-1">
              {messageTexts.resultsFound}
              {shown.length}
            </div>
          )}
        </div>
        {shown.length === 0 ? (
          <Card className="card-theme wall-messages-empty">
            <Card.Body>{messageTexts.noMatch}</Card.Body>
          </Card>
        ) : (
          <LoadMoreList
            className="wall-messages-list"
            dataLength={shown.length}
            hasMore={lastkey !== null}
            loading={busy}
            next={loadMore}
          >
            <div role="feed" aria-busy={busy}>
              {shown.map(({ message, key }) => (
                <WallMessageCard key={key} message={message} className="shadow-sm mb-3" />
              ))}
            </div>
          </LoadMoreList>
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
