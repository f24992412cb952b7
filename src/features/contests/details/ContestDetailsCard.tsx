/*
 * Shows a contest with its media, publisher and description, and below it the responses, narrowed
 * by a segment and a search text. The visible list is derived from `submissions`, first by
 * `segment` and then by `applied`. Typing fills `field` at once but `applied` only after a pause,
 * while a segment change, a clear or a new `submissions` array empties `applied`. The records come
 * from the parent, whose reload function is handed down to the response cards.
 */
import { debounce } from 'lodash-es';
import { TitledPicture } from '../../../components/TitledPicture';
import { useEffect, useMemo, useState } from 'react';
import Card from 'react-bootstrap/Card';
import { useNavigate } from 'react-router';
import { CustomAudioViewer } from '../../../components/CustomAudioViewer';
import { CustomVideoViewer } from '../../../components/CustomVideoViewer';
import { AppIcon } from '../../../components/icons/AppIcon';
import { ListSearch } from '../../../components/ListSearch';
import { ReadMoreText } from '../../../components/ReadMoreText';
import type { ContestDetails, ContestId, ContestResponse } from '../../../services/contests/schemas';
import { contestDetailsTexts as texts, SEARCH_DELAY_MS, SEGMENTS } from './contestDetailsTexts';
import { SubmissionCard } from './SubmissionCard';
import { contestPath, isFlagSet, kindOf, searchIn, segmentOf, type Segment } from './submissionRecords';

interface ContestDetailsCardProps {
  /**
   * Null when there is no contest to show; the list heading and the empty card are drawn all the
   * same.
   */
  itemDetails: ContestDetails | null;
  submissions: ContestResponse[];
  /**
   * Passed through to the response cards; this component never calls it itself.
   */
  getContestDetails: (id: ContestId) => Promise<void>;
}

/**
 * Plays a video or audio contest that has media, else shows the cover, else nothing. A pdf contest
 * with media therefore shows its cover, as neither player takes that kind.
 */
function ContestMedia({ contest }: { contest: ContestDetails }) {
  const kind = kindOf(contest.media_type);
  if ((kind === 'video' || kind === 'audio') && contest.media) {
    // The capital letter matters: JSX reads a lower-case tag as an HTML element, not as a variable
    // holding a component.
    const Player = kind === 'video' ? CustomVideoViewer : CustomAudioViewer;
    return <Player url={contest.media} allowControls className="mb-3" />;
  }
  if (!contest.cover_image) return null;
  return <TitledPicture src={contest.cover_image} title={contest.title} className="contest-details-cover mb-3" />;
}

