// Calls the user is not waiting for (the device registration, the bell's counts, the version check) go
// once the first screen has drawn, so that its own calls and pictures have the network first. A screen
// that never draws in the frame (the sign-in page, an error) holds them back FIRST_SCREEN_WAIT_MS at most.
export const FIRST_SCREEN_WAIT_MS = 300;

let drawn = false;
const waiting = new Set<() => void>();

function release(): void {
  drawn = true;
  for (const work of waiting) work();
  waiting.clear();
}

/** The first screen's content is committed: the work waiting for it goes once that frame has been drawn. */
export function markScreenDrawn(): void {
  if (drawn) return;
  const afterFrame = () => setTimeout(release, 0);
  if (typeof requestAnimationFrame === 'function' && document.visibilityState === 'visible') {
    requestAnimationFrame(afterFrame);
  } else {
    afterFrame();
  }
}

/**
 * Runs `work` once the first screen has drawn, or after FIRST_SCREEN_WAIT_MS. The result cancels it and
 * says whether it did (false once the work has run).
 */
export function afterFirstScreen(work: () => void): () => boolean {
  if (drawn) {
    work();
    return () => false;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
    work();
  };
  const timer = setTimeout(once, FIRST_SCREEN_WAIT_MS);
  waiting.add(once);
  return () => {
    if (done) return false;
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
    return true;
  };
}
