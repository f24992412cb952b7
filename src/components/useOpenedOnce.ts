import { useState } from 'react';

/**
 * Whether `show` has been true since the mount. A dialog that has never been opened draws nothing: its
 * library would still mount its hidden parts with every screen that holds it, and draw them twice. Once
 * opened it stays drawn, so its closing runs its transition.
 */
export function useOpenedOnce(show: boolean): boolean {
  const [opened, setOpened] = useState(show);
  if (show && !opened) setOpened(true);
  return opened || show;
}
