// Calls the user is not waiting for (the device registration, the bell's counts, the version check) go
// once the first screen has drawn, so that its own calls and pictures have the network first. A screen
// that never draws in the frame (the sign-in page, an error) holds them back FIRST_SCREEN_WAIT_MS at most.
// A screen that leads with a large picture holds them until that picture has drawn, LEAD_PICTURE_WAIT_MS
// at most: what starts before it shares the network with it.
export const FIRST_SCREEN_WAIT_MS = 300;
export const LEAD_PICTURE_WAIT_MS = 2000;

/**
 * Whether this page load fetched the app's own files over the network: then whatever else is fetched
 * before the first screen has drawn shares the network with it. From the cache nothing does.
 */
export function filesFetched(): boolean {
  return (performance.getEntriesByType?.('resource') ?? []).some(
    (file) => file.name.includes('/assets/') && (file as PerformanceResourceTiming).transferSize > 0,
  );
}

let drawn = false;
let holds = 0;
const waiting = new Set<() => void>();

function release(): void {
  if (drawn || holds > 0) return;
  drawn = true;
  for (const work of waiting) work();
  waiting.clear();
}

// Once the frame that shows what was just committed or drawn is on screen (the frame after it has begun).
// Only the latest call releases, and a hold taken meanwhile still counts.
let latest = 0;
function releaseAfterFrame(): void {
  latest += 1;
  const ticket = latest;
  const go = () => {
    if (ticket === latest) release();
  };
  if (typeof requestAnimationFrame === 'function' && document.visibilityState === 'visible') {
    requestAnimationFrame(() => requestAnimationFrame(go));
  } else {
    setTimeout(go, 0);
  }
}

/** The first screen's content is committed: the work waiting for it goes once that frame has been drawn. */
export function markScreenDrawn(): void {
  if (!drawn) releaseAfterFrame();
}

/**
 * The first screen leads with a picture that is not drawn yet: the waiting work stays back until the
 * result is called (the picture has drawn or will not come), or LEAD_PICTURE_WAIT_MS. A hold taken once
 * the first screen has drawn holds nothing.
 */
export function holdFirstScreen(): () => void {
  if (drawn) return () => undefined;
  holds += 1;
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    holds -= 1;
    releaseAfterFrame();
  };
  const timer = setTimeout(finish, LEAD_PICTURE_WAIT_MS);
  return finish;
}

/**
 * Runs `work` once the first screen has drawn, or after FIRST_SCREEN_WAIT_MS when no picture holds it.
 * The result cancels it and says whether it did (false once the work has run).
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
  // A held screen has drawn and waits for its picture: the hold's own limit ends that wait.
  const timer = setTimeout(() => {
    if (holds === 0) once();
  }, FIRST_SCREEN_WAIT_MS);
  waiting.add(once);
  return () => {
    if (done) return false;
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
    return true;
  };
}
