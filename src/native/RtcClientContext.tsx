/*
 * Shares one real-time client through React context, so screens read it with a hook instead of
 * receiving it as a prop.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { RtcClient } from './rtcClient';

/**
 * Null means that no provider stands above the caller.
 */
const RtcClientContext = createContext<RtcClient | null>(null);

/** Hands the app's one real-time client to every screen. */
export function RtcClientProvider({ client, children }: { client: RtcClient; children: ReactNode }) {
  return <RtcClientContext.Provider value={client}>{children}</RtcClientContext.Provider>;
}

/**
 * Throws without a provider, so callers never have to handle null.
 */
export function useRtcClient(): RtcClient {
  const client = useContext(RtcClientContext);
  if (!client) throw new Error('useRtcClient must be used inside RtcClientProvider');
  return client;
}
