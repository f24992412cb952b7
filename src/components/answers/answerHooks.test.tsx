/*
 * Drives `useLoad`, `usePagedList` and `useWrite` through calls whose answers the test releases by
 * hand, so it can check the state while a call is still running and choose the order in which
 * answers arrive. Each hook is rendered inside a memory router, and its returned values are read
 * from `result.current` after `act` or `waitFor` has let React settle. Failures are observed
 * through a mocked `showToast`, whose recorded calls are shared by the tests and therefore cleared
 * before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { read } from '../../services/answers/kit';
import type { Outcome } from '../../services/answers/outcome';
import type { ApiAnswer } from '../../services/apiTypes';
import { showToast } from '../toast/showToast';
import { useLoad } from './useLoad';
import { usePagedList, type Page } from './usePagedList';
import { useWrite } from './useWrite';

// Vitest hoists this call above the imports, so the hooks and this test receive the same mock
// function.
vi.mock('../toast/showToast', () => ({ showToast: vi.fn() }));

/**
 * `useLoad` and `usePagedList` call `useLocation` through `useOutcomeToast`, and that hook throws
 * outside a router.
 */
const wrapper = ({ children }: { children: ReactNode }) => <MemoryRouter>{children}</MemoryRouter>;

/** A call whose answer the test gives when it likes. */
function deferred<T>() {
  // A promise runs its executor at once, so the real resolver has replaced this placeholder before
  // the function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The comma in `<T,>` keeps a .tsx parser from reading the type parameter as a JSX tag.
 */
const data = <T,>(value: T): Outcome<T> => ({ kind: 'data', data: value });
const refused: Outcome<never> = { kind: 'refused', message: 'Not now.' };
const failed: Outcome<never> = { kind: 'failed', message: 'The server could not be reached. Please try again.' };

// Without this, a toast recorded by an earlier test would break the later check that none was
// shown.
beforeEach(() => vi.mocked(showToast).mockClear());

describe('useLoad', () => {
  it("shows the newer key's answer even when the older one arrives after it", async () => {
    const calls = new Map<string, ReturnType<typeof deferred<Outcome<string>>>>();
    // The closure files each call under the id of its own render, so the test can answer the two
    // keys separately.
    const { result, rerender } = renderHook(
      ({ id }) =>
        useLoad(() => {
          const call = deferred<Outcome<string>>();
          calls.set(id, call);
          return call.promise;
        }, id),
      { wrapper, initialProps: { id: 'a' } },
    );
    // The effect's cleanup raises the call number before the new call raises it again: "a" holds
    // 1, the cleanup makes it 2, "b" gets 3. The late answer to "a" then finds 1 against 3 and is
    // dropped.
    rerender({ id: 'b' });
    await act(async () => calls.get('b')!.resolve(data('b')));
    await act(async () => calls.get('a')!.resolve(data('a')));
    expect(result.current.data).toBe('b');
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['without keep', false, 'a refusal', refused, null],
    ['without keep', false, 'a failure', failed, null],
    ['with keep', true, 'a refusal', refused, 'first'],
    ['with keep', true, 'a failure', failed, 'first'],
  ])('a reload %s keeps the data until its answer; after %s it shows %s', async (_c, keep, _o, outcome, after) => {
    const answers = [Promise.resolve(data('first'))];
    const next = deferred<Outcome<string>>();
    answers.push(next.promise);
    let asked = 0;
    // The key stays "one" throughout, because `keep` holds data only when the settled key equals
    // the key asked for. Rerenders use up no answers, as `ask` runs only on mount and on reload.
    const { result } = renderHook(() => useLoad(() => answers[asked++]!, 'one', { keep, quiet: true }), { wrapper });
    await waitFor(() => expect(result.current.data).toBe('first'));

    act(() => result.current.reload());
    expect(result.current.loading).toBe(true);
    expect(result.current.data).toBe('first');
    await act(async () => next.resolve(outcome));
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toBe(after);
  });
});

describe('usePagedList', () => {
  const page = (items: string[], lastkey: string | null): Outcome<Page<string>> => data({ items, lastkey });

  it('asks one page at a time, and a refused later page keeps the list and its key', async () => {
    const later = deferred<Outcome<Page<string>>>();
    const askPage = vi.fn((key: string | null) => (key === null ? Promise.resolve(page(['a'], 'k1')) : later.promise));
    const { result } = renderHook(() => usePagedList(askPage), { wrapper });
    await waitFor(() => expect(result.current.items).toEqual(['a']));

    // Both calls happen while "k1" is the key. The first raises the busy ref and the second
    // returns on it, so the count is two: the opening page and one later page.
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    expect(askPage).toHaveBeenCalledTimes(2);
    expect(result.current.loadingMore).toBe(true);

    await act(async () => later.resolve(refused));
    expect(result.current.items).toEqual(['a']);
    expect(result.current.hasMore).toBe(true);
    expect(result.current.stalled).toBe(true);
    expect(showToast).toHaveBeenCalledWith('Not now.', 'error', expect.any(String));

    // The refusal returned before the key was set, so this third request must ask for "k1" again
    // and append to the list.
    askPage.mockImplementation(() => Promise.resolve(page(['b'], null)));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toEqual(['a', 'b']));
    expect(askPage).toHaveBeenLastCalledWith('k1');
    expect(result.current.hasMore).toBe(false);
  });
});

