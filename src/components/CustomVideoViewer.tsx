import { MediaViewerBox, type MediaViewerProps } from './MediaViewerBox';

const VIDEO_NOT_FOUND_TEXT = 'Video not found';

/** A video in a 16:9 box, optionally behind a preview picture with a play button. */
export function CustomVideoViewer(props: MediaViewerProps) {
  return <MediaViewerBox {...props} kind="video" notFoundText={VIDEO_NOT_FOUND_TEXT} />;
}
