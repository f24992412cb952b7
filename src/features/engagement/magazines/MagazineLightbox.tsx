import Lightbox from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';

export const LIGHTBOX_ANIMATION_MS = 400;

export interface MagazineLightboxProps {
  open: boolean;
  close: () => void;
  index: number;
  slides: string[];
  /** Told the position whenever the user moves to another picture. */
  onView: (index: number) => void;
  /** Where the viewer is drawn; inside the open sheet, so the sheet's focus trap keeps it usable. */
  root?: Element | null;
}

const PLUGINS = [Zoom];
const NO_BUTTON = () => null;

/** The full-screen picture viewer with zoom; its code is fetched when a picture is first opened. */
export function MagazineLightbox({ open, close, index, slides, onView, root }: MagazineLightboxProps) {
  const single = slides.length <= 1;
  return (
    <Lightbox
      open={open}
      close={close}
      index={index}
      slides={slides.map((src) => ({ src }))}
      plugins={PLUGINS}
      carousel={{ finite: single }}
      render={single ? { buttonPrev: NO_BUTTON, buttonNext: NO_BUTTON } : undefined}
      animation={{ fade: LIGHTBOX_ANIMATION_MS, swipe: LIGHTBOX_ANIMATION_MS }}
      controller={{ closeOnBackdropClick: true }}
      on={{ view: ({ index: shown }) => onView(shown) }}
      portal={{ root: root ?? undefined }}
    />
  );
}
