import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { AUTOPLAY_DELAY_MS } from './carouselTiming';

export type CarouselApi = NonNullable<UseEmblaCarouselType[1]>;

export interface CarouselEngineProps {
  viewport: HTMLElement;
  autoplay: boolean;
  onReady: (api: CarouselApi | undefined) => void;
}

/** Makes an already drawn row of slides slide: loaded in its own chunk once the page has drawn. */
export function CarouselEngine({ viewport, autoplay, onReady }: CarouselEngineProps) {
  // A swipe does not stop the autoplay. The plugin list is made once: a new one would rebuild the carousel.
  const [plugins] = useState(() =>
    autoplay ? [Autoplay({ delay: AUTOPLAY_DELAY_MS, stopOnInteraction: false })] : [],
  );
  const [attach, api] = useEmblaCarousel({ align: 'start' }, plugins);

  useEffect(() => {
    attach(viewport);
    return () => attach(null);
  }, [attach, viewport]);

  useEffect(() => {
    onReady(api);
    return () => onReady(undefined);
  }, [api, onReady]);

  return null;
}
