import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { showToast } from '../../../components/toast/showToast';
import type { ContestId } from '../../../services/contests/schemas';
import { cancelUpload } from '../../../services/uploads/uploadSingleFile';
import {
  completeVideoUpload,
  decodeRecording,
  isUploadAddress,
  partCountOf,
  recordContestResponse,
  requestSignedUpload,
  responseUploadTexts as texts,
  UPLOAD_PART_SIZE,
  uploadVideoInChunks,
  uploadWholeFile,
} from './contestResponseUpload';
import { recordingFileExtension, responseFileExtension } from './responseMediaRules';
import { responseUploads, type ResponseMediaKind } from './responseUploads';

/** A voice recording as the form keeps it in place of a picked file. */
export interface VoiceResponse {
  recordDataBase64: string;
  msDuration: number;
  /** The recorder's media type up to its first ";". */
  mimeType: string;
  /** Bytes the base64 text decodes to. */
  size: number;
}

export type ChosenResponse = { kind: 'file'; file: File } | { kind: 'recording'; recording: VoiceResponse };

export type { ResponseMediaKind } from './responseUploads';

export interface ResponseSubmitOptions {
  contestId: ContestId;
  mediaKind: ResponseMediaKind;
  /** Closes the upload modal (the form goes away with it). */
  handleClose: () => void;
  /** The form drops its chosen file/recording and chosen mark so its inputs take a file again;
   *  title, preview and size text stay. Called by the engine's "reset". */
  onReset: () => void;
}

export interface ResponseSubmit {
  /** Submit shows a spinner and "Loading" and takes no taps; the remove button takes no taps. */
  submitting: boolean;
  /** Shows the progress line even at 0 %. */
  uploading: boolean;
  /** Whole percent 0..100; the progress line shows while it is above 0 or uploading. */
  progress: number;
  /** Audio, image, pdf. `accepted`: the form's limit check passed. */
  submitMedia(title: string, chosen: ChosenResponse | null, accepted: boolean): Promise<void>;
  /** Video with a chosen file, sent in parts. */
  submitVideoFile(title: string, file: File | null, accepted: boolean): Promise<void>;
  /** Android camera path: the back end already holds the video, so only the record call is made. */
  recordCameraVideo(title: string, url: string): Promise<void>;
  /** "Cancel Upload" confirmed: closes the modal, aborts the submit's transfers, says so. */
  cancel(): void;
}

const DETAILS_STATE = { pageTitle: 'Detailing Contest Details' };

/** The object a submit stored for a chosen file or recording, kept until that response is recorded. */
interface StoredObject {
  chosen: File | VoiceResponse;
  resourceUrl: string;
}

/**
 * The submit road of the response forms: signed upload, transfer, completion for a video, and the record
 * call, with every toast. It keeps going after its form has been closed by the modal's close button, which
 * is no cancel: the user still expects the response to be saved, and the contest's upload screen shows the
 * upload meanwhile (`responseUploads`). One submit per contest runs at a time.
 */
