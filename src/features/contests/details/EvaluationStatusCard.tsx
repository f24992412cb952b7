/*
 * Draws one evaluation as a card: a header with the evaluator's picture, the date and the total
 * marks, then one bar for each scored parameter. The self-evaluation flag picks between two header
 * wordings, and one percent helper sizes both the track of a bar and its fill. The card keeps no
 * state, so a reloaded evaluation passed in as a prop simply redraws it.
 */
import { NamedProgressBar } from '../../../components/NamedProgressBar';
import { Avatar } from '../../../components/Avatar';
import type { ContestEvaluation } from '../../../services/contests/schemas';
import { contestDetailsTexts as texts, DEFAULT_AVATAR } from './contestDetailsTexts';
import { isFlagSet } from './submissionRecords';

interface EvaluationStatusCardProps {
  evaluationInfo: ContestEvaluation;
}

// A share in percent, kept inside 0..100 whatever the back end sends (a scale or max of 0 included).
const percent = (part: number, whole: number) => {
  // 4 of 5 gives 80; 7 of 5 gives 140, which the next step cuts to 100.
  const value = (Number(part) / Number(whole)) * 100;
  // 0/0 is NaN and 3/0 is Infinity. Neither is finite, so a whole of 0 ends as an empty bar;
  // clamping alone would turn Infinity into a full one.
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
};

/** One evaluation of a response: who evaluated it, when, the marks, and one bar per parameter. */
export function EvaluationStatusCard({ evaluationInfo }: EvaluationStatusCardProps) {
  const self = isFlagSet(evaluationInfo.is_self_evaluation);
  const evaluator = evaluationInfo.user_info.name;
  // The track is scale against max and the fill is score against scale. A score of 3 with scale 5
  // and max 10 gives a track 50% wide that is 60% full, so bars of differently weighted parameters
  // stay comparable.
  const scores = evaluationInfo.scores;
  return (
    <div className={`evaluation-status-card${self ? ' self-evaluation' : ''}`}>
      <div className="d-flex align-items-center gap-2 mb-2">
        <Avatar
          src={evaluationInfo.user_info.avatar || DEFAULT_AVATAR}
          alt={`${evaluator} profile`}
          size={40}
          className="evaluation-avatar"
        />
        <div className="flex-grow-1 font-12">
          {self ? (
            <>
              <div>{texts.selfEvaluatedOn}</div>
              <div>{evaluationInfo.createdAt}</div>
            </>
          ) : (
            <>
              <div>
                {texts.evaluatedOn} {evaluationInfo.createdAt}
              </div>
              <div>
                {texts.by} {evaluator}
              </div>
            </>
          )}
        </div>
        <span className="badge rounded-pill evaluation-marks">
          {evaluationInfo.marks}/{evaluationInfo.total}
        </span>
      </div>
      {scores.map((entry) => (
        <div key={String(entry.id)} className="evaluation-score mb-2">
          <div className="d-flex justify-content-between gap-2 font-12">
            <span>{entry.name}</span>
            <span>
              {entry.regard} <strong>{entry.score}</strong>/{entry.scale}
            </span>
          </div>
          <div className="evaluation-score-track" style={{ width: `${percent(entry.scale, entry.max)}%` }}>
            <NamedProgressBar
              now={percent(entry.score, entry.scale)}
              label={`${entry.name}: ${entry.score}/${entry.scale}`}
            />
          </div>
        </div>
      ))}
    </div>
  );
}
