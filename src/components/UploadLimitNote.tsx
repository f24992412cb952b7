/** A limit the back end sent: a missing, zero or "NA" value has no clause of its own in the note. */
function shownLimit(value: number | string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  return text === '' || text === '0' || text.toUpperCase() === 'NA' ? null : text;
}

interface UploadLimitNoteProps {
  size?: number | string | null;
  video?: number | string | null;
  className?: string;
}

/** The upload forms' note on the size and duration limits; nothing at all when neither limit is known. */
export function UploadLimitNote({ size, video, className }: UploadLimitNoteProps) {
  const sizeText = shownLimit(size);
  const videoText = shownLimit(video);
  if (!sizeText && !videoText) return null;
  return (
    <p className={className}>
      <strong>Note: </strong>
      {sizeText && (
        <>
          Upload file size should not exceeds <strong className="text-danger">{`${sizeText} mb`}</strong>
        </>
      )}
      {sizeText && videoText && ' and '}
      {videoText && (
        <>
          {sizeText ? 'video/audio' : 'Video/audio'} duration not more than{' '}
          <strong className="text-danger">{`${videoText}s`}</strong>
        </>
      )}
      .
    </p>
  );
}