/** The contest and its responses, with a segment filter and a search over them. */
export function ContestDetailsCard({ itemDetails, submissions, getContestDetails }: ContestDetailsCardProps) {
  const navigate = useNavigate();
  const [segment, setSegment] = useState<Segment>('all');
  // What the box shows. It follows each keystroke and outlives a segment change, unlike the text
  // in force below.
  const [field, setField] = useState('');
  // The search text in force: set when the typing pauses, dropped by a segment change or a new record.
  const [applied, setApplied] = useState('');
  const [heldSubmissions, setHeldSubmissions] = useState(submissions);
  // Setting state during render makes React render again before it shows anything, so a new list
  // never appears under the old search. The check is by identity: a parent that passed a fresh
  // array on each of its renders would drop the search every time.
  if (heldSubmissions !== submissions) {
    setHeldSubmissions(submissions);
    setApplied('');
  }

  // One debounced function for the component's whole life. A new one per render would have its own
  // timer, and earlier keystrokes would no longer be held back by later ones.
  const applyLater = useMemo(() => debounce((value: string) => setApplied(value), SEARCH_DELAY_MS), []);
  // A search still waiting when the card goes away is dropped.
  useEffect(() => () => applyLater.cancel(), [applyLater]);

  // The segment comes first, so the result count below covers the chosen segment and not the whole
  // contest.
  const shown = useMemo(() => searchIn(segmentOf(submissions, segment), applied), [submissions, segment, applied]);

  const selectSegment = (value: Segment) => {
    // A pending search belongs to the segment it was typed in.
    applyLater.cancel();
    setApplied('');
    setSegment(value);
  };
  // Empties the box as well, which a segment change does not. Without the cancel, a search still
  // waiting would come back after the clear.
  const clearSearch = () => {
    applyLater.cancel();
    setField('');
    setApplied('');
  };

  const contest = itemDetails;
  // Only the exact text 'yes' counts, so 'Yes' leaves the plain responses heading; the other flags
  // go through `isFlagSet`.
  const published = contest?.is_result_published === 'yes';
  // Tests the unfiltered list. With `shown` instead, a search without a match would remove the
  // very controls needed to undo it.
  const filterable = submissions.length > 0 && !isFlagSet(contest?.is_participant);

  const upload = () => {
    // The button is drawn only with a contest, but the type checker cannot carry that check into
    // this function.
    if (!contest) return;
    void navigate(contestPath(contest.id, 'upload-response'), {
      state: { item: contest, pageTitle: texts.uploadTitle },
    });
  };

  return (
    <Card className="contest-details-card card-theme border-0">
      <Card.Body>
        {contest && (
          <>
            <h2 className="contest-details-title font-18 fw-semibold">{contest.title}</h2>
            <p className="contest-details-publisher font-12 text-gray5 mb-2">
              {texts.publishedBy}
              {contest.user_info.name}
            </p>
            <ContestMedia contest={contest} />
            <ReadMoreText
              text={contest.description}
              linesToShow={2}
              containerClass="contest-details-description"
              buttonClass="contest-read-more btn btn-link btn-sm p-0"
            />
          </>
        )}
        <hr />
        <h2 className="contest-details-heading font-16 fw-semibold">
          {published ? texts.topResults : texts.responses}
        </h2>
        {filterable && (
          <div className="contest-details-filters mb-3">
            <div className="contest-segments d-flex mb-2" role="radiogroup" aria-label={texts.filter}>
              {SEGMENTS.map(({ value, label }) => (
                <label key={value} className={`contest-segment${segment === value ? ' is-selected' : ''}`}>
                  <input
                    type="radio"
                    name="contest-segment"
                    value={value}
                    checked={segment === value}
                    onChange={() => selectSegment(value)}
                    className="visually-hidden"
                  />
                  <span className="contest-segment-check" aria-hidden="true">
                    {segment === value && <AppIcon tag="check1" />}
                  </span>
                  {label}
                </label>
              ))}
            </div>
            <ListSearch
              value={field}
              onChange={(text) => {
                setField(text);
                // Each call restarts the delay, so the filter runs once, with the last text typed,
                // while the box itself has already been updated.
                applyLater(text);
              }}
              onClear={clearSearch}
              resultCount={shown.length}
            />
          </div>
        )}
        {submissions.length > 0 && contest ? (
          shown.length > 0 ? (
            shown.map((submission) => (
              <SubmissionCard
                key={String(submission.id)}
                submission={submission}
                getContestDetails={getContestDetails}
                contestId={contest.id}
                contestTitle={contest.title}
                contestMarks={contest.marks}
                contest={contest}
              />
            ))
          ) : (
            <Card className="card-theme contest-details-empty">
              <Card.Body>{texts.noMatch}</Card.Body>
            </Card>
          )
        ) : (
          <>
            <Card className="card-theme contest-details-empty">
              <Card.Body>{texts.noResponse}</Card.Body>
            </Card>
            {contest && isFlagSet(contest.upload_btn) && (
              <button type="button" className="btn btn-theme w-100 mt-3" onClick={upload}>
                {texts.upload}
              </button>
            )}
          </>
        )}
      </Card.Body>
    </Card>
  );
}
