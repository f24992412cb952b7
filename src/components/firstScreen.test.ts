// Each test takes a fresh copy of the module: whether the first screen has drawn is kept for the app's run.
async function fresh() {
  // Clearing the module registry makes the import below evaluate the module again, so a screen
  // marked as drawn in one test does not let work run at once in the next.
  vi.resetModules();
  return import('./firstScreen');
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('afterFirstScreen', () => {
  it('holds the work until the frame after the first screen drew, then runs it once', async () => {
    const { afterFirstScreen, markScreenDrawn } = await fresh();
    const work = vi.fn();
    afterFirstScreen(work);
    // This checks that time alone does not release the work this early; 50 ms must stay below
    // `FIRST_SCREEN_WAIT_MS`.
    await vi.advanceTimersByTimeAsync(50);
    expect(work).not.toHaveBeenCalled();

    markScreenDrawn();
    // The mark must not run the work synchronously; the 40 ms that follow leave room for the frame
    // to be drawn.
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(40);
    expect(work).toHaveBeenCalledTimes(1);

    markScreenDrawn();
    await vi.advanceTimersByTimeAsync(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the work after the longest wait when no screen draws, and at once after one has', async () => {
    const { afterFirstScreen, markScreenDrawn, FIRST_SCREEN_WAIT_MS } = await fresh();
    const work = vi.fn();
    afterFirstScreen(work);
    // Stopping one millisecond short and then adding it pins the wait to exactly
    // `FIRST_SCREEN_WAIT_MS`.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(work).toHaveBeenCalledTimes(1);

    markScreenDrawn();
    await vi.advanceTimersByTimeAsync(40);
    const later = vi.fn();
    afterFirstScreen(later);
    // No timer has moved since `later` was handed over, so it must have run inside the call
    // itself.
    expect(later).toHaveBeenCalledTimes(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('cancels work that has not run, and says so only then', async () => {
    const { afterFirstScreen, markScreenDrawn } = await fresh();
    const dropped = vi.fn();
    const kept = vi.fn();
    const cancelDropped = afterFirstScreen(dropped);
    const cancelKept = afterFirstScreen(kept);
    // True means the cancel came in time; the same call on `kept` gives false below, because that
    // work has already run.
    expect(cancelDropped()).toBe(true);
    markScreenDrawn();
    await vi.advanceTimersByTimeAsync(1000);
    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelKept()).toBe(false);
  });

  it('waits for a held picture past the mark and the plain wait, until the hold ends and its frame is drawn', async () => {
    const { afterFirstScreen, holdFirstScreen, markScreenDrawn, FIRST_SCREEN_WAIT_MS } = await fresh();
    const work = vi.fn();
    afterFirstScreen(work);
    const done = holdFirstScreen();
    markScreenDrawn();
    // This outlasts the plain wait by 100 ms while the hold is still open, so
    // `LEAD_PICTURE_WAIT_MS` must be longer than that or the hold would end by itself.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS + 100);
    expect(work).not.toHaveBeenCalled();

    done();
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(40);
    expect(work).toHaveBeenCalledTimes(1);
    // Once drawn, a new hold holds nothing.
    holdFirstScreen();
    const later = vi.fn();
    afterFirstScreen(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it("gives a hold that ends just after the mark its own frame, not what is left of the mark's", async () => {
    const { afterFirstScreen, holdFirstScreen, markScreenDrawn } = await fresh();
    const work = vi.fn();
    afterFirstScreen(work);
    const done = holdFirstScreen();
    markScreenDrawn();
    await vi.advanceTimersByTimeAsync(17);
    done();
    // By now 37 ms have passed since the mark but only 20 since the hold ended, so work timed from
    // the mark would be due too early. The next 20 ms bring the hold's own count to 40.
    await vi.advanceTimersByTimeAsync(20);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('ends a hold that nothing ends after its longest wait', async () => {
    const { afterFirstScreen, holdFirstScreen, markScreenDrawn, LEAD_PICTURE_WAIT_MS } = await fresh();
    const work = vi.fn();
    // The returned function is ignored on purpose, leaving only the longest wait to end the hold.
    // Its clock starts here, and no time passes before the advance below.
    holdFirstScreen();
    markScreenDrawn();
    afterFirstScreen(work);
    await vi.advanceTimersByTimeAsync(LEAD_PICTURE_WAIT_MS - 1);
    expect(work).not.toHaveBeenCalled();
    // The first millisecond completes the hold's wait and the other 39 give the frame time to be
    // drawn.
    await vi.advanceTimersByTimeAsync(40);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('filesFetched', () => {
  const file = (name: string, transferSize: number) => ({ name, transferSize }) as unknown as PerformanceEntry;

  // One app file with a non-zero `transferSize` is enough for true. The back end call also moved
  // bytes, 900 of them, but its path is not an app file's, so it does not count.
  it.each([
    ['an app file came over the network', [file('/assets/core.js', 0), file('/assets/app.js', 14_000)], true],
    ['every app file came from the cache', [file('/assets/core.js', 0), file('/assets/app.css', 0)], false],
    ['only calls to the back end went out', [file('/api/wall/wallbanner/dashboard', 900)], false],
  ])('%s', async (_case, files, fetched) => {
    const { filesFetched } = await fresh();
    // The stub returns the same entries whatever type is asked for, so the answer rests only on
    // each entry's name and size.
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue(files);
    expect(filesFetched()).toBe(fetched);
  });
});
