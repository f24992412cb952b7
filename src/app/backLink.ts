/** Two levels up at most: a detail goes back to its list, a list to the dashboard. */
export function backLinkFor(pathname: string): string {
  const parts = pathname.split('/').filter(Boolean);
  if (parts.length > 2) return `/${parts[0]}/${parts[1]}`;
  if (parts.length === 2) return `/${parts[0]}`;
  return '/dashboard';
}
