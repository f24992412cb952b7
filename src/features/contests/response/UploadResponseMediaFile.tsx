/*
 * Holds one response at a time, a picked file or a voice recording, and works out whether it may
 * be submitted. Pictures and pdfs count as checked on picking; audio waits for a report from its
 * player, and a deadline refuses a picked audio file whose length does not arrive. `over` and
 * `accepted` are derived on each render from the held response, its size and its length, and
 * `accepted` goes to the submit hook with the title. Whether the recorder runs is kept in a ref,
 * apart from the render state, so that leaving the form can stop it.
 */
import { filesize } from 'filesize';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import Form from 'react-bootstrap/Form';
import Ratio from 'react-bootstrap/Ratio';
import { CustomAudioViewer } from '../../../components/CustomAudioViewer';
import { AppIcon } from '../../../components/icons/AppIcon';
import { RemoveFileButton } from '../../../components/RemoveFileButton';
import { showToast } from '../../../components/toast/showToast';
import type { Contest, ContestId } from '../../../services/contests/schemas';
import { logger } from '../../../services/logger';
import { voiceRecorderPlugin } from '../../../native/voiceRecorderPlugin';
import { AudioRecordingModal } from './AudioRecordingModal';
import { ResponseFileInput } from './ResponseFileInput';
import { RecordSourceButton, ResponseSources } from './ResponseSources';
import { ResponseFormBar } from './ResponseFormBar';
import { ResponseStatusLine } from './ResponseStatusLine';
import { ResponseTitleField } from './ResponseTitleField';
import {
  base64Bytes,
  isOverLimits,
  recordingMediaType,
  recordingSeconds,
  responseFileExtension,
  responseLimits,
} from './responseMediaRules';
import { responseTexts as texts } from './responseTexts';
import { UploadProgressLine } from './UploadProgressLine';
import { useCounter } from './useCounter';
import { useFileInputs } from './useFileInputs';
import { useLengthDeadline } from './useLengthDeadline';
import { usePlayerUrl } from './usePlayerUrl';
import { useResponseSubmit, type ChosenResponse, type ResponseMediaKind } from './useResponseSubmit';
import { useTitleForm, type ResponseTitle } from './useTitleForm';

export interface UploadResponseMediaFileProps {
  /** Lower case: "audio", "image" or "pdf". */
  mediaType: string;
  /**
   * Null or an empty list hides all source buttons, so nothing can be picked or recorded.
   */
  mediaSource: string[] | null | undefined;
  contestId: ContestId;
  handleClose: () => void;
  data: Pick<Contest, 'limits'> | null | undefined;
}

/**
 * A kind without an entry, such as pdf, is drawn at 16x9.
 */
const RATIOS: Record<string, '21x9' | '1x1'> = { audio: '21x9', image: '1x1' };

/** Stops a recording nobody waits for; what it recorded is dropped. */
async function stopAbandonedRecording(): Promise<void> {
  // A failure is logged and not thrown: one caller does not wait for the result, and the other
  // goes on to start a new recording.
  try {
    await voiceRecorderPlugin.stopRecording();
  } catch (error) {
    logger.warn('abandoned voice recording did not stop', error instanceof Error ? error.message : 'unknown');
  }
}

