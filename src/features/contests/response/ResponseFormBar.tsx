import { useState } from 'react';
import Button from 'react-bootstrap/Button';
import Spinner from 'react-bootstrap/Spinner';
import { ConfirmationModal } from '../../../components/ConfirmationModal';
import { responseTexts as texts } from './responseTexts';

export interface ResponseFormBarProps {
  submitting: boolean;
  /** The title check fails. */
  submitDisabled: boolean;
  /** "Cancel Upload" confirmed. */
  onCancel: () => void;
}

/** "Back" (with the cancel confirmation) and "Submit", fixed to the bottom of the screen. */
export function ResponseFormBar({ submitting, submitDisabled, onCancel }: ResponseFormBarProps) {
  const [confirming, setConfirming] = useState(false);
  return (
    <>
      <div className="response-form-bar">
        <Button type="button" variant="secondary" onClick={() => setConfirming(true)}>
          {texts.back}
        </Button>
        <Button
          type="submit"
          variant="primary"
          disabled={submitDisabled}
          // Taps while a submit runs are dropped, but the button keeps its place for the spinner.
          className={submitting ? 'pe-none' : undefined}
          aria-disabled={submitting || undefined}
        >
          {submitting ? (
            <>
              <Spinner as="span" animation="border" size="sm" aria-hidden="true" className="me-2" />
              {texts.loading}
            </>
          ) : (
            texts.submit
          )}
        </Button>
      </div>
      <ConfirmationModal
        show={confirming}
        handleClose={() => setConfirming(false)}
        handlePrimaryAction={() => {
          setConfirming(false);
          onCancel();
        }}
        content_type="force-upload-submission-cancel-modal"
      />
    </>
  );
}
