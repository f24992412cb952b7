import ProgressBar from 'react-bootstrap/ProgressBar';

interface Props {
  now: number;
  /** What the bar measures, for screen readers. */
  label: string;
  className?: string;
}

/** A progress bar whose bar itself carries the name: the kit's own puts a label only on the track, where it is not allowed. */
export function NamedProgressBar({ now, label, className }: Props) {
  return (
    <ProgressBar className={className}>
      <ProgressBar now={now} max={100} aria-label={label} />
    </ProgressBar>
  );
}
