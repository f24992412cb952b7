/*
 * Shows one media item in a bottom sheet: byline and expiry date from the magazine, a viewer
 * chosen by the item's kind, then tabs with the details and the thread. The details record comes
 * in as a prop and may be null; then no viewer is built and the texts fall back to blanks or
 * zeros. A tap on a picture sets the viewer state, which mounts the full-screen viewer inside the
 * sheet. A gallery and a single picture share that path through one list of addresses.
 */
import { lazy, Suspense, useCallback, useState } from 'react';
import { TitledPicture } from '../../../components/TitledPicture';
import Button from 'react-bootstrap/Button';
import Tab from 'react-bootstrap/Tab';
import { DetailsTabs } from '../../../components/answers/DetailsTabs';
import type { Thread } from '../../../components/answers/useThread';
import { BottomSheetModal } from '../../../components/BottomSheetModal';
import { CustomAudioViewer } from '../../../components/CustomAudioViewer';
import { CustomVideoViewer } from '../../../components/CustomVideoViewer';
import { AppIcon } from '../../../components/icons/AppIcon';
import type { ParentId } from '../../../components/LikesSummary';
import { PDFViewer } from '../../../components/PDFViewer';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { browserPlugin } from '../../../native/browserPlugin';
import { logger } from '../../../services/logger';
import type { MagazineDetails, MagazineMedia } from '../../../services/magazines/schemas';
import { documentViewerAddress, safeUrl } from '../../../services/safeUrl';
import { MagazineGalleryCarousel } from './MagazineGalleryCarousel';
import { mediaKind } from './magazineRules';
import { magazineTexts } from './magazineTexts';
import { AuthorByline } from '../../../components/AuthorByline';

/**
 * lazy expects a default export and the module has a named one, hence the wrapping. The import
 * starts at the first render of this component, which viewerWanted holds back until a picture is
 * tapped.
 */
const MagazineLightbox = lazy(async () => ({ default: (await import('./MagazineLightbox')).MagazineLightbox }));

interface MagazineMediaDetailsModalProps {
  show: { isVisible: boolean };
  handleClose: () => void;
  /** The item's details record; none until the first details answer. */
  data: MagazineMedia | null;
  /**
   * While true, the placeholder replaces the byline, viewer and tabs, even when an earlier record
   * is still there.
   */
  loadingData: boolean;
  parentData: MagazineDetails | null;
  mediaIcon: string;
  mediaIconClass: string;
  thread: Thread;
  parentId: ParentId;
}

/** The pictures the full-screen viewer pages through: a gallery's list, or the one picture. */
function slidesOf(data: MagazineMedia | null, kind: string): string[] {
  if (!data) return [];
  // Empty entries are dropped before the carousel and the full-screen viewer get the list, so
  // their indexes agree: ['a', '', 'b'] becomes ['a', 'b'], and a tap on the second picture opens
  // index 1.
  if (kind === 'gallery') return Array.isArray(data.gallery_urls) ? data.gallery_urls.filter(Boolean) : [];
  // A pdf, audio or video item gets a list of one as well, but nothing in its viewer here opens
  // the full-screen pictures.
  return data.media_url ? [data.media_url] : [];
}

