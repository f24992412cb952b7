import Spinner from 'react-bootstrap/Spinner';
import type { ReactNode } from 'react';
import { AppIcon } from './icons/AppIcon';

interface LikeToggleButtonProps {
  isLiked: boolean;
  /** A toggle is on its way: the heart gives way to a spinner. */
  busy?: boolean;
  onToggle: () => void;
  className?: string;
  /** Visible label after the heart; without one the button is named by `ariaLabel`. */
  children?: ReactNode;
  ariaLabel?: string;
}

/** The heart button of the likes kit; it takes taps even while busy, as the owner decides what a toggle does. */
export function LikeToggleButton({ isLiked, busy, onToggle, className, children, ariaLabel }: LikeToggleButtonProps) {
  return (
    <button
      type="button"
      className={['like-toggle-button btn btn-sm', isLiked && 'active', className].filter(Boolean).join(' ')}
      aria-pressed={isLiked}
      aria-label={ariaLabel}
      onClick={onToggle}
    >
      {busy ? <Spinner animation="border" size="sm" aria-hidden="true" /> : <AppIcon tag="favorite3" />}
      {children}
    </button>
  );
}
