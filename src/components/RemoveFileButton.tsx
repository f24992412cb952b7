import { AppIcon } from './icons/AppIcon';

interface RemoveFileButtonProps {
  /** The screen's own look of the button. */
  className: string;
  label: string;
  disabled: boolean;
  onClick: () => void;
}

/** The round button at a preview's corner that drops the chosen file; it takes no taps while busy. */
export function RemoveFileButton({ className, label, disabled, onClick }: RemoveFileButtonProps) {
  return (
    <button
      type="button"
      className={`${className} rounded-circle`}
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
    >
      <AppIcon tag="delete7" className="font-16" />
    </button>
  );
}
