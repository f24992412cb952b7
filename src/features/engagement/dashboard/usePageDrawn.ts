import { useEffect, useState } from 'react';
import { afterFirstScreen } from '../../../components/firstScreen';

// Until the dashboard and its leading picture have drawn, that picture is the only one fetched: the
// sections' tiles and the slides out of sight would share the network with it. Later mounts draw theirs
// at once.
let pageDrawn = false;

/** Whether the page's other pictures may be fetched yet. */
export function usePageDrawn(): boolean {
  const [drawn, setDrawn] = useState(pageDrawn);
  useEffect(() => {
    if (drawn) return;
    const cancel = afterFirstScreen(() => {
      pageDrawn = true;
      setDrawn(true);
    });
    return () => void cancel();
  }, [drawn]);
  return drawn;
}
