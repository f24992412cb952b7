/*
 * Draws the received and the sent appreciations as two tabs, both fed by one load. The router
 * state picks the tab shown at first; after that the choice lives in component state. While there
 * is no data, each list gets an empty array together with the loading flag. The floating button
 * leads on to the send flow and hands it a page title and a flag to hide the footer.
 */
import { useEffect, useId, useState } from 'react';
import Tab from 'react-bootstrap/Tab';
import Tabs from 'react-bootstrap/Tabs';
import { useLocation, useNavigate } from 'react-router';
import { useLoad } from '../../../components/answers/useLoad';
import { FloatingActionButton } from '../../../components/FloatingActionButton';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { appreciationService } from '../../../services/recognition/appreciationService';
import { ask } from '../../../services/answers/outcome';
import { isRecord } from '../../../services/answers/fields';
import { appreciationList } from '../../../services/recognition/schemas';
import { refreshStaleRecipients } from '../../../services/people/recipientCache';
import { AppreciationList } from './AppreciationList';
import { recognitionTexts, SEND_APPRECIATION_PATH } from './recognitionTexts';

type TabKey = 'received' | 'sent';

/** The send flows come back with `data` "sent", to show what was just sent. */
function firstTab(state: unknown): TabKey {
  // Router state is unknown data and is null on a plain visit, so its shape is tested before
  // `data` is read. Anything but exactly "sent" gives the received tab.
  return isRecord(state) && state.data === 'sent' ? 'sent' : 'received';
}

/** The appreciations the user received and sent, a tab each. */
export function AppreciationsPage() {
  const navigate = useNavigate();
  const location = useLocation();
  // The function form reads the router state for the first render only, so a later change of it
  // does not move the user off a chosen tab.
  const [tab, setTab] = useState<TabKey>(() => firstTab(location.state));
  const { loading, data } = useLoad(() =>
    ask('appreciations list', () => appreciationService.getAllAppreciations(), appreciationList),
  );
  const tabsId = useId();

  useEffect(() => {
    // Not awaited, as neither list depends on it; the empty dependency list ties it to the mount,
    // not to tab changes.
    void refreshStaleRecipients('appreciation');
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
          <AppreciationList appreciations={data?.received ?? []} loading={loading} />
        </Tab>
        <Tab eventKey="sent" title={recognitionTexts.sent}>
          <AppreciationList appreciations={data?.sent ?? []} loading={loading} />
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
