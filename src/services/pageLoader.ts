/** Full page loads (they restart the app); one object so tests can watch them. */
export const pageLoader = {
  load(path: string): void {
    window.location.assign(path);
  },
  /** A full load that takes the place of the current history entry. */
  replace(path: string): void {
    window.location.replace(path);
  },
};
