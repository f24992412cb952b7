import { useId, useState, type ReactNode } from 'react';
import { BottomSheetModal } from '../../../components/BottomSheetModal';
import { DetailsTabs } from '../../../components/answers/DetailsTabs';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { COMMENTS_TAB, LIKES_TAB, type RecognitionDialogProps } from './useRecognitionDetails';

interface RecognitionDetailsSheetProps<R> {
  dialog: RecognitionDialogProps<R>;
  title: string;
  /** The tab the sheet opens on first. */
  firstTab: string;
  /** What stands above the tabs. */
  head: (data: R) => ReactNode;
  /** The sheet's own tabs, before Likes and Comments. */
  ownTabs?: (data: R) => ReactNode;
}

/** A badge's or appreciation's sheet: placeholders while it loads, then its head and its tabs, the likes and comments of its wall message last. */
export function RecognitionDetailsSheet<R>({
  dialog,
  title,
  firstTab,
  head,
  ownTabs,
}: RecognitionDetailsSheetProps<R>) {
  // Kept while the sheet is closed: it opens again on the tab it was left on.
  const [tab, setTab] = useState(firstTab);
  const tabsId = useId();
  const { data } = dialog;

  let body = null;
  if (dialog.loadingData) body = <PlaceholderCard type="details" />;
  else if (data) {
    body = (
      <div className="recognition-details">
        {head(data)}
        <DetailsTabs
          id={tabsId}
          className="recognition-tabs mb-3"
          tab={tab}
          onTab={setTab}
          thread={dialog.thread}
          parentId={dialog.parentId}
          commentType="message"
          keys={{ likes: LIKES_TAB, comments: COMMENTS_TAB }}
          lazy
        >
          {ownTabs?.(data)}
        </DetailsTabs>
      </div>
    );
  }

  return (
    <BottomSheetModal show={dialog.show} handleClose={dialog.handleClose} title={title}>
      {body}
    </BottomSheetModal>
  );
}
