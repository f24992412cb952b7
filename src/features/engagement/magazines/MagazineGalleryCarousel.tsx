import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';

const GALLERY_AUTOPLAY_MS = 4000;

// The carousel measures its slides with these; without them the pictures stay a still row, still tappable.
const canSlide = () => typeof ResizeObserver !== 'undefined' && typeof IntersectionObserver !== 'undefined';

interface MagazineGalleryCarouselProps {
  urls: string[];
  /** The item's name, for the pictures' alternative texts. */
  name: string;
  onSlideClick: (index: number) => void;
}

/** A gallery's pictures sliding by themselves; a tap on one opens it full screen. */
export function MagazineGalleryCarousel({ urls, name, onSlideClick }: MagazineGalleryCarouselProps) {
  // A swipe does not stop the autoplay. Made once: a new plugin list would rebuild the carousel.
  const [plugins] = useState(() => [Autoplay({ delay: GALLERY_AUTOPLAY_MS, stopOnInteraction: false })]);
  const [viewportRef, emblaApi] = useEmblaCarousel({ align: 'start' }, plugins);
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    if (!emblaApi) return;
    const follow = () => setSelected(emblaApi.selectedScrollSnap());
    emblaApi.on('select', follow).on('reInit', follow);
    return () => {
      emblaApi.off('select', follow).off('reInit', follow);
    };
  }, [emblaApi]);

  return (
    <div className="magazine-gallery">
      <div className="magazine-gallery-viewport" ref={canSlide() ? viewportRef : undefined}>
        <div className="magazine-gallery-container">
          {urls.map((url, index) => (
            <div className="magazine-gallery-slide" key={`${index}-${url}`}>
              <button type="button" className="magazine-gallery-button" onClick={() => onSlideClick(index)}>
                {/* eslint-disable-next-line jsx-a11y/img-redundant-alt -- the agreed text that screens and tests look for */}
                <img
                  src={url}
                  alt={`Magazine Media ${name} image ${index + 1}`}
                  loading="lazy"
                  width={640}
                  height={360}
                  draggable={false}
                />
              </button>
            </div>
          ))}
        </div>
      </div>
      <div className="magazine-gallery-dots">
        {urls.map((url, index) => (
          <button
            type="button"
            key={`${index}-${url}`}
            className={index === selected ? 'magazine-gallery-dot active' : 'magazine-gallery-dot'}
            aria-label={`Go to picture ${index + 1}`}
            aria-current={index === selected ? 'true' : undefined}
            onClick={() => emblaApi?.scrollTo(index)}
          />
        ))}
      </div>
    </div>
  );
}
