import Spinner from 'react-bootstrap/Spinner';

export const BUSY_TEXT = 'Loading';

/** What a button shows while its call runs. */
export function BusyLabel({ text = BUSY_TEXT }: { text?: string }) {
  return (
    <>
      <Spinner as="span" animation="border" size="sm" aria-hidden="true" className="me-2" />
      {text}
    </>
  );
}
