/**
 * For a dialog's `onExited`: when focus has nothing to go back to (the dialog opened by itself, or what
 * opened it is gone), it goes to the screen's heading instead of falling to the page body, where a screen
 * reader or a keyboard would start over from the top.
 */
export function returnFocusToScreen(): void {
  // The dialog's own return of focus to its opener runs first.
  setTimeout(() => {
    const active = document.activeElement;
    if (active && active !== document.body) return;
    const heading = document.querySelector<HTMLElement>('h1');
    if (!heading) return;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }, 0);
}
