/** Applies a theme name to the page; nothing in the app switches themes yet, so this only records it. */
export function applyTheme(theme: string, setTheme: (theme: string) => void): void {
  setTheme(theme);
  document.documentElement.dataset.theme = theme;
}
