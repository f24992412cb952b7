/*
 * Shows a competition's dashboard in a sandboxed iframe, or a message when there is no usable
 * address. The address arrives in the router's navigation state and must pass safeUrl before it
 * becomes the frame's source. A placeholder is shown until the frame reports its load.
 */
import { useState } from 'react';
import Card from 'react-bootstrap/Card';
import { useLocation } from 'react-router';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { frameSandbox, safeUrl } from '../../../services/safeUrl';
import { competitionTexts } from './competitionTexts';

/**
 * Navigation state can be null or of any shape, so the url stays `unknown` for safeUrl to judge.
 */
function urlFromState(state: unknown): unknown {
  return state && typeof state === 'object' ? (state as { url?: unknown }).url : undefined;
}

/**
 * Chooses only the wording: blank text says there is no dashboard, other rejected values say it
 * cannot be shown.
 */
const isMissing = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** A competition's dashboard page (the contest's or the viewer's team's), from the navigation state `url`. */
export function CompetitionContestDetails() {
  const { state } = useLocation();
  // The address whose page has loaded: a new address waits for its own load.
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const given = urlFromState(state);
  const address = safeUrl(given);

  if (!address) {
    return (
      <PageContentWrapper className="competition-contest-details-page container">
        <Card className="card-theme competition-frame-message">
          <Card.Body role="status">
            {isMissing(given) ? competitionTexts.noAddress : competitionTexts.refused}
          </Card.Body>
        </Card>
      </PageContentWrapper>
    );
  }

  // Going from address A to B makes this true again at once, as A is still the loaded one; the
  // iframe's key remounts it for B.
  const waiting = loadedAddress !== address;
  return (
    <PageContentWrapper className="competition-contest-details-page">
      {waiting && <PlaceholderCard type="iframe-loader" />}
      <iframe
        key={address}
        src={address}
        title={competitionTexts.frameTitle}
        className={waiting ? 'competition-frame competition-frame-loading' : 'competition-frame'}
        sandbox={frameSandbox(address)}
        referrerPolicy="no-referrer"
        onLoad={() => setLoadedAddress(address)}
      />
    </PageContentWrapper>
  );
}
