import { useEffect, useState } from 'react';
import Card from 'react-bootstrap/Card';
import { useParams } from 'react-router';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { wallMessageService } from '../../../services/wallMessageService';
import type { WallMessage } from '../../../services/wallMessageTypes';
import { askBackEnd, readDetails } from './messageRecords';
import { messageTexts } from './messageTexts';
import { WallMessageDetailsCard } from './WallMessageDetailsCard';

type Shown = { state: 'loading' } | { state: 'missing' } | { state: 'shown'; message: WallMessage };

function MessageDetails({ msgId }: { msgId: string }) {
  const [shown, setShown] = useState<Shown>({ state: 'loading' });

  useEffect(() => {
    let alive = true;
    void askBackEnd('message details', () => wallMessageService.getWallMessageDetails(msgId), readDetails).then(
      (outcome) => {
        // A refused load keeps the placeholder.
        if (!alive || outcome === 'failed') return;
        setShown(outcome === 'error' ? { state: 'missing' } : { state: 'shown', message: outcome.data });
      },
    );
    return () => {
      alive = false;
    };
  }, [msgId]);

  if (shown.state === 'loading') return <PlaceholderCard type="magazine" />;
  if (shown.state === 'missing') {
    return (
      <Card className="card-theme wall-messages-empty">
        <Card.Body>{messageTexts.notLoaded}</Card.Body>
      </Card>
    );
  }
  return <WallMessageDetailsCard itemDetails={shown.message} />;
}

/** One wall message by the id in its path, as a notification opens it. */
export function WallMessageDetailsPage() {
  // The router hands the segment over decoded; the service encodes it again as one query value.
  const { msgId = '' } = useParams();
  return (
    <PageContentWrapper className="wall-message-details-page">
      {/* A new id starts afresh, with nothing of the message shown before. */}
      <MessageDetails key={msgId} msgId={msgId} />
    </PageContentWrapper>
  );
}
