/*
 * Loads the magazine named by the route's id and draws its summary above its media cards, telling
 * each card whether it may be opened. Views confirmed while the screen is mounted gather in a
 * local set, which the cards fill through one callback. On every render that set is laid over the
 * loaded items, and the merged list goes to the gate, while the cards still get the items as
 * loaded.
 */
import { useCallback, useState } from 'react';
import Card from 'react-bootstrap/Card';
import { useParams } from 'react-router';
import { useLoad } from '../../../components/answers/useLoad';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { ask } from '../../../services/answers/outcome';
import { magazineDetailsAnswer, type MagazineMedia } from '../../../services/magazines/schemas';
import { magazineService } from '../../../services/magazines/magazineService';
import { MagazineMediaCard } from './MagazineMediaCard';
import { isAllowedToView } from './magazineRules';
import { MagazineSummary } from './MagazineSummary';
import { magazineTexts } from './magazineTexts';

/** One magazine and its media items, in the order the back end gives them. */
export function MagazineDetailsPage() {
  const { magazineId = '' } = useParams();
  // Another magazine is another screen: nothing of the last one is kept.
  return <MagazineDetailsScreen key={magazineId} magazineId={magazineId} />;
}

function MagazineDetailsScreen({ magazineId }: { magazineId: string }) {
  const { loading, data } = useLoad(() =>
    ask('magazine details', () => magazineService.getMagazineDetails(magazineId), magazineDetailsAnswer),
  );
  // A load that ends without data leaves null and an empty list, so the summary is skipped and the
  // empty card is drawn.
  const magazine = data?.magazine ?? null;
  const medias = data?.medias ?? [];
  // Items whose view the back end confirmed on this visit; the list itself stays as loaded.
  const [viewedNow, setViewedNow] = useState<ReadonlySet<MagazineMedia['id']>>(() => new Set());
  const markViewed = useCallback((id: MagazineMedia['id']) => {
    // React compares state by reference, so a new id needs a copied set to cause a redraw, while
    // returning the same set for a known id causes none.
    setViewedNow((seen) => (seen.has(id) ? seen : new Set(seen).add(id)));
  }, []);
  // Order and length must stay as in medias, because the gate is asked by index. With items 1, 2,
  // 3 and a set holding 2, only item 2 is replaced by a copy marked viewed.
  const gateMedias = medias.map((media) => (viewedNow.has(media.id) ? { ...media, viewed: true } : media));

  if (loading) {
    return (
      <PageContentWrapper className="magazine-details-page container">
        <PlaceholderCard type="magazine" />
      </PageContentWrapper>
    );
  }

  return (
    <PageContentWrapper className="magazine-details-page container">
      {magazine && (
        <section className="magazine-details mb-3">
          <h2 className="font-18 fw-semibold mb-2">{magazine.name}</h2>
          <MagazineSummary magazine={magazine} name={magazine.name} pictureClassName="magazine-details-picture" />
        </section>
      )}
      <hr />
      <h3 className="font-16 fw-semibold mb-3">{magazineTexts.allMedia}</h3>
      {medias.length === 0 ? (
        <Card body className="empty-card text-center">
          {magazineTexts.noMedia}
        </Card>
      ) : (
        medias.map((media, index) => (
          <MagazineMediaCard
            key={`${String(media.id)}-${index}`}
            media={media}
            magazineDetails={magazine}
            is_allowed_to_view={isAllowedToView(magazine, gateMedias, index)}
            onViewed={markViewed}
          />
        ))
      )}
    </PageContentWrapper>
  );
}
