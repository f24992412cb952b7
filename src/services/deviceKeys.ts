// The device-keys step of the start-up, as it last began. The sign-in's verify and the push-device
// registration are built from the keys it writes: sent before it ends, they would name no device.
let deviceKeysStep: Promise<unknown> = Promise.resolve();
// Signed out, the step waits for the first screen; a sign-in cannot wait that long.
let heldStep: (() => void) | null = null;

/** How long a sign-in waits for the bridge's device reads before it goes without them. */
export const SIGN_IN_KEYS_WAIT_MS = 1500;

/** Hands over a device-keys step that has just begun; what needs the keys waits for it. */
export function trackDeviceKeys(step: Promise<unknown>): void {
  deviceKeysStep = step;
}

/**
 * A device-keys step put off for now: `deviceKeysWritten` begins it at once through `begin`. The result
 * drops the hold (the step began, or its screen is gone).
 */
export function holdDeviceKeys(begin: () => void): () => void {
  heldStep = begin;
  return () => {
    if (heldStep === begin) heldStep = null;
  };
}

/** Once the latest device-keys step has ended, beginning a held one first. Never rejects. */
export async function deviceKeysWritten(): Promise<void> {
  const begin = heldStep;
  heldStep = null;
  begin?.();
  let step: Promise<unknown>;
  do {
    step = deviceKeysStep;
    await step.catch(() => undefined);
    // A sign-in meanwhile starts the step again: wait for that one too.
  } while (step !== deviceKeysStep);
}

/** `deviceKeysWritten`, for at most `limitMs`: a bridge that never answers does not hold the caller. */
export function deviceKeysWrittenWithin(limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)));
  return Promise.race([deviceKeysWritten(), limit]).finally(() => clearTimeout(timer));
}

export function resetDeviceKeysForTests(): void {
  deviceKeysStep = Promise.resolve();
  heldStep = null;
}
