import Card from 'react-bootstrap/Card';
import { useParams } from 'react-router';
import { useLoad } from '../../../components/answers/useLoad';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { ask } from '../../../services/answers/outcome';
import { wallMessageAnswer } from '../../../services/wallMessages/schemas';
import { wallMessageService } from '../../../services/wallMessages/wallMessageService';
import { messageTexts } from './messageTexts';
import { WallMessageDetailsCard } from './WallMessageDetailsCard';

function MessageDetails({ msgId }: { msgId: string }) {
  const { loading, data } = useLoad(() =>
    ask('message details', () => wallMessageService.getWallMessageDetails(msgId), wallMessageAnswer),
  );
  if (loading) return <PlaceholderCard type="magazine" />;
  if (!data) {
    return (
      <Card className="card-theme wall-messages-empty">
        <Card.Body>{messageTexts.notLoaded}</Card.Body>
      </Card>
    );
  }
  return <WallMessageDetailsCard itemDetails={data.message} />;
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
