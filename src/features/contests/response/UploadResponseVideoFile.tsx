/*
 * Lets the user choose one video, shows it in a player and submits it with a title. A picked file
 * goes through size, extension and length checks, and its length is known only when the player
 * reports it, so a deadline runs from the pick until that report. A recording made in the Android
 * camera dialog skips these checks and is submitted by its address. File and recording share one
 * player and one preview, and each way of choosing or removing a clip must keep file, recording,
 * player and deadline in step.
 */
import { filesize } from 'filesize';
import { useState, type ChangeEvent } from 'react';
import Form from 'react-bootstrap/Form';
import { CustomVideoViewer } from '../../../components/CustomVideoViewer';
import { RemoveFileButton } from '../../../components/RemoveFileButton';
import { showToast } from '../../../components/toast/showToast';
import { CameraRecordingModal, type CameraRecording } from './CameraRecordingModal';
import { ResponseFileInput } from './ResponseFileInput';
import { RecordSourceButton, ResponseSources } from './ResponseSources';
import { ResponseFormBar } from './ResponseFormBar';
import { ResponseStatusLine } from './ResponseStatusLine';
import { ResponseTitleField } from './ResponseTitleField';
import { isOverLimits, responseFileExtension, responseLimits, type Limit } from './responseMediaRules';
import { responseTexts as texts } from './responseTexts';
import type { UploadResponseMediaFileProps } from './UploadResponseMediaFile';
import { UploadProgressLine } from './UploadProgressLine';
import { useCounter } from './useCounter';
import { useFileInputs } from './useFileInputs';
import { useLengthDeadline } from './useLengthDeadline';
import { usePlayerUrl } from './usePlayerUrl';
import { useResponseSubmit } from './useResponseSubmit';
import { useTitleForm, type ResponseTitle } from './useTitleForm';

export interface UploadResponseVideoFileProps extends UploadResponseMediaFileProps {
  videoDurationLimit: Limit;
  /** "android" until the device service has answered. */
  deviceOS: string;
}

