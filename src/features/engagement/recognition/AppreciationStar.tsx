import { pictureFallbacks } from './recognitionTexts';

interface AppreciationStarProps {
  /** The appreciation's own star picture; the empty text draws the default star. */
  icon: string;
  size: number;
  className: string;
}

/** An appreciation's star, on its card and in its sheet. */
export function AppreciationStar({ icon, size, className }: AppreciationStarProps) {
  return (
    <img
      className={className}
      src={icon || pictureFallbacks.star}
      alt="Star Icon"
      width={size}
      height={size}
      loading="lazy"
    />
  );
}