/** The audio, image and pdf response form: a title and one file, checked against the contest's limits. */
export function UploadResponseMediaFile({
  mediaType,
  mediaSource,
  contestId,
  handleClose,
  data,
}: UploadResponseMediaFileProps) {
  const { form, titleError, titleInvalid, submitWith } = useTitleForm();
  const [chosen, setChosen] = useState<ChosenResponse | null>(null);
  // Whether the limit check has run on the chosen file; its result follows the file.
  const [checked, setChecked] = useState(false);
  const [sizeText, setSizeText] = useState('');
  // Whole seconds. It stays 0 for pictures and pdfs, whose status line therefore reads 0:00.
  const [duration, setDuration] = useState(0);
  const [showRecorder, setShowRecorder] = useState(false);
  const player = usePlayerUrl();
  const { counter, handleStart, handlePause, handleReset } = useCounter(0, true);
  const { cameraInput, galleryInput, emptyInputs } = useFileInputs();
  // A ref, because the leave handler below is created once and would keep seeing the first
  // render's value of a state variable.
  const recorderRunning = useRef(false);

  const limits = responseLimits(data?.limits);
  // For a recording this is the count of decoded bytes, not the length of its base64 text, so both
  // sorts are measured alike against the size limit.
  const chosenSize = chosen ? (chosen.kind === 'file' ? chosen.file.size : chosen.recording.size) : 0;
  // Only audio has a length to judge; the other kinds pass 'NA', the mark for a limit that is not
  // set.
  const over =
    chosen !== null && isOverLimits(chosenSize, duration, limits.size, mediaType === 'audio' ? limits.audio : 'NA');
  const accepted = chosen !== null && checked && !over;

  const submit = useResponseSubmit({
    contestId,
    mediaKind: mediaType as ResponseMediaKind,
    handleClose,
    // The inputs are emptied along with the state, otherwise the browser would still hold the old
    // file and picking it again would raise no change event.
    onReset: () => {
      setChosen(null);
      setChecked(false);
      emptyInputs();
    },
  });

  // Shared by refusal and removal. `duration` is left as it was, which is why the status line
  // stays empty after a measured audio file is removed instead of going back to "No file
  // selected".
  const dropChosen = () => {
    setChosen(null);
    setChecked(false);
    setSizeText('');
    handleReset();
    emptyInputs();
    player.clear();
  };
  // A file Submit could not send is turned away while the rep still has the picker in mind.
  const refusePick = () => {
    dropChosen();
    showToast(texts.invalidFile, 'error');
  };
  const lengthDeadline = useLengthDeadline(refusePick);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = event.target.files?.[0];
    // A picker closed without a choice hands over no file; whatever the form holds stays.
    if (!picked) return;
    // An empty file, or one for which no extension of this kind can be found, is refused before it
    // touches the form's state.
    if (picked.size === 0 || responseFileExtension(mediaType, picked) === null) {
      // Clearing the value lets the same file be picked again and still raise a change event.
      event.target.value = '';
      showToast(texts.invalidFile, 'error');
      return;
    }
    setChosen({ kind: 'file', file: picked });
    // The jedec standard counts in steps of 1024 with KB and MB labels, so 1,572,864 bytes read
    // "1.5 MB".
    setSizeText(filesize(picked.size, { standard: 'jedec' }));
    if (mediaType === 'audio') {
      setChecked(false);
      player.fromBlob(picked);
      lengthDeadline.start();
    } else {
      // Pictures and documents have no player to wait for.
      setChecked(true);
      if (mediaType === 'image') player.fromBlob(picked);
    }
  };

  // A picked file counts as checked once its player knows its length; a recording's length is the
  // recorder's, so the first progress report checks it.
  const handleDuration = (seconds: number) => {
    // The negated test also turns away NaN, which `seconds <= 0` would let through. An ignored
    // report leaves the deadline running. A length of 91.2 is stored as 91.
    if (chosen?.kind !== 'file' || !(seconds > 0)) return;
    lengthDeadline.stop();
    setDuration(Math.round(seconds));
    setChecked(true);
  };

  const handleProgress = () => {
    if (chosen?.kind === 'recording') setChecked(true);
  };

  const handlePlayerError = () => {
    // Only a picked file is refused on a player error; a recording is kept, and an error that
    // comes after a removal does nothing.
    if (chosen?.kind === 'file') {
      lengthDeadline.stop();
      refusePick();
    }
  };

  const handleRemoveFile = () => {
    if (!chosen) return;
    // A deadline left running would later refuse a file that is no longer there and show an error
    // on an empty form.
    lengthDeadline.stop();
    dropChosen();
  };

  // Nothing stops the recorder once the form or the page is gone, so it is stopped on the way out.
  useEffect(() => {
    const leave = () => {
      if (!recorderRunning.current) return;
      // Cleared before the stop, so that a page hide followed by the unmount does not stop the
      // recorder twice.
      recorderRunning.current = false;
      void stopAbandonedRecording();
    };
    window.addEventListener('pagehide', leave);
    return () => {
      window.removeEventListener('pagehide', leave);
      leave();
    };
  }, []);

  const onRecordBtnClick = async () => {
    try {
      // A device that cannot record gets no dialog and no message.
      if (!(await voiceRecorderPlugin.canDeviceVoiceRecord())) return;
      if (await voiceRecorderPlugin.hasAudioRecordingPermission()) {
        setShowRecorder(true);
        return;
      }
      // The dialog opens on a later tap, once the permission is granted.
      await voiceRecorderPlugin.requestAudioRecordingPermission();
    } catch (error) {
      logger.warn('voice recorder unavailable', error instanceof Error ? error.message : 'unknown');
    }
  };

  const onRecordingStart = async () => {
    try {
      // A recording an earlier page left running would refuse this start, and every later one.
      if (await voiceRecorderPlugin.isRecording().catch(() => false)) await stopAbandonedRecording();
      // A false result is turned into an error so that it shares the log, the message and the
      // false return with a start that throws.
      if (!(await voiceRecorderPlugin.startRecording())) throw new Error('the recorder refused to start');
      recorderRunning.current = true;
      return true;
    } catch (error) {
      logger.warn('voice recording did not start', error instanceof Error ? error.message : 'unknown');
      showToast(texts.audioStartFailed, 'error');
      return false;
    }
  };

  const onRecordingStop = async () => {
    let bytes: Uint8Array<ArrayBuffer> | null = null;
    let result: Awaited<ReturnType<typeof voiceRecorderPlugin.stopRecording>> | undefined;
    try {
      // Cleared before waiting, so leaving the form during the stop does not send a second one.
      recorderRunning.current = false;
      result = await voiceRecorderPlugin.stopRecording();
      // If decoding throws, `bytes` stays null and the recording is treated like a failed stop.
      if (result?.recordDataBase64) bytes = base64Bytes(result.recordDataBase64);
    } catch (error) {
      logger.warn('voice recording did not stop', error instanceof Error ? error.message : 'unknown');
    }
    if (!result || !bytes || bytes.length === 0) {
      // The form keeps whatever it held before.
      showToast(texts.audioStopFailed, 'error');
      return;
    }
    const mimeType = recordingMediaType(result.mimeType);
    setDuration(recordingSeconds(result.msDuration));
    setChosen({
      kind: 'recording',
      recording: {
        recordDataBase64: result.recordDataBase64,
        msDuration: result.msDuration,
        mimeType,
        size: bytes.length,
      },
    });
    // The player's progress report runs the check.
    lengthDeadline.stop();
    // A recording can replace a file that was already checked, so the earlier result must not
    // carry over to it.
    setChecked(false);
    setSizeText(filesize(bytes.length, { standard: 'jedec' }));
    emptyInputs();
    player.fromBlob(new Blob([bytes], { type: mimeType }));
  };

  const onSubmit = ({ title }: ResponseTitle) => submit.submitMedia(title, chosen, accepted);
  const onFormSubmit = submitWith(onSubmit, submit.submitting);

  const accept = mediaType === 'pdf' ? '.pdf' : `${mediaType}/*`;
  // A held response disables the file inputs, so it has to be removed before another file is
  // picked; the record button stays usable.
  const marked = chosen !== null;
  const file = chosen?.kind === 'file' ? chosen.file : null;

  return (
    <Form noValidate className="upload-response-form" onSubmit={onFormSubmit}>
      <ResponseTitleField registration={form.register('title')} error={titleError} />
      <ResponseSources sources={mediaSource}>
        {mediaType === 'image' && (
          <ResponseFileInput
            label={texts.camera}
            icon="camera1"
            accept={accept}
            capture
            inputRef={cameraInput}
            disabled={marked}
            onChange={handleChange}
          />
        )}
        {mediaType === 'audio' && (
          <RecordSourceButton
            label={texts.record}
            icon="audio1"
            disabled={submit.submitting}
            onClick={() => void onRecordBtnClick()}
          />
        )}
        <ResponseFileInput
          label={texts.gallery}
          icon="image1"
          accept={accept}
          inputRef={galleryInput}
          disabled={marked}
          onChange={handleChange}
        />
      </ResponseSources>
      <UploadProgressLine progress={submit.progress} uploading={submit.uploading} />
      <ResponseStatusLine hasFile={marked} over={over} checked={checked} duration={duration} sizeText={sizeText} />
      {marked && (
        <div className="response-preview">
          {mediaType === 'audio' ? (
            <CustomAudioViewer
              url={player.url}
              allowControls
              onDuration={handleDuration}
              onProgress={handleProgress}
              onError={handlePlayerError}
            />
          ) : (
            <Ratio aspectRatio={RATIOS[mediaType] ?? '16x9'}>
              {mediaType === 'image' ? (
                <img src={player.url} alt={texts.previewImage} className="object-fit-contain" />
              ) : (
                <div className="response-pdf">
                  <AppIcon tag="pdf1" className="font-40 text-danger" />
                  <span>{file?.name}</span>
                </div>
              )}
            </Ratio>
          )}
          <RemoveFileButton
            className="response-remove"
            label={texts.removeFile}
            disabled={submit.submitting}
            onClick={handleRemoveFile}
          />
        </div>
      )}
      <ResponseFormBar submitting={submit.submitting} submitDisabled={titleInvalid} onCancel={submit.cancel} />
      {mediaType === 'audio' && (
        <AudioRecordingModal
          show={showRecorder}
          handleClose={() => setShowRecorder(false)}
          onRecordingStart={onRecordingStart}
          onRecordingStop={onRecordingStop}
          counter={counter}
          handleStart={handleStart}
          handlePause={handlePause}
        />
      )}
    </Form>
  );
}
