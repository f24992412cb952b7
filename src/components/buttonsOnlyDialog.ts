import { returnFocusToScreen } from './returnFocusToScreen';

/**
 * A centred dialog that only its own buttons close (no backdrop tap, no Escape), so it is never dismissed
 * unread; focus goes back to the screen when it has gone.
 */
export const buttonsOnlyDialog = {
  onExited: returnFocusToScreen,
  backdrop: 'static',
  keyboard: false,
  centered: true,
} as const;
