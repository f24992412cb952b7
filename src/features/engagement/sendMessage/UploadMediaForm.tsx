/*
 * Lets the user pick one media file, previews it and uploads it to a signed address, then hands
 * the stored object's address to the parent. A picked file must first count as valid, which
 * mediaName records: at once for an image or PDF, after some playback for video and audio.
 * Confirming asks for the signed address, sends the file with progress and closes the dialog after
 * a short delay. Refs carry what the running upload must know at once or after the form has gone:
 * whether it is busy, cancelled or still mounted.
 */
import { filesize } from 'filesize';
import { useEffect, useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import Button from 'react-bootstrap/Button';
import { NamedProgressBar } from '../../../components/NamedProgressBar';
import Ratio from 'react-bootstrap/Ratio';
import { CustomAudioViewer } from '../../../components/CustomAudioViewer';
import { CustomVideoViewer } from '../../../components/CustomVideoViewer';
import { formatDurationInMinutes } from '../../../components/format/formatDurationInMinutes';
import { AppIcon } from '../../../components/icons/AppIcon';
import { BusyButton } from '../../../components/BusyButton';
import { RemoveFileButton } from '../../../components/RemoveFileButton';
import { showToast } from '../../../components/toast/showToast';
import { logger } from '../../../services/logger';
import { cancelUpload, uploadExtensionOf, uploadSingleFile } from '../../../services/uploads/uploadSingleFile';
import { uploadService } from '../../../services/uploads/uploadService';
import { CLOSE_AFTER_UPLOAD_MS, sendMessageTexts as texts } from './sendMessageTexts';

interface UploadMediaFormProps {
  /** Lower case: "audio", "video", "image" or "pdf". */
  mediaType: string;
  mediaSource: string;
  /** Receives the stored object's address, or "" when the upload was cancelled. */
  setUploadMediaUrl: (url: string) => void;
  /**
   * Called at once by Back, and after a delay when an upload has succeeded.
   */
  handleClose: () => void;
}

/**
 * A type without an entry, such as "pdf", is drawn at 16x9.
 */
const RATIOS: Record<string, '21x9' | '1x1' | '16x9'> = { audio: '21x9', image: '1x1' };

export function UploadMediaForm({ mediaType, mediaSource, setUploadMediaUrl, handleClose }: UploadMediaFormProps) {
  const [file, setFile] = useState<File | null>(null);
  // Empty until the file counts as valid; confirming is refused while it is empty.
  const [mediaName, setMediaName] = useState('');
  const [sizeText, setSizeText] = useState('');
  const [duration, setDuration] = useState(0);
  const [previewUrl, setPreviewUrl] = useState('');
  const [progress, setProgress] = useState(0);
  const [busy, setBusy] = useState(false);
  // Made once by the initialiser and kept for the form's life. An aborted controller can't be used
  // again, so a new attempt after Back needs a newly mounted form.
  const [handle] = useState(() => new AbortController());
  // The busy state changes only with the next render, so this ref is what stops a second submit
  // that arrives before it.
  const busyRef = useRef(false);
  // Remembers Back for an upload that finished before the abort could reach it.
  const cancelled = useRef(false);
  const mounted = useRef(true);
  const inputRef = useRef<HTMLInputElement>(null);
  // The object URLs still to be released; each keeps its file in memory until it is revoked.
  const urls = useRef(new Set<string>());
  const isPlayable = mediaType === 'video' || mediaType === 'audio';
  const inputId = `${mediaType}-${mediaSource}-file`;

  // Closing by the header or a tap outside leaves an upload in flight to finish and hand its address on;
  // only the picture and player addresses go with the form.
  useEffect(() => {
    const made = urls.current;
    // Set here and not only at creation, because React's strict mode runs the cleanup and then the
    // effect again in development, which would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      made.forEach((url) => URL.revokeObjectURL(url));
      made.clear();
    };
  }, []);

  const dropPreview = () => {
    // The delete returns true only while the address is still in the set, so each address is
    // revoked once.
    if (previewUrl && urls.current.delete(previewUrl)) URL.revokeObjectURL(previewUrl);
    setPreviewUrl('');
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = event.target.files?.[0];
    // Nothing was picked, so the current state stays.
    if (!picked) return;
    setFile(picked);
    // The jedec standard counts in steps of 1024: 1536 bytes read "1.5 KB".
    setSizeText(filesize(picked.size, { standard: 'jedec' }));
    dropPreview();
    // A PDF is shown as an icon with its name and needs no address.
    if (mediaType !== 'pdf') {
      const url = URL.createObjectURL(picked);
      urls.current.add(url);
      setPreviewUrl(url);
    }
    // A video or audio counts as valid only once the player has read some of it.
    if (!isPlayable) setMediaName(picked.name);
  };

  // Called by the player as it reads the file. A video or audio that can't be played never gets
  // here, keeps an empty name and is refused on confirming.
  const handleProgress = () => {
    if (file) setMediaName(file.name);
  };

  const clearSelectedFile = () => {
    if (!file) return;
    setFile(null);
    setMediaName('');
    setSizeText('');
    // Without emptying the input, picking the same file again would not fire a change event.
    if (inputRef.current) inputRef.current.value = '';
    dropPreview();
  };

  const back = () => {
    // Set before the abort, so an upload completing at that moment is still treated as cancelled.
    cancelled.current = true;
    handleClose();
    cancelUpload(handle);
    showToast(texts.uploadCancelled, 'error');
  };

  const uploadSelectedMedia = async (event: FormEvent) => {
    event.preventDefault();
    // The dialog is drawn in a portal, but its events still bubble to the page's own form.
    event.stopPropagation();
    if (busyRef.current) return;
    if (!mediaName || !file) {
      showToast(texts.invalidFile, 'error');
      return;
    }
    busyRef.current = true;
    setBusy(true);
    // Tells the finally block whether the attempt reached its end, by success or cancellation, or
    // failed and must free the form for another try.
    let done = false;
    try {
      const { data: signed } = await uploadService.getSignedUploadUrl({
        fileextention: uploadExtensionOf(file.name),
        modulename: 'wallmessage',
      });
      const target = signed.data;
      // Three ways on: a usable address starts the upload; none after Back counts as cancelled;
      // none otherwise gives null, which falls through to the failure path.
      const result =
        target && typeof target.uploadURL === 'string'
          ? await uploadSingleFile(target.uploadURL, file, setProgress, handle)
          : handle.signal.aborted
            ? ({ outcome: 'cancelled' } as const)
            : null;
      // A success after Back is treated like a cancellation, so its address is dropped and the
      // parent receives an empty one.
      if (result?.outcome === 'cancelled' || (result?.outcome === 'succeeded' && cancelled.current)) {
        done = true;
        setUploadMediaUrl('');
        return;
      }
      if (result?.outcome === 'succeeded' && target) {
        done = true;
        setUploadMediaUrl(target.resourceUrl);
        // A form already closed has nothing left to close, and must not close a dialog opened since.
        if (mounted.current) window.setTimeout(() => mounted.current && handleClose(), CLOSE_AFTER_UPLOAD_MS);
        return;
      }
      logger.warn(
        'message media upload failed',
        result?.outcome === 'failed' ? { status: result.status } : 'no upload address',
      );
    } catch (error) {
      // An error after Back belongs to the cancellation, so it is neither logged nor reported as a
      // failed upload.
      if (handle.signal.aborted) {
        done = true;
        setUploadMediaUrl('');
        return;
      }
      logger.warn('message media upload failed', error instanceof Error ? error.message : error);
    } finally {
      // The bar stays full and the button busy until the dialog closes; a failure can be tried again.
      if (!done) {
        busyRef.current = false;
        setBusy(false);
        // Zero also hides the bar, which is drawn only above 0.
        setProgress(0);
      }
    }
    // Also after the dialog was closed by its header: the user is waiting for the file to arrive.
    showToast(texts.uploadFailed, 'error');
  };

  // The size is known as soon as the file is picked, while the length of a video or audio starts
  // at 0 and follows once the player reports it.
  const statusLine = file ? (
    <span className="text-success">
      {isPlayable ? `Uploaded file: ${formatDurationInMinutes(duration)} and ${sizeText}` : sizeText}
    </span>
  ) : duration === 0 ? (
    texts.noFileSelected
  ) : null;

  // The player does more than preview: its progress makes the file valid, and its duration,
  // rounded to whole seconds (61.6 becomes 62), feeds the status line.
  const player = (
    <>
      {mediaType === 'video' && (
        <CustomVideoViewer
          url={previewUrl}
          allowControls
          onDuration={(seconds) => setDuration(Math.round(seconds))}
          onProgress={handleProgress}
        />
      )}
      {mediaType === 'audio' && (
        <CustomAudioViewer
          url={previewUrl}
          allowControls
          onDuration={(seconds) => setDuration(Math.round(seconds))}
          onProgress={handleProgress}
        />
      )}
    </>
  );

  // The picker is locked while a file is held, so changing it means removing it first. Removal is
  // in turn disabled during an upload, which keeps the file on screen the same as the one being
  // sent.
  return (
    <form className="upload-media-form" onSubmit={(event) => void uploadSelectedMedia(event)}>
      <p className="mb-2">{texts.chooseUploadFrom}</p>
      <label
        htmlFor={inputId}
        className={`btn btn-outline-primary upload-media-choice${file ? ' disabled' : ''}`}
        aria-disabled={file ? true : undefined}
      >
        <AppIcon tag="image1" className="font-18 me-1" />
        {texts.gallery}
      </label>
      <input
        ref={inputRef}
        type="file"
        id={inputId}
        name={inputId}
        accept={mediaType === 'pdf' ? '.pdf' : `${mediaType}/*`}
        className="visually-hidden"
        disabled={file !== null}
        onChange={handleChange}
      />
      {progress > 0 && (
        <div className="upload-media-progress">
          <NamedProgressBar now={progress} label="Upload progress" />
          <span>{`${progress}%`}</span>
        </div>
      )}
      <p className="upload-media-status" data-testid="upload-status">
        {statusLine}
      </p>
      {file && (
        <div className="upload-media-preview">
          {isPlayable ? (
            player
          ) : (
            <Ratio aspectRatio={RATIOS[mediaType] ?? '16x9'}>
              {mediaType === 'image' ? (
                <img
                  src={previewUrl}
                  alt={texts.previewAlt}
                  width={300}
                  height={300}
                  loading="lazy"
                  className="object-fit-contain"
                />
              ) : (
                <div className="upload-media-pdf">
                  <AppIcon tag="pdf1" className="font-40 text-danger" />
                  <span>{file.name}</span>
                </div>
              )}
            </Ratio>
          )}
          <RemoveFileButton
            className="upload-media-remove"
            label={texts.removeFile}
            disabled={busy}
            onClick={clearSelectedFile}
          />
        </div>
      )}
      <div className="upload-media-actions">
        <Button type="button" variant="secondary" onClick={back}>
          {texts.back}
        </Button>
        <BusyButton busy={busy} busyText={texts.loading} type="submit" variant="primary">
          {texts.confirmUpload}
        </BusyButton>
      </div>
    </form>
  );
}
