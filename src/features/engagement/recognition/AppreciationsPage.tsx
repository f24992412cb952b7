import { useEffect, useId, useState } from 'react';
import Tab from 'react-bootstrap/Tab';
import Tabs from 'react-bootstrap/Tabs';
import { useLocation, useNavigate } from 'react-router';
import { FloatingActionButton } from '../../../components/FloatingActionButton';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { refreshStaleRecipients } from '../../../services/recipientCache';
import type { AppreciationListItem } from '../../../services/recognitionTypes';
import { AppreciationList } from './AppreciationList';
import { askBackEnd, isRecord } from './askBackEnd';
import { readAppreciations } from './recognitionRecords';
import { recognitionTexts, SEND_APPRECIATION_PATH } from './recognitionTexts';
import { appreciationService } from '../../../services/appreciationService';

type TabKey = 'received' | 'sent';

/** The send flows come back with `data` "sent", to show what was just sent. */
function firstTab(state: unknown): TabKey {
  return isRecord(state) && state.data === 'sent' ? 'sent' : 'received';
}

/** The appreciations the user received and sent, a tab each. */
export function AppreciationsPage() {
  const navigate = useNavigate();
  const location = useLocation();
  const [tab, setTab] = useState<TabKey>(() => firstTab(location.state));
  const [received, setReceived] = useState<AppreciationListItem[]>([]);
  const [sent, setSent] = useState<AppreciationListItem[]>([]);
  const [loading, setLoading] = useState(true);
  const tabsId = useId();

  useEffect(() => {
    let alive = true;
    void askBackEnd('appreciations list', () => appreciationService.getAllAppreciations(), readAppreciations).then(
      (outcome) => {
        // A "failed" answer changes nothing: the placeholders stay.
        if (!alive || outcome === 'failed') return;
        setReceived(outcome === 'error' ? [] : outcome.data.received);
        setSent(outcome === 'error' ? [] : outcome.data.sent);
        setLoading(false);
      },
    );
    void refreshStaleRecipients('appreciation');
    return () => {
      alive = false;
    };
  }, []);

  return (
    <PageContentWrapper className="appreciations-page">
      <Tabs
        id={tabsId}
        variant="pills"
        justify
        className="recognition-tabs mb-3"
        activeKey={tab}
        transition={false}
        onSelect={(key) => setTab(key === 'sent' ? 'sent' : 'received')}
      >
        <Tab eventKey="received" title={recognitionTexts.received}>
          <AppreciationList appreciations={received} loading={loading} />
        </Tab>
        <Tab eventKey="sent" title={recognitionTexts.sent}>
          <AppreciationList appreciations={sent} loading={loading} />
        </Tab>
      </Tabs>
      <FloatingActionButton
        btnTitle={recognitionTexts.send}
        icon="send2"
        primaryActionHandler={() =>
          void navigate(SEND_APPRECIATION_PATH, {
            state: { pageTitle: recognitionTexts.sendAppreciationTitle, hideFooterNav: true },
          })
        }
      />
    </PageContentWrapper>
  );
}
