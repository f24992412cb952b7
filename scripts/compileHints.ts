import type { Plugin } from 'vite';

/** Chunks whose code mostly waits for a use: the icon tables, and the call SDK, which only a call starts. */
const RUNS_ON_USE =
  /[\\/]node_modules[\\/](agora-rtc-sdk-ng|react-icons[\\/](?!lib[\\/]))|[\\/]src[\\/]components[\\/]icons[\\/]iconRegistry\.ts$/;

/** The engine's hint to compile a whole file while it streams in, off the page's thread. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Otherwise a script's functions are compiled on the page's thread, each at its first call: on a phone that
 * is much of a screen's first drawing. Nearly all of a chunk's code runs as its screen first draws, so every
 * chunk asks to be compiled whole, but for those that mostly wait for a use. The hint must open the file,
 * so it goes on after minifying, which drops comments.
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    outputOptions: (options) => ({
      ...options,
      postBanner: (chunk) =>
        chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => RUNS_ON_USE.test(id)) ? '' : COMPILE_HINT,
    }),
  };
}
