/**
 * Runs `work` once the page has loaded and the browser has a moment: for code and layout work that must
 * stay out of the first screen's tasks (glyphs, carousel engines).
 */
export function afterPageLoad(work: () => void): void {
  const later = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(work, { timeout: 1000 }) : setTimeout(work, 0);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}
