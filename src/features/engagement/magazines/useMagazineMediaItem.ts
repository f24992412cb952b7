import { useState } from 'react';
import { useLoad } from '../../../components/answers/useLoad';
import { useThread } from '../../../components/answers/useThread';
import { ask } from '../../../services/answers/outcome';
import { type MagazineMedia, magazineMediaAnswer } from '../../../services/magazines/schemas';
import { magazineMediaThread } from '../../../services/social/threads';
import { magazineService } from '../../../services/magazines/magazineService';

/**
 * What one media card knows of its item beyond the list: its details, asked afresh at every opening, and
 * its like, likers and comments. A details answer that confirms the view is reported through `onViewed`.
 */
export function useMagazineMediaItem(media: MagazineMedia, onViewed?: (id: MagazineMedia['id']) => void) {
  const thread = useThread(magazineMediaThread, {
    is_liked: media.is_liked,
    likes_count: media.likes_count,
    comments_count: media.comments_count,
  });
  // The check mark stays as it is: a view the back end has counted is not undone by a later failure.
  const [viewed, setViewed] = useState(media.viewed);
  const [openings, setOpenings] = useState(0);
  const details = useLoad(
    async () => {
      const outcome = await ask(
        'media details',
        () => magazineService.getMagazineMediaDetails(media.id),
        magazineMediaAnswer,
      );
      if (outcome.kind === 'data') {
        setViewed(outcome.data.media.viewed);
        if (outcome.data.media.viewed) onViewed?.(media.id);
      }
      return outcome;
    },
    openings,
    { enabled: openings > 0 },
  );
  return {
    thread,
    viewed,
    details: details.data?.media ?? null,
    loadingDetails: details.loading,
    loadDetails: () => setOpenings((n) => n + 1),
  };
}
