import type { ChangeEvent, RefObject } from 'react';
import { AppIcon } from '../../../components/icons/AppIcon';

export interface ResponseFileInputProps {
  label: string;
  icon: string;
  accept: string;
  /** The front camera captures instead of the gallery. */
  capture?: boolean;
  inputRef: RefObject<HTMLInputElement | null>;
  /** A file is chosen: the input takes no other until it is removed. */
  disabled: boolean;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

/** A response source that picks a file ("Camera" or "Gallery"), drawn as the forms' source button. */
export function ResponseFileInput({
  label,
  icon,
  accept,
  capture,
  inputRef,
  disabled,
  onChange,
}: ResponseFileInputProps) {
  return (
    <label
      className={`btn btn-outline-primary response-source${disabled ? ' disabled' : ''}`}
      aria-disabled={disabled || undefined}
    >
      <AppIcon tag={icon} className="font-18 me-1" />
      {label}
      <input
        ref={inputRef}
        type="file"
        accept={accept}
        {...(capture ? { capture: 'user' as const } : {})}
        className="visually-hidden"
        disabled={disabled}
        onChange={onChange}
      />
    </label>
  );
}
