import type { ReactNode } from 'react';
import { AppIcon } from '../../../components/icons/AppIcon';
import { responseTexts as texts } from './responseTexts';

/** The response forms' source buttons under their prompt; nothing when the contest names no source. */
export function ResponseSources({ sources, children }: { sources: string[] | null | undefined; children: ReactNode }) {
  if (!Array.isArray(sources) || sources.length === 0) return null;
  return (
    <div className="mb-3">
      <p className="mb-2">{texts.chooseUploadType}</p>
      <div className="response-sources">{children}</div>
    </div>
  );
}

export interface RecordSourceButtonProps {
  label: string;
  icon: string;
  /** While a submit runs: a recording made now would be dropped by the submit's reset. */
  disabled: boolean;
  onClick: () => void;
}

/** A source that records in the app instead of picking a file, drawn as the forms' source button. */
export function RecordSourceButton({ label, icon, disabled, onClick }: RecordSourceButtonProps) {
  return (
    <button type="button" className="btn btn-outline-primary response-source" disabled={disabled} onClick={onClick}>
      <AppIcon tag={icon} className="font-18 me-1" />
      {label}
    </button>
  );
}
