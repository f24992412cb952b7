/*
 * Checks the order of toasts asked for during a load, and recovery after a load that fails. Each
 * test queues load functions, imports a fresh copy of the toast code, and lets the mocked library
 * module run the next queued function before it hands over a fake that records messages. The
 * module state under test holds the pending load, so the registry is reset around each test.
 */
import type { ToastKind } from './showToast';

// The library is held back or refused per load, to see what the toasts asked for meanwhile do.
const shown: string[] = [];
/**
 * Callable like the library's toast: a call without a kind records the bare message, the others
 * add their kind as a prefix.
 */
const fakeToast = Object.assign((message: string) => shown.push(message), {
  success: (message: string) => shown.push(`success: ${message}`),
  error: (message: string) => shown.push(`error: ${message}`),
  info: (message: string) => shown.push(`info: ${message}`),
});
let loads: Array<() => Promise<void>> = [];

async function freshToasts() {
  vi.resetModules();
  vi.doMock('./ToastHost', async () => {
    // Takes one queued load per run of the factory; with the queue empty the module loads straight
    // away.
    await loads.shift()?.();
    return { toast: fakeToast, ToastHost: () => null };
  });
  return import('./showToast');
}

/**
 * The promise executor runs synchronously, so `release` is already the resolver when it is
 * returned.
 */
const held = () => {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { load: () => gate, release };
};
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  shown.length = 0;
  loads = [];
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.doUnmock('./ToastHost');
  vi.resetModules();
});

describe('showToast', () => {
  it('shows toasts in the order they were asked for while the library is still loading', async () => {
    const first = held();
    loads = [first.load];
    const { showToast } = await freshToasts();
    const asked: Array<[string, ToastKind | undefined]> = [
      ['Saving contest response...', 'info'],
      ['Contest Response Saved', 'success'],
      ['Failed to upload!', undefined],
    ];
    for (const [message, kind] of asked) showToast(message, kind);
    first.release();
    await settle();
    expect(shown).toEqual(['info: Saving contest response...', 'success: Contest Response Saved', 'Failed to upload!']);
  });

  it('loads the library again at the next toast after a failed load', async () => {
    loads = [() => Promise.reject(new Error('offline'))];
    const { showToast } = await freshToasts();
    showToast('Lost with the load', 'error');
    await settle();
    expect(shown).toEqual([]);
    // The failed load used up the only queued entry, so this import succeeds, and both toasts wait
    // on it.
    showToast('Back online', 'error');
    showToast('And in order', 'info');
    await settle();
    expect(shown).toEqual(['error: Back online', 'info: And in order']);
  });
});
