import { formatDurationInMinutes } from '../../../components/format/formatDurationInMinutes';
import { responseTexts as texts } from './responseTexts';

export interface ResponseStatusLineProps {
  /** A picked file or a voice recording is held. */
  hasFile: boolean;
  over: boolean;
  /** The held file passed its checks; until then no green box promises that Submit will take it. */
  checked: boolean;
  duration: number;
  sizeText: string;
  /** The video form sets the duration right after the label's closing quote mark. */
  tight?: boolean;
}

export function ResponseStatusLine({
  hasFile,
  over,
  checked,
  duration,
  sizeText,
  tight = false,
}: ResponseStatusLineProps) {
  const time = formatDurationInMinutes(duration);
  let line = null;
  if (!hasFile) {
    // After a removal the old length is still known; the line then stays empty until the next pick.
    line = duration === 0 ? texts.noFileSelected : null;
  } else if (over) {
    line = (
      <span className="response-status-box response-status-over">
        {`${texts.limitExceeds} ${time}${sizeText ? ` and ${sizeText}` : ''}`}
      </span>
    );
  } else if (checked) {
    line = (
      <span className="response-status-box response-status-within">
        <span>{`${texts.uploadedFile}${tight ? '' : ' '}${time}`}</span>
        {sizeText && (
          <>
            {' '}
            <span className="ms-1">{`and ${sizeText}`}</span>
          </>
        )}
      </span>
    );
  }
  return (
    <div className="response-status-line" data-testid="upload-status">
      {line}
    </div>
  );
}
