/** Applies a theme name to the page; nothing in the app switches themes yet, so this only records it. */
export function applyTheme(theme: string): void {
  document.documentElement.dataset.theme = theme;
}
