/** Where the camera dialog stands; the channel's own state (joined, tracks) is kept beside it. */
export interface CameraState {
  /** No call details yet: the set-up card shows. */
  initialising: boolean;
  /** Call details are in and the channel may be joined. */
  ready: boolean;
  cameraOn: boolean;
  /** The start call is out. */
  starting: boolean;
  recording: boolean;
  /** The stop call is out. */
  stopping: boolean;
}

export type CameraEvent =
  | { type: 'callReady' }
  | { type: 'cameraOn' }
  | { type: 'startSent' }
  | { type: 'recordingStarted' }
  | { type: 'stopSent' }
  | { type: 'closed' };

export const closedCamera: CameraState = {
  initialising: true,
  ready: false,
  cameraOn: false,
  starting: false,
  recording: false,
  stopping: false,
};

export function cameraReducer(state: CameraState, event: CameraEvent): CameraState {
  switch (event.type) {
    case 'callReady':
      return { ...state, initialising: false, ready: true, cameraOn: true };
    case 'cameraOn':
      return state.cameraOn ? state : { ...state, cameraOn: true };
    case 'startSent':
      return { ...state, starting: true };
    case 'recordingStarted':
      return { ...state, starting: false, stopping: false, recording: true };
    case 'stopSent':
      return { ...state, stopping: true };
    case 'closed':
      return closedCamera;
  }
}

/** Whether a tap on Start may send the start call now; the dialog checks the channel as well. */
export const canStart = (state: CameraState) => !state.starting && !state.recording && state.ready;

/** Whether Stop (or the automatic stop) may send the stop call now. */
export const canStop = (state: CameraState) => state.recording && !state.stopping;
