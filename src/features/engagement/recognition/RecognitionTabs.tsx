/*
 * Sets up DetailsTabs for a recognition dialog, with tab titles built from the thread's current
 * like and comment counts. The chosen tab is not kept here: the caller passes `tab` in and must
 * update it when `onTab` reports another.
 */
import type { ReactNode } from 'react';
import { DetailsTabs } from '../../../components/answers/DetailsTabs';
import { commentsLabel, likesLabel } from './recognitionTexts';
import { COMMENTS_TAB, LIKES_TAB, type RecognitionDialogProps } from './useRecognitionDetails';

interface RecognitionTabsProps {
  id: string;
  tab: string;
  onTab: (key: string) => void;
  /**
   * Typed `unknown` because the loaded record is not read here, so dialogs of either kind fit.
   */
  dialog: RecognitionDialogProps<unknown>;
  children?: ReactNode;
}

/** A badge's or appreciation's tabs: its own first, then the likes and comments of its wall message. */
export function RecognitionTabs({ id, tab, onTab, dialog, children }: RecognitionTabsProps) {
  return (
    <DetailsTabs
      id={id}
      className="recognition-tabs mb-3"
      tab={tab}
      onTab={onTab}
      thread={dialog.thread}
      parentId={dialog.parentId}
      commentType="message"
      keys={{ likes: LIKES_TAB, comments: COMMENTS_TAB }}
      labels={{ likes: likesLabel(dialog.thread.likeCount), comments: commentsLabel(dialog.thread.commentsCount) }}
      lazy
    >
      {children}
    </DetailsTabs>
  );
}
