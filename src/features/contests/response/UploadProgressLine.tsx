/*
 * Shows an upload's progress as a bar with its percentage.
 */
import { NamedProgressBar } from '../../../components/NamedProgressBar';
import { responseTexts as texts } from './responseTexts';

export function UploadProgressLine({ progress, uploading }: { progress: number; uploading: boolean }) {
  // At 0 the line shows only while uploading; at 40 it shows even with `uploading` false.
  if (progress <= 0 && !uploading) return null;
  return (
    <div className="response-upload-progress">
      <span>{texts.uploading}</span>
      <NamedProgressBar now={progress} label="Upload progress" className="flex-grow-1" />
      <span>{`${progress}%`}</span>
    </div>
  );
}
