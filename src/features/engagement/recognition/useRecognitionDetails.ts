import { useState } from 'react';
import { useLoad } from '../../../components/answers/useLoad';
import { useThread, type ThreadFigures } from '../../../components/answers/useThread';
import type { ParentId } from '../../../components/LikesSummary';
import type { Outcome } from '../../../services/answers/outcome';
import { wallMessageThread } from '../../../services/social/threads';

/**
 * What a badge or appreciation card keeps for its details dialog while the list screen stays: the record,
 * asked afresh at every opening, and the like state, likers and comments of its wall message.
 */
export function useRecognitionDetails<R extends ThreadFigures>(loadRecord: () => Promise<Outcome<R>>) {
  const [show, setShow] = useState(false);
  const [openings, setOpenings] = useState(0);
  const thread = useThread(wallMessageThread);
  const { seed } = thread;
  const record = useLoad(
    async () => {
      const outcome = await loadRecord();
      if (outcome.kind === 'data') seed(outcome.data);
      return outcome;
    },
    openings,
    { enabled: show },
  );
  return {
    show,
    open: () => {
      setOpenings((n) => n + 1);
      setShow(true);
    },
    close: () => setShow(false),
    record: record.data,
    loadingRecord: record.loading,
    thread,
  };
}

/** What a badge or appreciation details dialog takes from its card. */
export interface RecognitionDialogProps<R> {
  show: boolean;
  handleClose: () => void;
  data: R | null;
  loadingData: boolean;
  thread: ReturnType<typeof useThread>;
  /** The wall message the likes and comments belong to. */
  parentId: ParentId;
}

/** The details dialog's props from what its card keeps, bound to the wall message `parentId`. */
export function dialogProps<R extends ThreadFigures>(
  details: ReturnType<typeof useRecognitionDetails<R>>,
  parentId: ParentId,
): RecognitionDialogProps<R> {
  return {
    show: details.show,
    handleClose: details.close,
    data: details.record,
    loadingData: details.loadingRecord,
    thread: details.thread,
    parentId,
  };
}

export const LIKES_TAB = 'likes';
export const COMMENTS_TAB = 'comments';
