import { useEffect, useState } from 'react';
import { logger } from '../../../services/logger';
import { readPrinterStatus } from '../../../services/thermalPrinter';

/** Whether a printer is bound ("yes" or "no"), `initial` until the phone's store has said; the screen may change it. */
export function useStoredPrinterStatus<Initial extends 'no' | null>(initial: Initial) {
  const [status, setStatus] = useState<'yes' | 'no' | Initial>(initial);
  useEffect(() => {
    let alive = true;
    readPrinterStatus().then(
      (stored) => {
        if (alive && stored) setStatus(stored);
      },
      (error: unknown) => logger.warn('printer status could not be read', error),
    );
    return () => {
      alive = false;
    };
  }, []);
  return [status, setStatus] as const;
}
