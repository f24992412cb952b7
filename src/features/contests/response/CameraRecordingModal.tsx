/*
 * Runs one camera opening at a time, from asking the contest service for call details to handing
 * the recorded video's address to the parent. When show turns true the details go into a ref and
 * the state becomes ready; an effect then joins the channel and publishes the local tracks, which
 * play in the tile once connected. Start and Stop are requests to the service. Success, failure,
 * idleness and the close button all end in close(), which raises the ticket so that answers still
 * on their way are ignored.
 */
import { useEffect, useRef, useState } from 'react';
import Button from 'react-bootstrap/Button';
import Card from 'react-bootstrap/Card';
import Spinner from 'react-bootstrap/Spinner';
import { BottomSheetModal } from '../../../components/BottomSheetModal';
import { AppIcon } from '../../../components/icons/AppIcon';
import { showToast } from '../../../components/toast/showToast';
import { useRtcClient } from '../../../native/RtcClientContext';
import type { RtcLocalTracks } from '../../../native/rtcClient';
import { ask, statusOnly } from '../../../services/answers/outcome';
import {
  type CallDetails,
  callDetailsAnswer,
  type ContestId,
  stoppedRecording,
} from '../../../services/contests/schemas';
import { contestService } from '../../../services/contests/contestService';
import { logger } from '../../../services/logger';
import { safeUrl } from '../../../services/safeUrl';
import { cameraReducer, canStart, canStop, closedCamera, type CameraEvent } from './cameraRecordingState';
import { timeText, type Limit } from './responseMediaRules';
import {
  AUTO_STOP_MARGIN_SECONDS,
  IDLE_CLOSE_DELAY_MS,
  idleText,
  idleTimeLimitSeconds,
  responseTexts as texts,
} from './responseTexts';
import { useCallVolumes } from './useCallVolumes';

export interface CameraRecording {
  url: string;
}

/**
 * The parent owns the counter: the dialog calls handleStop before a start request and again on
 * closing, handleStart once the start is confirmed and handlePause when a stop is sent, and shows
 * counter only while recording.
 */
export interface CameraRecordingModalProps {
  show: boolean;
  handleClose: () => void;
  contestId: ContestId | null | undefined;
  videoDurationLimit: Limit;
  counter: number;
  handleStart: () => void;
  handlePause: () => void;
  handleStop: () => void;
  handleSaveCameraRecording: (recording: CameraRecording) => void;
}

const COVER_PICTURE = '/img/default-bg-low-quality.jpg';

/**
 * The in-app camera: joins the contest's video channel and lets the back end record it between Start and
 * Stop. Only its own controls close it, so a running recording ends through Stop or the automatic stop.
 */
