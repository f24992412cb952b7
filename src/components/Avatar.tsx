export interface AvatarProps {
  src: string;
  alt: string;
  /** Width and height in px. */
  size: number;
  className?: string;
}

/** A person's round picture; it loads as it nears the screen, its room held. */
export function Avatar({ src, alt, size, className }: AvatarProps) {
  return (
    <img
      src={src}
      alt={alt}
      loading="lazy"
      width={size}
      height={size}
      className={['rounded-circle', className].filter(Boolean).join(' ')}
    />
  );
}