/** One media item in a bottom sheet: its viewer, then its details, likes and comments. */
export function MagazineMediaDetailsModal(props: MagazineMediaDetailsModalProps) {
  const { show, handleClose, data, loadingData, parentData, mediaIcon, mediaIconClass } = props;
  // The value must equal the eventKey of the details tab below. It lives outside the sheet's
  // content, so the chosen tab survives a reload of the details.
  const [tab, setTab] = useState<string>('details_tab');
  // Turned true by the frame's load event; until then the placeholder stands in for the hidden
  // document.
  const [documentLoaded, setDocumentLoaded] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Set at the first tap and left true, so the viewer stays mounted after closing and can play its
  // closing animation; viewerOpen alone says whether it is showing.
  const [viewerWanted, setViewerWanted] = useState(false);
  // Starts at the tapped picture and then follows the user through onView, so a redraw hands the
  // viewer its current position and does not throw it back to the first one.
  const [viewerIndex, setViewerIndex] = useState(0);
  // Kept as state and not as a ref, because finding the element must cause a redraw for the viewer
  // to receive it as its root.
  const [sheet, setSheet] = useState<Element | null>(null);

  const kind = mediaKind(data);
  const name = data?.name ?? '';
  const slides = slidesOf(data, kind);

  // The sheet's element, so the full-screen viewer is drawn inside it.
  const bodyRef = useCallback((node: HTMLDivElement | null) => {
    // The callback has no dependencies and so stays the same function; a new one per render would
    // make React detach and attach it again, setting this state each time.
    setSheet(node?.closest('.offcanvas') ?? null);
  }, []);

  // A frame's load event does not bubble, but it is seen on its way down.
  const frameBoxRef = useCallback((node: HTMLDivElement | null) => {
    if (!node) return;
    const loaded = (event: Event) => {
      // Listening on the way down also catches load events of other elements in the box, such as
      // images, so only a frame's event counts.
      if (event.target instanceof HTMLIFrameElement) setDocumentLoaded(true);
    };
    node.addEventListener('load', loaded, true);
    // Serves as the ref's cleanup. The capture flag has to be repeated, since removeEventListener
    // matches a listener by that flag too.
    return () => node.removeEventListener('load', loaded, true);
  }, []);

  const openViewer = (index: number) => {
    // The index counts within slides. React batches the three updates into one render, so the
    // viewer first appears at the tapped picture.
    setViewerIndex(index);
    setViewerWanted(true);
    setViewerOpen(true);
  };

  const close = () => {
    // This state outlives a closed sheet, so without the reset the next opening would bring the
    // full-screen viewer up with it.
    setViewerOpen(false);
    handleClose();
  };

  // Null for other kinds and when safeUrl gives nothing, and then the button for the browser is
  // not drawn.
  const browserAddress = kind === 'pdf' ? safeUrl(data?.media_url) : null;
  const openInBrowser = () => {
    if (browserAddress) {
      void browserPlugin.openExternal(browserAddress).catch((error: unknown) => logger.warn('open document', error));
    }
  };

  const expiry = parentData?.expiry_date;
  // Missing parts become empty texts but the spaces remain: 5, 6 and 2030 give "5 6 2030", while
  // no date at all gives two spaces, which show as nothing.
  const expiryText = [expiry?.day ?? '', expiry?.month ?? '', expiry?.year ?? ''].join(' ');
  const byline = <AuthorByline name={parentData?.user_info.name ?? ''} />;

  // Stays null without a record or for a gallery with no usable address, which leaves the viewer's
  // box empty.
  let viewer = null;
  if (data) {
    if (kind === 'pdf' && !documentViewerAddress(data.media_url)) {
      // No frame will load: the viewer's message stands alone, with no placeholder waiting for it.
      viewer = <PDFViewer mediaUrl={data.media_url} title={name} />;
    } else if (kind === 'pdf') {
      // The document is made invisible and not left out, because the frame has to be in the page
      // to load and fire the event that reveals it.
      viewer = (
        <div className="magazine-pdf-frame position-relative" ref={frameBoxRef}>
          {!documentLoaded && <PlaceholderCard type="iframe-loader" className="magazine-pdf-loader" />}
          <div className={documentLoaded ? undefined : 'invisible'}>
            <PDFViewer mediaUrl={data.media_url} title={name} />
          </div>
        </div>
      );
    } else if (kind === 'image') {
      // Index 0 is the only position in a one-picture list.
      viewer = (
        <button type="button" className="magazine-media-picture" onClick={() => openViewer(0)}>
          <TitledPicture src={data.media_url} title={name} width={640} height={480} />
        </button>
      );
    } else if (kind === 'gallery' && Array.isArray(data.gallery_urls)) {
      if (slides.length > 0) {
        viewer = <MagazineGalleryCarousel urls={slides} name={name} onSlideClick={openViewer} />;
      }
    } else if (kind === 'audio') {
      viewer = <CustomAudioViewer url={data.media_url} allowControls />;
    } else {
      // Whatever no earlier branch took is given to the video viewer, so a new kind needs its own
      // branch above this one.
      viewer = <CustomVideoViewer url={data.media_url} allowControls />;
    }
  }

  // The full-screen viewer is placed outside the loading switch below, so a change of loadingData
  // does not unmount it.
  return (
    <BottomSheetModal
      show={show.isVisible}
      handleClose={close}
      className="magazine-media-modal"
      title={
        <>
          <span className={`${mediaIconClass} flex-shrink-0`}>
            <AppIcon tag={mediaIcon} className="font-16" />
          </span>
          <span>{name}</span>
        </>
      }
    >
      <div ref={bodyRef}>
        {loadingData ? (
          <PlaceholderCard type="details" />
        ) : (
          <>
            {kind === 'pdf' ? (
              <div className="d-flex align-items-center justify-content-between gap-2 mb-2">
                <div>
                  {byline}
                  <p className="mb-0 font-12 text-gray5">{expiryText}</p>
                </div>
                {browserAddress && (
                  <Button variant="outline-secondary" size="sm" onClick={openInBrowser}>
                    {magazineTexts.viewInBrowser}
                  </Button>
                )}
              </div>
            ) : (
              <div className="d-flex align-items-center justify-content-between gap-2 mb-2">
                {byline}
                <p className="mb-0 font-12 text-gray5">{expiryText}</p>
              </div>
            )}
            <div className="magazine-media-viewer mb-3">{viewer}</div>
            <DetailsTabs
              id={`magazine-media-tabs-${String(props.parentId)}`}
              className="magazine-media-tabs mb-3"
              tab={tab}
              onTab={setTab}
              thread={props.thread}
              parentId={props.parentId}
              commentType="media"
              lazy
            >
              <Tab eventKey="details_tab" title={magazineTexts.details}>
                <div className="d-flex align-items-center justify-content-between font-12 mb-2">
                  <span className="fw-semibold">
                    {data?.points ?? 0}
                    {magazineTexts.points}
                  </span>
                  <span className="d-inline-flex align-items-center gap-1">
                    <AppIcon tag="view1" />
                    {data?.view_count ?? 0}
                    {magazineTexts.views}
                  </span>
                </div>
                <p className="magazine-media-details-text font-14">{data?.description ?? ''}</p>
              </Tab>
            </DetailsTabs>
          </>
        )}
        {viewerWanted && (
          <Suspense fallback={null}>
            <MagazineLightbox
              open={viewerOpen}
              close={() => setViewerOpen(false)}
              index={viewerIndex}
              slides={slides}
              onView={setViewerIndex}
              root={sheet}
            />
          </Suspense>
        )}
      </div>
    </BottomSheetModal>
  );
}
