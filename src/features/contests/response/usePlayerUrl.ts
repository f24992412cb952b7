import { useCallback, useEffect, useRef, useState } from 'react';

export interface PlayerUrl {
  url: string;
  /** Plays local bytes; the address made for them is revoked once replaced or the form goes. */
  fromBlob: (blob: Blob) => string;
  /** Plays an address the app does not own. */
  fromAddress: (address: string) => void;
  clear: () => void;
}

/** The preview player's address, owning the object URLs it makes. */
export function usePlayerUrl(): PlayerUrl {
  const [url, setUrl] = useState('');
  const owned = useRef<string | null>(null);

  const release = useCallback(() => {
    if (owned.current) URL.revokeObjectURL(owned.current);
    owned.current = null;
  }, []);

  useEffect(() => release, [release]);

  const fromBlob = useCallback(
    (blob: Blob) => {
      release();
      const made = URL.createObjectURL(blob);
      owned.current = made;
      setUrl(made);
      return made;
    },
    [release],
  );
  const fromAddress = useCallback(
    (address: string) => {
      release();
      setUrl(address);
    },
    [release],
  );
  const clear = useCallback(() => {
    release();
    setUrl('');
  }, [release]);

  return { url, fromBlob, fromAddress, clear };
}
