import Card from 'react-bootstrap/Card';
import Ratio from 'react-bootstrap/Ratio';
import { documentViewerAddress, frameSandbox } from '../services/safeUrl';

export const pdfViewerTexts = {
  noAddress: 'There is no document to show.',
  refused: 'This document cannot be shown in the app.',
} as const;

interface PDFViewerProps {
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
    // Owners draw the viewer once their record is there, so nothing more will come: say what is wrong.
    const missing = typeof mediaUrl !== 'string' || mediaUrl.trim() === '';
    return (
      <Card className="pdf-viewer-message border-0 d-flex align-items-center justify-content-center text-center">
        <Card.Body role="status">{missing ? pdfViewerTexts.noAddress : pdfViewerTexts.refused}</Card.Body>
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