/** The video response form: a gallery file, the system camera, or on Android a recording made in the app. */
export function UploadResponseVideoFile({
  mediaSource,
  contestId,
  handleClose,
  data,
  videoDurationLimit,
  deviceOS,
}: UploadResponseVideoFileProps) {
  const { form, titleError, titleInvalid, submitWith } = useTitleForm();
  const [file, setFile] = useState<File | null>(null);
  const [recording, setRecording] = useState<CameraRecording | null>(null);
  // True while a clip is in the preview, be it a file or a recording; it locks the file inputs.
  // The next flag, checked, is about a file alone and says that its length is known.
  const [marked, setMarked] = useState(false);
  const [checked, setChecked] = useState(false);
  const [sizeText, setSizeText] = useState('');
  const [duration, setDuration] = useState(0);
  const [showCamera, setShowCamera] = useState(false);
  const player = usePlayerUrl();
  // The counter is kept here and not in the camera dialog, so that dropping a file can reset it
  // too.
  const { counter, handleStart, handlePause, handleReset, handleStop } = useCounter(0, true);
  const { cameraInput, galleryInput, emptyInputs } = useFileInputs();
  const android = deviceOS === 'android';

  const sizeLimit = responseLimits(data?.limits).size;
  // Limits are applied here to a picked file alone; with a recording the file is null and this
  // stays false.
  const over = file !== null && isOverLimits(file.size, duration, sizeLimit, videoDurationLimit);
  // Submit gets this as its verdict on the file. Until the player has reported a length it is
  // false, even for a file within the size limit.
  const accepted = file !== null && checked && !over;

  const submit = useResponseSubmit({
    contestId,
    mediaKind: 'video',
    handleClose,
    onReset: () => {
      setFile(null);
      setRecording(null);
      setMarked(false);
      setChecked(false);
      emptyInputs();
    },
  });

  // Clears what belongs to the file, but neither the preview flag nor the player; both callers do
  // that themselves.
  const dropFile = () => {
    setFile(null);
    setChecked(false);
    setSizeText('');
    handleReset();
    emptyInputs();
  };
  // A file Submit could not send is turned away while the rep still has the picker in mind.
  const refusePick = () => {
    dropFile();
    setMarked(false);
    player.clear();
    showToast(texts.invalidFile, 'error');
  };
  // Started by a pick and stopped by a reported length, a player error, a removal or a new
  // recording. A file whose length never arrives is thus turned away and does not stay unchecked
  // for good.
  const lengthDeadline = useLengthDeadline(refusePick);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = event.target.files?.[0];
    // Closing the picker without a choice can give an empty list; the form then stays as it was.
    if (!picked) return;
    if (picked.size === 0 || responseFileExtension('video', picked) === null) {
      // Emptying the input lets the same file be picked again, since browsers fire no change event
      // for an unchanged value. No state has been touched yet, so nothing else needs undoing.
      event.target.value = '';
      showToast(texts.invalidFile, 'error');
      return;
    }
    setFile(picked);
    setMarked(true);
    setChecked(false);
    // The jedec standard counts in 1024s, so 2048 bytes read as 2 KB.
    setSizeText(filesize(picked.size, { standard: 'jedec' }));
    player.fromBlob(picked);
    lengthDeadline.start();
  };

  // A recording made now is what the user last chose, so it takes the place of a picked file.
  const handleSaveCameraRecording = (made: CameraRecording) => {
    // The deadline of a replaced file must not run on: its refusal would clear the player and hide
    // the new recording.
    lengthDeadline.stop();
    setFile(null);
    setChecked(false);
    setSizeText('');
    emptyInputs();
    setRecording(made);
    player.fromAddress(made.url);
    setMarked(true);
  };

  // A picked file counts as checked once its player knows its length.
  const handleDuration = (seconds: number) => {
    // Written as a negation so that NaN is turned away along with zero and negative lengths. The
    // file then stays unchecked and its deadline keeps running.
    if (!(seconds > 0)) return;
    // Limits are compared in whole seconds: 60.4 s becomes 60 and passes a limit of 60, while 60.5
    // s becomes 61 and is over.
    setDuration(Math.round(seconds));
    // For a recording the length is stored and nothing more; there is no deadline to stop and no
    // file to mark as checked.
    if (!file) return;
    lengthDeadline.stop();
    setChecked(true);
  };

  const handlePlayerError = () => {
    // A file that cannot be played is refused like an invalid one. A recording is kept, because
    // its submit needs the address and not the player.
    if (file) {
      // Stopped first, so the deadline cannot refuse the same file a second time with another
      // toast.
      lengthDeadline.stop();
      refusePick();
    }
  };

  const handleRemove = () => {
    lengthDeadline.stop();
    if (file) dropFile();
    setRecording(null);
    setMarked(false);
    player.clear();
  };

  const onSubmit = async ({ title }: ResponseTitle) => {
    // A chosen file is sent in parts; on Android a camera recording alone is already with the back end.
    if (android && !file && recording) return submit.recordCameraVideo(title, recording.url);
    // With nothing chosen this passes a null file and false, which Submit answers with the invalid
    // file message.
    return submit.submitVideoFile(title, file, accepted);
  };
  const onFormSubmit = submitWith(onSubmit, submit.submitting);

  // The file inputs are locked while a clip is in the preview, but the Android camera button only
  // during a submit, so a new recording can replace a clip directly.
  return (
    <Form noValidate className="upload-response-form" onSubmit={onFormSubmit}>
      <ResponseTitleField registration={form.register('title')} error={titleError} />
      <ResponseSources sources={mediaSource}>
        {android ? (
          <RecordSourceButton
            label={texts.camera}
            icon="camera1"
            disabled={submit.submitting}
            onClick={() => setShowCamera(true)}
          />
        ) : (
          <ResponseFileInput
            label={texts.camera}
            icon="camera1"
            accept="video/*"
            capture
            inputRef={cameraInput}
            disabled={marked}
            onChange={handleChange}
          />
        )}
        <ResponseFileInput
          label={texts.gallery}
          icon="image1"
          accept="video/*"
          inputRef={galleryInput}
          disabled={marked}
          onChange={handleChange}
        />
      </ResponseSources>
      <UploadProgressLine progress={submit.progress} uploading={submit.uploading} />
      <ResponseStatusLine
        hasFile={file !== null}
        over={over}
        checked={checked}
        duration={duration}
        sizeText={sizeText}
        tight
      />
      {marked && (
        <div className="response-preview">
          <CustomVideoViewer
            // A new address is a new clip: a fresh player reports its own length.
            key={player.url}
            url={player.url}
            allowControls
            onDuration={handleDuration}
            onError={handlePlayerError}
          />
          <RemoveFileButton
            className="response-remove"
            label={texts.removeFile}
            disabled={submit.submitting}
            onClick={handleRemove}
          />
        </div>
      )}
      <ResponseFormBar submitting={submit.submitting} submitDisabled={titleInvalid} onCancel={submit.cancel} />
      {android && (
        <CameraRecordingModal
          show={showCamera}
          handleClose={() => setShowCamera(false)}
          contestId={contestId}
          videoDurationLimit={videoDurationLimit}
          counter={counter}
          handleStart={handleStart}
          handlePause={handlePause}
          handleStop={handleStop}
          handleSaveCameraRecording={handleSaveCameraRecording}
        />
      )}
    </Form>
  );
}
