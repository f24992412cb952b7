import { useEffect } from 'react';
import { lowerCallVolumes, restoreCallVolumes } from './callVolumes';

const lower = () => void lowerCallVolumes();
const restore = () => void restoreCallVolumes();

/**
 * The phone's stream levels around a camera call: `lower` keeps them in the phone's store and turns them down,
 * `restore` gives them back. Whichever way the screen goes they come back: on unmount, and on `pagehide`,
 * since a reload or the system ending the web view runs no unmount (the next start finds the record).
 */
export function useCallVolumes() {
  useEffect(() => {
    window.addEventListener('pagehide', restore);
    return () => {
      window.removeEventListener('pagehide', restore);
      restore();
    };
  }, []);
  return { lower, restore };
}
