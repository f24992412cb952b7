import { AppIcon } from '../../../components/icons/AppIcon';
import { responseTexts as texts } from './responseTexts';

/** The round button at the preview's corner that drops the chosen file; it takes no taps while submitting. */
export function ResponseRemoveButton({ disabled, onClick }: { disabled: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      className="response-remove rounded-circle"
      aria-label={texts.removeFile}
      disabled={disabled}
      onClick={onClick}
    >
      <AppIcon tag="delete7" className="font-16" />
    </button>
  );
}