describe('useWrite', () => {
  // The HTTP status is 200 even for refusals here; what tells them apart is the `status` field in
  // the body.
  const answer = (body: unknown) => Promise.resolve({ data: body, status: 200 } as ApiAnswer<unknown>);
  const anything = read((value) => value);

  it('sends one call at a time: a tap while one runs is dropped, and the busy state ends with the answer', async () => {
    const held = deferred<ApiAnswer<unknown>>();
    const call = vi.fn((_value: string) => held.promise);
    const { result } = renderHook(() => useWrite('saving', call, anything), { wrapper });

    let first: Promise<Outcome<unknown> | null> = Promise.resolve(null);
    let second: Promise<Outcome<unknown> | null> = Promise.resolve(null);
    // Both sends share one `act`, so no render comes between them and the second must be turned
    // away before `busy` shows as true.
    act(() => {
      first = result.current.send('one');
      second = result.current.send('two');
    });
    expect(result.current.busy).toBe(true);
    // The first call is still held here, so this null can only come from the dropped tap.
    await expect(second).resolves.toBeNull();
    await act(async () => held.resolve(await answer({ status: 'success', data: { id: 1 } })));
    await expect(first).resolves.toEqual({ kind: 'data', data: { id: 1 }, message: null });
    expect(call.mock.calls).toEqual([['one']]);
    expect(result.current.busy).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The cases fix which words win: a screen's `refused` text beats the back end's message, while
  // its `failed` text is used only when the answer brought no words. A 500 that carries a message
  // therefore still shows "Down.".
  it.each([
    ['a refusal with words', () => answer({ status: 'failed', message: 'No room.' }), {}, 'No room.'],
    ['a refusal without words', () => answer({ status: 'failed' }), { failed: 'Not saved.' }, 'Not saved.'],
    ['a fixed refusal text', () => answer({ status: 'failed', message: 'No room.' }), { refused: 'Fixed.' }, 'Fixed.'],
    ['a dropped connection', () => Promise.reject(new Error('Network Error')), { failed: 'Not saved.' }, 'Not saved.'],
    [
      'a 500 with words',
      () =>
        Promise.reject(Object.assign(new Error('500'), { response: { data: { status: 'failed', message: 'Down.' } } })),
      { failed: 'Not saved.' },
      'Down.',
    ],
    ['an HTML body', () => answer('<html>Gateway</html>'), { failed: 'Not saved.' }, 'Not saved.'],
  ])('says what became of %s, and frees the button', async (_case, call, texts, toast) => {
    const { result } = renderHook(() => useWrite('saving', call, anything, texts), { wrapper });
    await act(async () => {
      await result.current.send(undefined);
    });
    // The match covers the whole argument list, so a write's toast carries no shared id, unlike
    // those sent through `useOutcomeToast`.
    expect(showToast).toHaveBeenCalledWith(toast, 'error');
    expect(result.current.busy).toBe(false);
  });
});
