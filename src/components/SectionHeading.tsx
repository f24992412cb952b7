import type { ReactNode } from 'react';

const SIZES = new Set(['xs', 'sm', 'md', 'lg', 'xl', '2xl', '3xl', '4xl', '5xl']);

interface SectionHeadingProps {
  /** One of "xs" to "5xl"; any other value draws the heading without a size of its own. */
  size?: string;
  className?: string;
  children?: ReactNode;
}

/** A heading block in one of the kit's nine sizes. */
export function SectionHeading({ size, className, children }: SectionHeadingProps) {
  const classes = ['section-heading', size && SIZES.has(size) && `heading-${size}`, className]
    .filter(Boolean)
    .join(' ');
  return <div className={classes}>{children}</div>;
}
