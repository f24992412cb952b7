import { useState, type CSSProperties, type SyntheticEvent } from 'react';
import Ratio from 'react-bootstrap/Ratio';
import { AppIcon } from './icons/AppIcon';

const DEFAULT_MEDIA_PREVIEW = '/img/default-bg-low-quality.jpg';

interface MediaProgress {
  /** Seconds played so far. */
  playedSeconds: number;
  /** Seconds of the file the player holds, from the start. */
  loadedSeconds: number;
}

export interface MediaViewerProps {
  /** The media file's address; an empty one keeps the last address shown. */
  url?: string | null;
  /** Show the player's own controls. Read once, when first drawn. */
  allowControls?: boolean;
  /** Show the preview picture with a play button until it is tapped. Read once. */
  allowLightMode?: boolean;
  /** Start playing as soon as the player is drawn. Read once. */
  allowPlaying?: boolean;
  /** The preview picture; the app's default picture when missing. */
  previewImage?: string | null;
  className?: string;
  style?: CSSProperties;
  /** The media's length in seconds, once the player knows it. */
  onDuration?: (seconds: number) => void;
  /** Played and loaded time, as the player reports them. */
  onProgress?: (progress: MediaProgress) => void;
  /** The player cannot read the media. */
  onError?: () => void;
}

interface MediaViewerBoxProps extends MediaViewerProps {
  kind: 'video' | 'audio';
  notFoundText: string;
}

function loadedEnd(media: HTMLMediaElement): number {
  const { buffered } = media;
  return buffered.length ? buffered.end(buffered.length - 1) : 0;
}

/** The box both media viewers share; the kind picks the element, the shape and the class. */
export function MediaViewerBox({
  kind,
  notFoundText,
  url,
  allowControls = false,
  allowLightMode = false,
  allowPlaying = false,
  previewImage,
  className,
  style,
  onDuration,
  onProgress,
  onError,
}: MediaViewerBoxProps) {
  const [settings] = useState({ controls: allowControls, light: allowLightMode });
  const [playing, setPlaying] = useState(allowPlaying);
  const [previewShown, setPreviewShown] = useState(allowLightMode);
  // A parent that clears its address while it reloads should not make the player vanish.
  const [address, setAddress] = useState(url || '');
  if (url && url !== address) setAddress(url);

  if (!address) return <p className="media-not-found fw-semibold font-16 mb-0">{notFoundText}</p>;

  const reportDuration = (event: SyntheticEvent<HTMLMediaElement>) => {
    const { duration } = event.currentTarget;
    if (Number.isFinite(duration)) onDuration?.(duration);
  };
  const reportProgress = (event: SyntheticEvent<HTMLMediaElement>) => {
    const media = event.currentTarget;
    onProgress?.({ playedSeconds: media.currentTime, loadedSeconds: loadedEnd(media) });
  };

  const player = {
    src: address,
    controls: settings.controls,
    autoPlay: playing,
    // An audio player is its bar of controls, at its own height in the middle of the box.
    className: kind === 'video' ? 'w-100 h-100' : 'w-100',
    onLoadedMetadata: reportDuration,
    onDurationChange: reportDuration,
    onTimeUpdate: reportProgress,
    onProgress: reportProgress,
    onError: onError && (() => onError()),
  };

  return (
    <Ratio
      aspectRatio={kind === 'video' ? '16x9' : '21x9'}
      className={[`custom-${kind}-viewer-card rounded overflow-hidden`, className].filter(Boolean).join(' ')}
      style={style}
      // A tap on the player is for the player, never for a card that opens its details on a tap.
      onClick={(event) => event.stopPropagation()}
    >
      <div>
        {previewShown && settings.light ? (
          <>
            <button
              type="button"
              className="media-preview-button"
              aria-label={`Show ${kind} player`}
              onClick={() => setPreviewShown(false)}
            >
              <img
                src={previewImage || DEFAULT_MEDIA_PREVIEW}
                alt=""
                loading="lazy"
                width={kind === 'video' ? 640 : 630}
                height={kind === 'video' ? 360 : 270}
                className="w-100 h-100 object-fit-cover"
              />
            </button>
            <button
              type="button"
              className="media-play-button rounded-circle"
              aria-label={`Play ${kind}`}
              onClick={() => {
                setPlaying(true);
                setPreviewShown(false);
              }}
            >
              <AppIcon tag="play3" className="font-30" />
            </button>
          </>
        ) : kind === 'video' ? (
          // The back end sends no caption files to offer.
          // eslint-disable-next-line jsx-a11y/media-has-caption
          <video {...player} playsInline />
        ) : (
          // eslint-disable-next-line jsx-a11y/media-has-caption
          <audio {...player} />
        )}
      </div>
    </Ratio>
  );
}
