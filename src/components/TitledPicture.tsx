export interface TitledPictureProps {
  src: string;
  /** The title of what the picture shows: the picture is named "{title} image". */
  title: string;
  width?: number;
  height?: number;
  className?: string;
}

/** A record's picture under the name screens and tests agree on; it loads as it nears the screen, its room held. */
export function TitledPicture({ src, title, width = 640, height = 360, className }: TitledPictureProps) {
  // eslint-disable-next-line jsx-a11y/img-redundant-alt -- the agreed text that screens and tests look for
  return <img src={src} alt={`${title} image`} loading="lazy" width={width} height={height} className={className} />;
}
