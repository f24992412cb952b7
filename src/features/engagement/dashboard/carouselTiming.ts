/**
 * An autoplay delay in milliseconds, so 4 seconds.
 */
export const AUTOPLAY_DELAY_MS = 4000;
