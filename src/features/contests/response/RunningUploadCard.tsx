/*
 * Draws an upload that goes on after its form was closed, from the `upload` object the caller
 * passes in. The button only opens the confirmation; `upload.cancel` runs from the dialog's
 * primary action, and dismissing the dialog leaves the upload alone.
 */
import { useState } from 'react';
import Button from 'react-bootstrap/Button';
import Card from 'react-bootstrap/Card';
import { ConfirmationModal } from '../../../components/ConfirmationModal';
import type { RunningUpload } from './responseUploads';
import { responseTexts as texts, uploadKindLabel } from './responseTexts';
import { UploadProgressLine } from './UploadProgressLine';

/** A submit whose form has gone: its kind, its progress and its cancel, behind the same confirmation. */
export function RunningUploadCard({ upload }: { upload: RunningUpload }) {
  const [confirming, setConfirming] = useState(false);
  return (
    <Card className="running-upload mb-3" data-testid="running-upload">
      <Card.Body className="d-flex flex-column gap-2">
        <strong>{uploadKindLabel(upload.kind)}</strong>
        <UploadProgressLine progress={upload.progress} uploading />
        <Button type="button" variant="secondary" className="align-self-start" onClick={() => setConfirming(true)}>
          {texts.cancelUpload}
        </Button>
      </Card.Body>
      <ConfirmationModal
        show={confirming}
        handleClose={() => setConfirming(false)}
        handlePrimaryAction={() => {
          // The dialog is closed before the cancel starts, so no open question is left about an
          // upload that is already ending.
          setConfirming(false);
          upload.cancel();
        }}
        content_type="force-upload-submission-cancel-modal"
      />
    </Card>
  );
}
