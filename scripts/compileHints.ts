import type { Plugin } from 'vite';

/** Chunks whose code mostly waits for a use: the icon tables, and the call SDK, which only a call starts. */
const RUNS_ON_USE =
  /[\\/]node_modules[\\/](agora-rtc-sdk-ng|react-icons[\\/](?!lib[\\/]))|[\\/]src[\\/]components[\\/]icons[\\/]iconRegistry\.ts$/;

/** The engine's hint to compile a whole file while it streams in, off the page's thread. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Otherwise a script's functions are compiled on the page's thread, each at its first call: on a phone that
 * is much of a screen's first drawing. Nearly all of a chunk's code runs as its screen first draws, so every
 * chunk asks to be compiled whole, but for those that mostly wait for a use. The engine heeds the hint only
 * on a file's first line: it goes on after minifying, which drops comments, and is then moved above the
 * list of a chunk's lazy files' dependencies, which the build puts on last.
 */
export function compileHints(): Plugin {
  const moved = `\n${COMPILE_HINT}\n`;
  return {
    name: 'compile-hints',
    apply: 'build',
    outputOptions: (options) => ({
      ...options,
      postBanner: (chunk) =>
        chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => RUNS_ON_USE.test(id)) ? '' : COMPILE_HINT,
    }),
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          const end = file.code.indexOf('\n');
          if (end < 0 || file.code.slice(end, end + moved.length) !== moved) continue;
          // Two lines of the build's own swap places: neither maps to a source, so the map stays true.
          file.code = `${COMPILE_HINT}\n${file.code.slice(0, end)}\n${file.code.slice(end + moved.length)}`;
        }
      },
    },
  };
}
