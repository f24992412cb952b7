import { lazy, Suspense, useEffect, useState, type SyntheticEvent } from 'react';
import { afterPageLoad } from '../../../components/afterPageLoad';
import { afterFirstScreen } from '../../../components/firstScreen';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import type { WallBanner } from '../../../services/feeds/schemas';
import type { CarouselApi } from './CarouselEngine';
import { useBannerTap } from './useBannerTap';
import { usePageDrawn } from './usePageDrawn';

// The engine measures the slides (a forced layout) and is code the first draw does not need: the slides
// draw as plain pictures, and it starts on them once the page has drawn. When it cannot load, they stay
// a still row, still tappable.
const CarouselEngine = lazy(() =>
  import('./CarouselEngine').then(
    (module) => ({ default: module.CarouselEngine }),
    () => ({ default: () => null }),
  ),
);

// The carousel measures its slides with these; without them the banners stay a still row, still tappable.
const canSlide = () => typeof ResizeObserver !== 'undefined' && typeof IntersectionObserver !== 'undefined';

export interface BannerCarouselProps {
  loading: boolean;
  banners: WallBanner[];
  /** Extra classes of every slide. */
  itemClassName?: string;
  /** The popup's carousel stands still. */
  autoplay?: boolean;
  /** Alternative text of a slide: this, then its place in the list from 1. */
  altPrefix?: string;
  /** The pictures' own size, so the page keeps their room before they arrive. */
  imageWidth?: number;
  imageHeight?: number;
  /** The first slide is the page's largest picture: fetch it at once instead of lazily. */
  eagerFirst?: boolean;
  /** Called when the first slide's picture is ready to draw, or has failed. */
  onFirstPicture?: () => void;
}

type SlidesProps = Required<Omit<BannerCarouselProps, 'loading' | 'onFirstPicture'>> &
  Pick<BannerCarouselProps, 'onFirstPicture'>;

function Slides({
  banners,
  itemClassName,
  autoplay,
  altPrefix,
  imageWidth,
  imageHeight,
  eagerFirst,
  onFirstPicture,
}: SlidesProps) {
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [started, setStarted] = useState(false);
  const drawn = usePageDrawn();
  const [emblaApi, setEmblaApi] = useState<CarouselApi>();
  const [selected, setSelected] = useState(0);
  const handleTap = useBannerTap();
  // Loaded is not yet drawn: a large picture is decoded first, and paints a frame or more later.
  const firstLoaded = (event: SyntheticEvent<HTMLImageElement>) => {
    if (!onFirstPicture) return;
    const picture = event.currentTarget;
    void (typeof picture.decode === 'function' ? picture.decode() : Promise.resolve())
      .catch(() => undefined)
      .then(onFirstPicture);
  };

  useEffect(() => {
    let live = true;
    let cancel = () => false;
    afterPageLoad(() => {
      if (!live) return;
      cancel = afterFirstScreen(() => {
        if (canSlide()) setStarted(true);
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);

  useEffect(() => {
    if (!emblaApi) return;
    const follow = () => setSelected(emblaApi.selectedScrollSnap());
    emblaApi.on('select', follow).on('reInit', follow);
    return () => {
      emblaApi.off('select', follow).off('reInit', follow);
    };
  }, [emblaApi]);

  return (
    <div className="banner-carousel">
      <div className="banner-carousel-viewport" ref={setViewport}>
        <div className="banner-carousel-container">
          {banners.map((banner, index) => (
            <div className="banner-carousel-slide" key={index}>
              <button
                type="button"
                className={`banner-slide-button ${itemClassName}`.trim()}
                onClick={() => handleTap(banner)}
              >
                <img
                  src={drawn || (eagerFirst && index === 0) ? banner.media_url : undefined}
                  alt={`${altPrefix}${index + 1}`}
                  loading={eagerFirst && index === 0 ? 'eager' : 'lazy'}
                  fetchPriority={eagerFirst && index === 0 ? 'high' : 'auto'}
                  width={imageWidth}
                  height={imageHeight}
                  draggable={false}
                  onLoad={index === 0 ? firstLoaded : undefined}
                  onError={index === 0 ? onFirstPicture : undefined}
                />
              </button>
            </div>
          ))}
        </div>
      </div>
      {started && viewport && (
        <Suspense fallback={null}>
          <CarouselEngine viewport={viewport} autoplay={autoplay} onReady={setEmblaApi} />
        </Suspense>
      )}
      {banners.length > 1 && (
        <div className="banner-carousel-bullets">
          {banners.map((_banner, index) => (
            <button
              type="button"
              key={index}
              className={index === selected ? 'banner-bullet active' : 'banner-bullet'}
              aria-label={`Go to slide ${index + 1}`}
              aria-current={index === selected ? 'true' : undefined}
              onClick={() => emblaApi?.scrollTo(index)}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** Banner pictures that slide sideways, each following the banner tap rule. */
export function BannerCarousel({
  loading,
  banners,
  itemClassName = '',
  autoplay = true,
  altPrefix = 'Wall Banner ',
  imageWidth = 720,
  imageHeight = 320,
  eagerFirst = false,
  onFirstPicture,
}: BannerCarouselProps) {
  if (loading) return <PlaceholderCard type="banners" />;
  if (banners.length === 0) return null;
  // A new list is a new carousel: its slides, bullets and autoplay start over.
  const key = JSON.stringify(banners.map((banner) => banner.id));
  return (
    <Slides
      key={key}
      banners={banners}
      itemClassName={itemClassName}
      autoplay={autoplay}
      altPrefix={altPrefix}
      imageWidth={imageWidth}
      imageHeight={imageHeight}
      eagerFirst={eagerFirst}
      onFirstPicture={onFirstPicture}
    />
  );
}
