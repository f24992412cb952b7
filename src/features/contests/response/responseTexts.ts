export const responseTexts = {
  selectSource: 'Select source for uploading your response for contest.',
  upload: 'Upload',
  noteLabel: 'Note: ',
  noteSize: 'Upload file size should not exceeds',
  noteDuration: 'and video/audio duration not more than',
  responseTitle: 'Response title',
  titlePlaceholder: 'title',
  required: 'Required',
  chooseUploadType: 'Choose upload type',
  camera: 'Camera',
  record: 'Record',
  gallery: 'Gallery',
  uploading: 'Uploading: ',
  noFileSelected: 'No file selected',
  limitExceeds: 'Upload limit exceeds',
  uploadedFile: '"Uploaded file: "',
  previewImage: 'preview image',
  removeFile: 'Remove file',
  back: 'Back',
  submit: 'Submit',
  loading: 'Loading',
  invalidFile: 'Upload Valid File',
  cancelUpload: 'Cancel Upload',
  // Voice recording dialog
  startRecordingAudio: 'Start recording audio',
  time: 'Time:',
  startRecording: 'Start Recording',
  stopRecording: 'Stop Recording',
  close: 'Close',
  audioStartFailed: 'Unable to start recording!',
  audioStopFailed: 'Failed to record an audio!',
  // Camera dialog
  cameraTitle: 'Camera',
  initializing: 'Initializing...Please wait!!',
  unableToInitialize: 'Unable to initialize...',
  connectFailed: 'Failed to connect to camera!',
  you: 'You',
  start: 'Start',
  stop: 'Stop',
  startFailed: 'Unable to start recording!',
  recordingStopped: 'Recording stopped',
  processing: 'Processing a video',
  videoSaved: 'Video saved successfully!',
  videoFailed: 'Failed to record a video!',
} as const;

/** Seconds after the call is ready within which a recording must be started. */
export const idleTimeLimitSeconds = 30;
/** The idle toast stays readable this long before the camera dialog closes. */
export const IDLE_CLOSE_DELAY_MS = 400;
/** A camera recording stops itself this many seconds before the contest's video limit. */
export const AUTO_STOP_MARGIN_SECONDS = 5;

export const idleText = (seconds: number) => `Your are idle for more than ${seconds}s! Closing Camera option`;

export const uploadKindLabel = (kind: string) => `Upload ${kind}`;
