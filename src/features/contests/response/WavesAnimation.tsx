const BARS = Array.from({ length: 14 }, (_, i) => i);

/** Moving bars: the sign that sound is being taken. */
export function WavesAnimation({ className }: { className?: string }) {
  return (
    <div className={['waves-container', className].filter(Boolean).join(' ')} aria-hidden="true">
      {BARS.map((bar) => (
        <span key={bar} className="waves-bar" />
      ))}
    </div>
  );
}