export function useResponseSubmit(options: ResponseSubmitOptions): ResponseSubmit {
  const navigate = useNavigate();
  const [submitting, setSubmitting] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [progress, setProgress] = useState(0);
  const latest = useRef({ ...options, navigate });
  // A ref, not state: a second tap in the same frame must already see the first submit.
  const busy = useRef(false);
  const cancelled = useRef(false);
  const transfer = useRef<AbortController | null>(null);
  const stored = useRef<StoredObject | null>(null);
  const owner = useRef({});

  useEffect(() => {
    latest.current = { ...options, navigate };
  });

  const road = useMemo(() => {
    const contest = () => latest.current.contestId;
    const showProgress = (percent: number) => {
      setProgress(percent);
      responseUploads.update(contest(), owner.current, { progress: percent });
    };
    const showUploading = () => {
      setUploading(true);
      responseUploads.update(contest(), owner.current, { uploading: true });
    };
    const settle = () => {
      busy.current = false;
      setUploading(false);
      setProgress(0);
      setSubmitting(false);
      responseUploads.end(contest(), owner.current);
    };
    const reset = () => {
      settle();
      latest.current.onReset();
    };
    // After a cancel the form is gone and the user was told: whatever comes back ends quietly.
    const fail = () => {
      if (cancelled.current) return settle();
      showToast(texts.uploadProblem, 'error');
      reset();
      latest.current.handleClose();
    };
    // A transfer that broke off: the same toast, but the sheet keeps the file and title for another Submit.
    const failKeepingFile = () => {
      if (cancelled.current) return settle();
      showToast(texts.uploadProblem, 'error');
      settle();
    };
    const begin = (): AbortController | null => {
      if (busy.current) return null;
      const handle = new AbortController();
      const { contestId, mediaKind } = latest.current;
      const entry = { kind: mediaKind, progress: 0, uploading: false, attached: true, cancel, owner: owner.current };
      if (!responseUploads.begin(contestId, entry)) return null;
      busy.current = true;
      setSubmitting(true);
      transfer.current = handle;
      return handle;
    };
    // Awaited before the submit ends, so a second Submit cannot record the response twice; the file is
    // dropped only once the back end has it.
    const record = async (title: string, mediaUrl: string) => {
      const { contestId, mediaKind } = latest.current;
      const result = await recordContestResponse({
        contest_id: contestId,
        title,
        media_type: mediaKind,
        media_url: mediaUrl,
      });
      if (result.outcome !== 'recorded') {
        showToast(texts.saveFailed, 'error');
        settle();
        return;
      }
      stored.current = null;
      showToast(texts.saved, 'success');
      // Only a rep still waiting on the upload screen is taken to the details; one who went on stays.
      const onUploadScreen = responseUploads.onUploadScreen(contestId);
      reset();
      latest.current.handleClose();
      if (onUploadScreen) {
        void latest.current.navigate(`/contests/${encodeURIComponent(String(contestId))}`, { state: DETAILS_STATE });
      }
    };
    /** The address already stored for this very file or recording, if any. */
    const storedFor = (chosen: File | VoiceResponse) =>
      stored.current?.chosen === chosen ? stored.current.resourceUrl : null;
    const keep = (chosen: File | VoiceResponse, resourceUrl: string) => {
      stored.current = { chosen, resourceUrl };
    };

    const submitMedia = async (title: string, chosen: ChosenResponse | null, accepted: boolean) => {
      if (busy.current) return;
      if (!chosen || !accepted) {
        showToast(texts.invalidFile, 'error');
        return;
      }
      const handle = begin();
      if (!handle) return;
      const picked = chosen.kind === 'file' ? chosen.file : chosen.recording;
      try {
        const already = storedFor(picked);
        if (already) return await record(title, already);
        const { mediaKind } = latest.current;
        const extension =
          chosen.kind === 'file'
            ? responseFileExtension(mediaKind, chosen.file)
            : recordingFileExtension(mediaKind, chosen.recording.mimeType);
        if (extension === null) return fail();
        const signed = await requestSignedUpload(extension);
        if (!signed || !isUploadAddress(signed.resourceUrl)) return fail();
        const body =
          chosen.kind === 'file'
            ? chosen.file
            : decodeRecording(chosen.recording.recordDataBase64, chosen.recording.mimeType);
        if (!body) return fail();
        const sent = await uploadWholeFile(signed.uploadURL, body, showProgress, handle);
        if (sent.outcome === 'cancelled' || cancelled.current) return settle();
        if (sent.outcome === 'failed') return fail();
        keep(picked, signed.resourceUrl);
        await record(title, signed.resourceUrl);
      } catch {
        fail();
      }
    };

    const submitVideoFile = async (title: string, file: File | null, accepted: boolean) => {
      if (busy.current) return;
      if (!file || !accepted) {
        showToast(texts.invalidFile, 'error');
        return;
      }
      const handle = begin();
      if (!handle) return;
      try {
        const already = storedFor(file);
        if (already) return await record(title, already);
        const extension = responseFileExtension('video', file);
        if (extension === null) return fail();
        const partCount = partCountOf(file.size, UPLOAD_PART_SIZE);
        const signed = await requestSignedUpload(extension, partCount);
        if (!signed || !isUploadAddress(signed.resourceUrl)) return fail();
        const sent = await uploadVideoInChunks({
          file,
          partUrls: signed.uploadURL,
          partSize: UPLOAD_PART_SIZE,
          partCount,
          cancel: handle,
          onProgress: showProgress,
          onStart: showUploading,
        });
        if (sent.outcome === 'cancelled' || cancelled.current) return settle();
        if (sent.outcome === 'refused') return fail();
        if (sent.outcome === 'failed') showToast(texts.partFailed);
        if (sent.outcome !== 'uploaded' || sent.status !== 200) return failKeepingFile();
        const completion = await completeVideoUpload(sent.partsInfo, signed.resourceUrl);
        if (cancelled.current) return settle();
        // Only a completion the storage accepted is worth announcing.
        if (completion.outcome !== 'completed') return failKeepingFile();
        keep(file, signed.resourceUrl);
        showToast(texts.saving, 'success');
        await record(title, signed.resourceUrl);
      } catch {
        fail();
      }
    };

    const recordCameraVideo = async (title: string, url: string) => {
      if (!begin()) return;
      await record(title, url);
    };

    function cancel() {
      cancelled.current = true;
      latest.current.handleClose();
      if (transfer.current) cancelUpload(transfer.current);
      showToast(texts.cancelled, 'error');
    }

    return { submitMedia, submitVideoFile, recordCameraVideo, cancel };
  }, []);

  // A form closed mid-submit leaves its upload to the upload screen to show.
  useEffect(() => {
    const mine = owner.current;
    return () => responseUploads.update(latest.current.contestId, mine, { attached: false });
  }, []);

  return { submitting, uploading, progress, ...road };
}
