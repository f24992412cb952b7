/*
 * Shows a dialog that drives a voice recording through its parent's callbacks and keeps just one
 * piece of state, whether a recording is running. Start flips that state, runs the counter and
 * then asks the parent to record; a false answer undoes both. Stop pauses the counter, hands the
 * ending over to the parent and closes. The state decides which controls are drawn, so the close
 * button is absent while a recording runs.
 */
import { useId, useState } from 'react';
import Button from 'react-bootstrap/Button';
import Modal from 'react-bootstrap/Modal';
import { AppIcon } from '../../../components/icons/AppIcon';
import { timeText } from './responseMediaRules';
import { responseTexts as texts } from './responseTexts';
import { WavesAnimation } from './WavesAnimation';

export interface AudioRecordingModalProps {
  show: boolean;
  handleClose: () => void;
  /** Resolves to false when the recorder did not start. */
  onRecordingStart: () => Promise<boolean>;
  onRecordingStop: () => Promise<void>;
  counter: number;
  handleStart: () => void;
  handlePause: () => void;
}

/** The voice-recording dialog; only its own buttons close it, so a running recording cannot be lost. */
export function AudioRecordingModal({
  show,
  handleClose,
  onRecordingStart,
  onRecordingStop,
  counter,
  handleStart,
  handlePause,
}: AudioRecordingModalProps) {
  const titleId = useId();
  const [recording, setRecording] = useState(false);

  const start = async () => {
    if (recording) return;
    // Set before the recorder answers, so Stop replaces Start at once and the counter begins with
    // the tap. If the answer is false, the lines after the await pause the counter and bring Start
    // back.
    setRecording(true);
    handleStart();
    if (!(await onRecordingStart())) {
      handlePause();
      setRecording(false);
    }
  };

  const stop = () => {
    if (!recording) return;
    handlePause();
    // Not awaited: the dialog closes at once while the parent may still be finishing the
    // recording.
    void onRecordingStop();
    handleClose();
    setRecording(false);
  };

  const close = () => {
    setRecording(false);
    handleClose();
  };

  return (
    <Modal
      show={show}
      onHide={close}
      backdrop="static"
      keyboard={false}
      centered
      aria-labelledby={titleId}
      dialogClassName="audio-recording-modal"
    >
      <Modal.Body className="text-center position-relative">
        {!recording && (
          <button type="button" className="audio-recording-close" aria-label={texts.close} onClick={close}>
            <AppIcon tag="delete7" className="font-18" />
          </button>
        )}
        <h2 id={titleId} className="font-18 fw-semibold mb-3">
          {texts.startRecordingAudio}
        </h2>
        <p className="mb-3" data-testid="recording-time">
          {texts.time} {timeText(counter)}
        </p>
        {recording && <WavesAnimation className="mb-3" />}
        {recording ? (
          <Button variant="danger" onClick={stop}>
            {texts.stopRecording}
          </Button>
        ) : (
          <Button variant="primary" onClick={() => void start()}>
            {texts.startRecording}
          </Button>
        )}
      </Modal.Body>
    </Modal>
  );
}
