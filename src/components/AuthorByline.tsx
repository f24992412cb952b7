export const BY_TEXT = 'By:';

/** Who posted what a details sheet shows: "By:" and the author's name. */
export function AuthorByline({ name, className }: { name: string; className?: string }) {
  return (
    <p className={['details-byline mb-0', className].filter(Boolean).join(' ')}>
      {BY_TEXT} <span className="fw-semibold">{name}</span>
    </p>
  );
}
