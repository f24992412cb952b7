import { sessionStore } from './sessionStore';

// A call the start code sends, with a stored session, while the first screen's code is still arriving;
// that screen's first mount takes it instead of asking again, and every later mount asks afresh. The
// start-up re-verification may renew the token meanwhile: that is the same session, so only a sign-out
// drops an early call.
const KEEP_MS = 10000;

export interface EarlyCall<T> {
  /** Sends the call now, in place of any early one not yet taken. */
  send(): Promise<T>;
  /** The early call's answer if it has already come, while it is fresh. */
  arrived(): T | undefined;
  /** The early call, once, while it is fresh; otherwise `ask`, a call of the screen's own. */
  take(ask: () => Promise<T>): Promise<T>;
}

/** An early call of `ask`; nothing leaves before `send`. */
export function earlyCall<T>(ask: () => Promise<T>): EarlyCall<T> {
  let held: { call: Promise<T>; at: number; answer?: T } | undefined;
  let stopWatching: (() => void) | undefined;
  const drop = () => {
    held = undefined;
    stopWatching?.();
    stopWatching = undefined;
  };
  const fresh = () => (held !== undefined && Date.now() - held.at < KEEP_MS ? held : undefined);
  return {
    send() {
      drop();
      const call = ask();
      held = { call, at: Date.now() };
      stopWatching = sessionStore.subscribe(() => {
        if (!sessionStore.getToken()) drop();
      });
      // The taker handles a failure; a call nobody takes must not surface as unhandled.
      call.then(
        (answer) => {
          if (held?.call === call) held.answer = answer;
        },
        () => undefined,
      );
      return call;
    },
    arrived: () => fresh()?.answer,
    take(own) {
      const taken = fresh();
      drop();
      return taken ? taken.call : own();
    },
  };
}
