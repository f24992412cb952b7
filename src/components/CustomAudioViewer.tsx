import { MediaViewerBox, type MediaViewerProps } from './MediaViewerBox';

const AUDIO_NOT_FOUND_TEXT = 'Audio not found';

/** An audio file in a 21:9 box, optionally behind a preview picture with a play button. */
export function CustomAudioViewer(props: MediaViewerProps) {
  return <MediaViewerBox {...props} kind="audio" notFoundText={AUDIO_NOT_FOUND_TEXT} />;
}
