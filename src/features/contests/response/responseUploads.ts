import { useEffect, useSyncExternalStore } from 'react';
import type { ContestId } from '../../../services/contests/schemas';

export type ResponseMediaKind = 'audio' | 'image' | 'pdf' | 'video';

/** A response submit that has not ended yet, as the upload screen shows it. */
export interface RunningUpload {
  kind: ResponseMediaKind;
  progress: number;
  uploading: boolean;
  /** The form that started it is still on screen and shows it itself. */
  attached: boolean;
  /** Asks the submit to stop, as the form's confirmed "Cancel Upload" does. */
  cancel: () => void;
  /** The submit that owns the entry. */
  owner: object;
}

// The submits of the response road outlive their sheet and their screen; this is all that is kept of them,
// per contest, so that a second one cannot start and the upload screen can show the one that runs.
const running = new Map<string, RunningUpload>();
const uploadScreens = new Map<string, number>();
const listeners = new Set<() => void>();
const keyOf = (contestId: ContestId) => String(contestId);
const notify = () => listeners.forEach((listener) => listener());

export const responseUploads = {
  /** Takes the contest's slot; false when a submit for it runs already. */
  begin(contestId: ContestId, entry: RunningUpload): boolean {
    const key = keyOf(contestId);
    if (running.has(key)) return false;
    running.set(key, entry);
    notify();
    return true;
  },
  update(contestId: ContestId, owner: object, change: Partial<Omit<RunningUpload, 'owner'>>): void {
    const key = keyOf(contestId);
    const entry = running.get(key);
    if (!entry || entry.owner !== owner) return;
    running.set(key, { ...entry, ...change });
    notify();
  },
  end(contestId: ContestId, owner: object): void {
    const key = keyOf(contestId);
    if (running.get(key)?.owner !== owner) return;
    running.delete(key);
    notify();
  },
  get(contestId: ContestId): RunningUpload | null {
    return running.get(keyOf(contestId)) ?? null;
  },
  /** Whether the contest's upload screen is on show. */
  onUploadScreen(contestId: ContestId): boolean {
    return (uploadScreens.get(keyOf(contestId)) ?? 0) > 0;
  },
  /** Forgets everything; for tests. */
  clear(): void {
    running.clear();
    uploadScreens.clear();
    notify();
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The submit that runs for the contest, or null. */
export function useRunningUpload(contestId: ContestId | null | undefined): RunningUpload | null {
  return useSyncExternalStore(subscribe, () =>
    contestId === null || contestId === undefined ? null : responseUploads.get(contestId),
  );
}

/** Marks the contest's upload screen as on show while the caller is mounted. */
export function useUploadScreen(contestId: ContestId | null | undefined): void {
  useEffect(() => {
    if (contestId === null || contestId === undefined) return;
    const key = keyOf(contestId);
    uploadScreens.set(key, (uploadScreens.get(key) ?? 0) + 1);
    return () => {
      const left = (uploadScreens.get(key) ?? 1) - 1;
      if (left > 0) uploadScreens.set(key, left);
      else uploadScreens.delete(key);
    };
  }, [contestId]);
}
