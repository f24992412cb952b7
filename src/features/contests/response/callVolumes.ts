import { preferencesPlugin } from '../../../native/preferencesPlugin';
import { volumesPlugin, type StreamType } from '../../../native/volumesPlugin';
import { logger } from '../../../services/logger';

const STREAM_TYPES: StreamType[] = [0, 1, 2, 3, 4, 5, 6, 7, 8];
/** The level a stream gets back when its own could not be read. */
export const FALLBACK_LEVEL = 10;
export const CALL_LEVEL = 1;
/** The phone's own levels while a camera call holds them down; survives a reload and the app being ended. */
export const KEPT_LEVELS_KEY = 'cameraCallVolumeLevels';

// Runs go one after another: a restore on `pagehide` and the dialog's own must not interleave.
let queue: Promise<void> = Promise.resolve();
function enqueue(run: () => Promise<void>): Promise<void> {
  queue = queue.then(run).catch((error: unknown) => {
    logger.warn('call volumes not set', error instanceof Error ? error.message : 'unknown');
  });
  return queue;
}

async function readLevels(): Promise<number[]> {
  const levels: number[] = [];
  for (const type of STREAM_TYPES) {
    levels.push(await volumesPlugin.getVolumeLevel(type).catch(() => FALLBACK_LEVEL));
  }
  return levels;
}

/** The kept record as levels per stream; anything unreadable in it gives the fallback level. */
function parseKept(text: string): number[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = null;
  }
  const list = Array.isArray(value) ? (value as unknown[]) : [];
  return STREAM_TYPES.map((type) => {
    const level = list[type];
    return typeof level === 'number' && Number.isInteger(level) && level >= 0 ? level : FALLBACK_LEVEL;
  });
}

/** Sets each stream's level in turn; the first refusal ends the run. */
async function setLevels(level: (type: StreamType) => number): Promise<void> {
  for (const type of STREAM_TYPES) await volumesPlugin.setVolumeLevel(type, level(type));
}

/**
 * Turns every stream down for the call. The levels found are written to the key-value store first, unless
 * a record is kept already (the streams are down then), so that nothing but that record can be lost.
 */
export function lowerCallVolumes(): Promise<void> {
  return enqueue(async () => {
    if ((await preferencesPlugin.get(KEPT_LEVELS_KEY)) === null) {
      await preferencesPlugin.set(KEPT_LEVELS_KEY, JSON.stringify(await readLevels()));
    }
    await setLevels(() => CALL_LEVEL);
  });
}

/** Gives the phone back the kept levels and drops the record once they are all set; nothing kept, nothing done. */
export function restoreCallVolumes(): Promise<void> {
  return enqueue(async () => {
    const kept = await preferencesPlugin.get(KEPT_LEVELS_KEY);
    if (kept === null) return;
    const levels = parseKept(kept);
    await setLevels((type) => levels[type]!);
    await preferencesPlugin.remove(KEPT_LEVELS_KEY);
  });
}
