/** Stands in for a screen that is not built yet, so routes, guards and page keys work end to end. */
export function ScreenPlaceholder({ name }: { name: string }) {
  return (
    <section className="screen-placeholder" aria-label={name}>
      <h1 className="h5">{name}</h1>
    </section>
  );
}