export function CameraRecordingModal(props: CameraRecordingModalProps) {
  const { show, counter } = props;
  const rtc = useRtcClient();
  // The recording state is read by timers and late answers as well, so its latest value is kept in a ref.
  const [state, setState] = useState(closedCamera);
  const now = useRef(closedCamera);
  // The reducer runs on the ref at once and React gets the result afterwards. Code later in the
  // same handler thus sees the new state, as when Start sends cameraOn and then asks canStart; the
  // state variable would still hold the value of the last render.
  const dispatch = (event: CameraEvent) => {
    now.current = cameraReducer(now.current, event);
    setState(now.current);
  };
  const { initialising, ready, cameraOn, recording, starting, stopping } = state;
  const [connected, setConnected] = useState(false);
  const [tracks, setTracks] = useState<RtcLocalTracks | null>(null);
  const volumes = useCallVolumes();

  // Handlers run from timers and late answers: they read the latest props and guards through refs.
  const latest = useRef(props);
  // Stands above the effect that watches show: effects run in order, so initializeCall finds the
  // contestId of the render that opened the dialog.
  useEffect(() => {
    latest.current = props;
  });
  const call = useRef<CallDetails | null>(null);
  // Each opening's ticket; an answer that comes back after its opening has closed is dropped.
  const ticket = useRef(0);
  const timers = useRef<{ idle?: number; idleClose?: number; autoStop?: number }>({});
  const tile = useRef<HTMLDivElement>(null);

  const clearTimers = () => {
    const { idle, idleClose, autoStop } = timers.current;
    window.clearTimeout(idle);
    window.clearTimeout(idleClose);
    window.clearTimeout(autoStop);
    timers.current = {};
  };

  // Nothing here calls leave: the closed event takes ready away, and the cleanup of the join
  // effect then leaves the channel. Both parent calls go through latest, so a close started by an
  // old timer reaches the current handlers.
  const close = () => {
    ticket.current++;
    clearTimers();
    volumes.restore();
    latest.current.handleStop();
    dispatch({ type: 'closed' });
    call.current = null;
    latest.current.handleClose();
  };
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  const onIdle = () => {
    showToast(idleText(idleTimeLimitSeconds), 'error');
    timers.current.idleClose = window.setTimeout(() => closeRef.current(), IDLE_CLOSE_DELAY_MS);
  };

  // Each opening takes a fresh ticket: the first holds 1, closing raises the ref to 2, and an
  // answer that then returns finds 1 !== 2 and ends without a toast or a second close. A second
  // opening gets 3.
  const initializeCall = async () => {
    const mine = ++ticket.current;
    const { contestId } = latest.current;
    if (contestId === null || contestId === undefined || contestId === '') {
      showToast(texts.unableToInitialize);
      close();
      return;
    }
    const outcome = await ask(
      'camera call set-up',
      () => contestService.initializeCallAndGetDetails(contestId),
      callDetailsAnswer,
    );
    if (mine !== ticket.current) return;
    const details: CallDetails | null = outcome.kind === 'data' ? outcome.data.call_details : null;
    if (!details) {
      showToast(texts.connectFailed, 'error');
      close();
      return;
    }
    // Has to be set before callReady: the join effect runs when ready changes and gives up if it
    // finds no details here.
    call.current = details;
    dispatch({ type: 'callReady' });
    timers.current.idle = window.setTimeout(onIdle, idleTimeLimitSeconds * 1000);
    volumes.lower();
  };

  useEffect(() => {
    if (show) void initializeCall();
    // Only an opening asks for call details.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  // The channel is joined while the call is ready and left when it is not, or the dialog goes away.
  useEffect(() => {
    const details = call.current;
    if (!ready || !details) return;
    let gone = false;
    let made: RtcLocalTracks | null = null;
    // Subscribed before join so that no change during it is missed; the state is also read once
    // after publishing, in case no further change follows.
    const unsubscribe = rtc.onConnectionStateChange((state) => setConnected(state === 'CONNECTED'));
    void (async () => {
      try {
        await rtc.join({ appId: details.app_id, channel: details.channel, token: details.token || null });
        if (gone) return;
        made = await rtc.publishLocalTracks();
        if (gone) {
          // The cleanup ran while made was still null and could not close these tracks, so they
          // are closed here; otherwise they would stay open.
          made.close();
          return;
        }
        setConnected(rtc.getConnectionState() === 'CONNECTED');
        setTracks(made);
      } catch {
        if (gone) return;
        // What the kit throws may carry the channel and its token.
        logger.warn('camera channel could not be joined');
        showToast(texts.connectFailed, 'error');
        closeRef.current();
      }
    })();
    return () => {
      gone = true;
      unsubscribe();
      made?.close();
      setTracks(null);
      setConnected(false);
      rtc.leave().catch(() => logger.warn('camera channel could not be left'));
    };
  }, [ready, rtc]);

  useEffect(() => {
    if (tracks && cameraOn && connected && tile.current) tracks.playVideo(tile.current);
  }, [tracks, cameraOn, connected]);

  // No timer outlives the dialog.
  useEffect(() => clearTimers, []);

  const handleStopRecordingAction = async () => {
    const details = call.current;
    if (!canStop(now.current) || !details) return;
    dispatch({ type: 'stopSent' });
    latest.current.handlePause();
    showToast(texts.processing, 'info');
    // Read without raising it: a stop belongs to the opening that is running, and a close in the
    // meantime makes the two differ.
    const mine = ticket.current;
    const outcome = await ask(
      'camera recording stop',
      () => contestService.stopVideoRecording(details.id),
      stoppedRecording,
    );
    if (mine !== ticket.current) return;
    // Without an address there is nothing to record as the response.
    const url = outcome.kind === 'data' ? safeUrl(outcome.data.video_url) : null;
    if (url) {
      showToast(texts.videoSaved, 'success');
      latest.current.handleSaveCameraRecording({ url });
      close();
      return;
    }
    showToast(texts.videoFailed, 'error');
    close();
  };

  const onAutoStop = () => {
    // A tap on Stop leaves the automatic timer running until the answer closes the dialog. With a
    // limit of 120, a tap at 114 s and a slow answer, the timer still fires at 115 s and has to
    // end here without a toast.
    if (now.current.stopping) return;
    showToast(texts.recordingStopped, 'info');
    void handleStopRecordingAction();
  };
  const autoStopRef = useRef(onAutoStop);
  useEffect(() => {
    autoStopRef.current = onAutoStop;
  });

  const handleStartVideoRecording = async () => {
    if (now.current.starting) return;
    // Cancelled ahead of the checks below, so even a tap that sends no request ends the idle watch
    // for this opening.
    window.clearTimeout(timers.current.idle);
    dispatch({ type: 'cameraOn' });
    const details = call.current;
    if (!canStart(now.current) || !connected || !details) return;
    dispatch({ type: 'startSent' });
    latest.current.handleStop();
    const mine = ticket.current;
    const outcome = await ask(
      'camera recording start',
      () => contestService.startVideoRecording(details.id),
      statusOnly,
    );
    if (mine !== ticket.current) return;
    if (outcome.kind === 'data') {
      dispatch({ type: 'recordingStarted' });
      latest.current.handleStart();
      volumes.lower();
      const limit = latest.current.videoDurationLimit;
      if (limit !== 'NA') {
        // A limit of 120 with a margin of 5 gives 115 * 1000 = 115000 ms, counted from the
        // confirmed start and not from the tap. A limit shorter than the margin gives 0 and stops
        // at once.
        const after = Math.max(0, limit - AUTO_STOP_MARGIN_SECONDS) * 1000;
        timers.current.autoStop = window.setTimeout(() => autoStopRef.current(), after);
      }
      return;
    }
    // Any other answer, or none, ends the attempt: a spinner must not stand for ever.
    showToast(texts.startFailed, 'error');
    close();
  };

  return (
    <BottomSheetModal
      show={show}
      handleClose={close}
      dismissible={false}
      className="camera-recording-modal"
      title={<span className="visually-hidden">{texts.cameraTitle}</span>}
    >
      {initialising ? (
        <Card className="camera-initialising">
          <Card.Body className="d-flex align-items-center gap-2">
            <Spinner animation="border" size="sm" aria-hidden="true" />
            <span>{texts.initializing}</span>
          </Card.Body>
        </Card>
      ) : connected ? (
        <div className="camera-call">
          <div className="camera-tile">
            <div ref={tile} className="camera-tile-video" data-testid="camera-tile" />
            {!cameraOn && <img src={COVER_PICTURE} alt="" className="camera-tile-cover" />}
            <span className="camera-tile-label">{texts.you}</span>
          </div>
          <div className="camera-controls">
            <span className="camera-timer rounded-pill" data-testid="camera-timer">
              {recording ? timeText(counter) : '0s'}
            </span>
            {recording ? (
              <Button variant="danger" onClick={() => void handleStopRecordingAction()}>
                {stopping && <Spinner as="span" animation="border" size="sm" aria-hidden="true" className="me-2" />}
                {texts.stop}
              </Button>
            ) : (
              <Button variant="primary" onClick={() => void handleStartVideoRecording()}>
                {starting && <Spinner as="span" animation="border" size="sm" aria-hidden="true" className="me-2" />}
                {texts.start}
              </Button>
            )}
            {!recording && (
              <button type="button" className="camera-close rounded-circle" aria-label={texts.close} onClick={close}>
                <AppIcon tag="delete7" className="font-18" />
              </button>
            )}
          </div>
        </div>
      ) : null}
    </BottomSheetModal>
  );
}
