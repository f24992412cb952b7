import { useState } from 'react';
import Card from 'react-bootstrap/Card';
import { useLocation } from 'react-router';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { safeUrl } from '../../../services/safeUrl';

export const framedWebPageTexts = {
  noAddress: 'There is no page to show.',
  refused: 'This page cannot be shown in the app.',
} as const;

interface FramedWebPageProps {
  /** The frame's accessible title. */
  title: string;
  /** The frame's sandbox for the address it shows. */
  sandbox: (address: string) => string;
  /** Whether a placeholder stands in for the frame until its page has loaded. */
  withLoader?: boolean;
  className: string;
}

function urlFromState(state: unknown): unknown {
  return state && typeof state === 'object' ? (state as { url?: unknown }).url : undefined;
}

/** The web page named by the navigation state `url`, in a sandboxed frame below the page header. */
export function FramedWebPage({ title, sandbox, withLoader = false, className }: FramedWebPageProps) {
  const { state } = useLocation();
  // The address whose page has loaded: a new address waits for its own load.
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const given = urlFromState(state);
  const address = safeUrl(given);

  if (!address) {
    const missing = given === undefined || given === null || (typeof given === 'string' && given.trim() === '');
    return (
      <PageContentWrapper className={className}>
        <Card className="card-theme web-page-message">
          <Card.Body role="status">{missing ? framedWebPageTexts.noAddress : framedWebPageTexts.refused}</Card.Body>
        </Card>
      </PageContentWrapper>
    );
  }

  const waiting = withLoader && loadedAddress !== address;
  return (
    <PageContentWrapper className={className}>
      {waiting && <PlaceholderCard type="iframe-loader" />}
      <iframe
        key={address}
        src={address}
        title={title}
        className={waiting ? 'web-page-frame invisible' : 'web-page-frame'}
        sandbox={sandbox(address)}
        referrerPolicy="no-referrer"
        onLoad={() => setLoadedAddress(address)}
      />
    </PageContentWrapper>
  );
}
