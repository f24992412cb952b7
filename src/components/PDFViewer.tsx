import Card from 'react-bootstrap/Card';
import Ratio from 'react-bootstrap/Ratio';
import Spinner from 'react-bootstrap/Spinner';
import { documentViewerAddress, frameSandbox } from '../services/safeUrl';

export interface PDFViewerProps {
  /** The PDF's own address; the viewer is asked to show it. */
  mediaUrl?: string | null;
  className?: string;
  /** The frame's accessible title. */
  title?: string;
}

// Portrait, the shape of a page: the height is 16/9 of the width.
const PORTRAIT = (16 / 9) * 100;

/** A PDF shown through the online document viewer, in a portrait box. */
export function PDFViewer({ mediaUrl, className, title = 'Document' }: PDFViewerProps) {
  const address = documentViewerAddress(mediaUrl);
  if (!address) {
    // No address yet (the owner is still loading) or one that may not be framed: wait in place.
    return (
      <Card className="pdf-viewer-waiting border-0 d-flex align-items-center justify-content-center">
        <Spinner animation="border" role="status">
          <span className="visually-hidden">Loading</span>
        </Spinner>
      </Card>
    );
  }
  return (
    <Ratio aspectRatio={PORTRAIT} className={['pdf-container', className, 'mb-2'].filter(Boolean).join(' ')}>
      <iframe
        src={address}
        title={title}
        className="w-100 border-0"
        sandbox={frameSandbox(address)}
        referrerPolicy="no-referrer"
        scrolling="no"
      />
    </Ratio>
  );
}
