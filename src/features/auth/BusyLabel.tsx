import Spinner from 'react-bootstrap/Spinner';
import { authTexts } from './authTexts';

/** What a button shows while its call runs. */
export function BusyLabel({ text = authTexts.loading }: { text?: string }) {
  return (
    <>
      <Spinner as="span" animation="border" size="sm" aria-hidden="true" className="me-2" />
      {text}
    </>
  );
}
