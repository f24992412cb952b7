/*
 * Shows the response kinds of one contest as cards and opens the upload sheet for the kind that is
 * tapped. The contest comes from the router state when that decodes, otherwise from a load keyed
 * by the id in the path; everything below works on whichever was found. The device platform is
 * asked for separately and handed down to the sheet, which may open before the answer arrives.
 * While the sheet is closed, a running upload that is not attached gets its own card.
 */
import { useEffect, useState } from 'react';
import { useLocation, useParams } from 'react-router';
import { useLoad } from '../../../components/answers/useLoad';
import { AppIcon } from '../../../components/icons/AppIcon';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { devicePlugin } from '../../../native/devicePlugin';
import { ask } from '../../../services/answers/outcome';
import { isRecord } from '../../../services/answers/fields';
import { type Contest, contest as contestRecord, contestDetailsAnswer } from '../../../services/contests/schemas';
import { contestService } from '../../../services/contests/contestService';
import { logger } from '../../../services/logger';
import { responseLimits } from './responseMediaRules';
import { useRunningUpload, useUploadScreen } from './responseUploads';
import { responseTexts as texts, uploadKindLabel } from './responseTexts';
import { RunningUploadCard } from './RunningUploadCard';
import { UploadResponseModal } from './UploadResponseModal';

/**
 * A kind without an entry still gets its card and label, just no icon, so the lookup is tested
 * before the icon is rendered.
 */
const KIND_ICONS: Record<string, string> = { video: 'play1', audio: 'consult1', pdf: 'pdf1', image: 'image2' };

/**
 * Router state can be anything, so it is decoded and not cast. A state without a valid item gives
 * null, which turns on the load in the page.
 */
function contestFrom(state: unknown): Contest | null {
  if (!isRecord(state)) return null;
  const decoded = contestRecord.safeParse(state.item);
  return decoded.success ? decoded.data : null;
}

const loadContest = (id: string) =>
  ask('contest details', () => contestService.getContestDetails(id), contestDetailsAnswer);

/** The kinds of response a contest takes, one card each; a card opens that kind's upload sheet. */
export function UploadResponsePage() {
  const location = useLocation();
  const { contestId = '' } = useParams();
  const carried = contestFrom(location.state);
  // Opened by its address (a reload, a link) the screen has no contest with it: it asks for the one its
  // path names. Only when that fails does the intro stand empty, with the load's toast.
  const loaded = useLoad(() => loadContest(contestId), contestId, { enabled: !carried });
  // The carried contest wins; with it the load is disabled. Null remains while loading and after a
  // failed load, so later reads need their fallbacks.
  const contest = carried ?? loaded.data?.contest ?? null;
  const [modal, setModal] = useState({ isVisible: false });
  const [kind, setKind] = useState('');
  const [platform, setPlatform] = useState('');
  // Both upload hooks stand above the early return for loading, because React needs the same hooks
  // in the same order on every render. Until the contest is known they get undefined.
  useUploadScreen(contest?.id);
  const running = useRunningUpload(contest?.id);

  useEffect(() => {
    // The answer may come after the page has unmounted; the flag then keeps it from setting state.
    let alive = true;
    devicePlugin
      .getInfo()
      .then((info) => alive && setPlatform(typeof info.platform === 'string' ? info.platform : ''))
      // The forms then treat the phone as Android.
      .catch(() => logger.warn('device information unavailable'));
    return () => {
      alive = false;
    };
  }, []);

  // Without a contest the list is empty, so no grid is drawn.
  const kinds = contest?.response_types ?? [];
  const size = responseLimits(contest?.limits).size;
  const title = contest?.title ?? '';

  if (loaded.loading) {
    return (
      <PageContentWrapper className="upload-response-page container">
        <PlaceholderCard type="details" />
      </PageContentWrapper>
    );
  }

  return (
    <PageContentWrapper className="upload-response-page container">
      <p className="upload-response-intro">
        {texts.selectSource} <strong>{`"${title}"`}</strong>
      </p>
      {running && !running.attached && !modal.isVisible && <RunningUploadCard upload={running} />}
      {kinds.length > 0 && (
        <div className="upload-response-grid">
          {kinds.map((type, index) => (
            <button
              key={`${type}-${index}`}
              type="button"
              className="upload-response-card"
              onClick={() => {
                // Kind and visibility change in one click handler, so React renders them together
                // and the sheet never opens with the previous kind.
                setKind(type);
                setModal({ isVisible: true });
              }}
            >
              {KIND_ICONS[type] && <AppIcon tag={KIND_ICONS[type]} className="font-30" />}
              <span className="fw-semibold">{uploadKindLabel(type)}</span>
              {size !== 'NA' && <small className="text-muted">{`max ${size}mb`}</small>}
            </button>
          ))}
        </div>
      )}
      {contest && (
        <UploadResponseModal
          show={modal}
          handleClose={() => setModal({ isVisible: false })}
          uploadMediaType={kind}
          resSources={contest.response_sources}
          contestId={contest.id}
          data={contest}
          deviceOS={platform}
        />
      )}
    </PageContentWrapper>
  );
}
