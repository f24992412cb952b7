import { useState, type Attributes, type ComponentType } from 'react';
import { logger } from '../services/logger';
import { ScreenFailedNotice } from './ScreenError';

export type LazyScreen<P = object> = () => Promise<{ Component: ComponentType<P> }>;

type PropsOf<C> = C extends ComponentType<infer P> ? P & Attributes : never;

/**
 * A route's screen, fetched when the route is first shown. When its code cannot be fetched (offline, a file
 * the server no longer has), the screen says so in the frame and "Try again" fetches it again: the router
 * keeps a route's first answer for good, so a failure must never reach it.
 */
export function lazyScreen<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<PropsOf<M[K]>> {
  type Props = PropsOf<M[K]>;
  let screen: ComponentType<Props> | null = null;
  const fetchScreen = async (): Promise<ComponentType<Props>> =>
    (screen = (await load())[name] as ComponentType<Props>);

  function ScreenCodeMissing(props: Props) {
    const [busy, setBusy] = useState(false);
    const [, redraw] = useState(0);
    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    const retry = () => {
      setBusy(true);
      fetchScreen()
        .catch((error: unknown) => logger.warn(`the code of ${name} could not be fetched again`, error))
        .finally(() => {
          setBusy(false);
          redraw((n) => n + 1);
        });
    };
    return <ScreenFailedNotice onRetry={retry} busy={busy} />;
  }

  return async () => {
    try {
      return { Component: await fetchScreen() };
    } catch (error) {
      logger.warn(`the code of ${name} could not be fetched`, error);
      return { Component: ScreenCodeMissing };
    }
  };
}
