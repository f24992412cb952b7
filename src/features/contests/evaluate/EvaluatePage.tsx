/*
 * Takes the contest and response to score from the router state, loads the contest's rating
 * parameters and posts a feedback text with stars per parameter. Without a usable target the page
 * shows an alert and mounts no form, so the form can rely on both ids being there. A submit checks
 * the feedback first, then the ratings, and posts after both pass. A refusal with details on a
 * first attempt opens a confirmation dialog, whose primary action goes through the same post
 * function. The last built body stays in state because the dialog starts from it.
 */
import { useState, type FormEvent } from 'react';
import Spinner from 'react-bootstrap/Spinner';
import { useLocation, useNavigate } from 'react-router';
import { ConfirmationModal, type ConfirmationData } from '../../../components/ConfirmationModal';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { StarRating } from '../../../components/StarRating';
import { showToast } from '../../../components/toast/showToast';
import { useLoad } from '../../../components/answers/useLoad';
import { useWrite } from '../../../components/answers/useWrite';
import { ask, statusOnly } from '../../../services/answers/outcome';
import {
  type ContestId,
  type EvaluationParameter,
  evaluationParameters,
  evaluationRefusal,
} from '../../../services/contests/schemas';
import { contestService, type EvaluationRequest } from '../../../services/contests/contestService';
import { evaluateTexts as texts } from './evaluateTexts';

/** Who and what is evaluated, as the submission details sheet sends it. */
interface EvaluationTarget {
  contest_id: ContestId;
  contest_title: string;
  response_id: ContestId;
  response_user: string;
}

type Ratings = Record<string, number>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Zero passes as an id, while NaN, the infinities and the empty string do not.
 */
const isId = (value: unknown): value is ContestId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Expects the state in the shape { data: { contest_id, response_id, ... } }. A missing or
 * malformed id gives null, since nothing could be posted without both; a missing title or user
 * becomes an empty text, as those are just displayed.
 */
function readTarget(state: unknown): EvaluationTarget | null {
  const data = isRecord(state) ? state.data : undefined;
  if (!isRecord(data) || !isId(data.contest_id) || !isId(data.response_id)) return null;
  return {
    contest_id: data.contest_id,
    contest_title: asText(data.contest_title),
    response_id: data.response_id,
    response_user: asText(data.response_user),
  };
}

const NO_PARAMETERS: EvaluationParameter[] = [];

/**
 * An empty record counts as fully rated, so this check relies on the submit button being drawn
 * only when there are parameters.
 */
const unrated = (ratings: Ratings) => Object.values(ratings).some((stars) => stars === 0);

/** Scores one contest response: a feedback text and stars per parameter of the contest. */
export function EvaluatePage() {
  const location = useLocation();
  const navigate = useNavigate();
  // The initializer runs on the first render alone, so a later change of the location's state does
  // not swap the target under a half-filled form.
  const [target] = useState(() => readTarget(location.state));

  return (
    <PageContentWrapper className="evaluate-page">
      {target ? (
        <EvaluationForm target={target} navigate={navigate} />
      ) : (
        <p className="evaluate-missing" role="alert">
          {texts.noTarget}
        </p>
      )}
    </PageContentWrapper>
  );
}

interface EvaluationFormProps {
  target: EvaluationTarget;
  navigate: ReturnType<typeof useNavigate>;
}

function EvaluationForm({ target, navigate }: EvaluationFormProps) {
  const params = useLoad(
    () =>
      ask(
        'evaluation parameters',
        () => contestService.getDetailingContestParameters(target.contest_id),
        evaluationParameters,
      ),
    target.contest_id,
  );
  const { loading } = params;
  // A refusal ends like a failure: the form stays usable without parameters, and the toast says why.
  const lost = !loading && params.outcome !== null && params.outcome.kind !== 'data';
  // There is no data while loading or after a refusal or failure; the empty list lets the code
  // below map over it in those cases too.
  const parameters = params.data?.items ?? NO_PARAMETERS;
  // Stars per parameter id; a parameter not yet rated has 0.
  const [ratings, setRatings] = useState<Ratings>({});
  const [feedback, setFeedback] = useState('');
  const [feedbackHint, setFeedbackHint] = useState(false);
  const [ratingsHint, setRatingsHint] = useState(false);
  // Set by a submit that passes the feedback check and handed to the confirmation dialog as the
  // body to send again.
  const [lastBody, setLastBody] = useState<EvaluationRequest | undefined>();
  const [confirmation, setConfirmation] = useState<ConfirmationData | null>(null);
  const [showConfirmation, setShowConfirmation] = useState(false);
  const { busy: sending, send } = useWrite(
    'evaluation',
    (body: EvaluationRequest) => contestService.evaluateDetailingContestResponse(body),
    statusOnly,
    { refused: texts.failed, failed: texts.failed },
  );

  // Keys are strings, so a parameter id of 7 and one of "7" meet in the same entry, matching the
  // lookups in submit and in the rows. Building on the previous state keeps the ratings of the
  // other parameters. A rating without a parameter id has no entry to go to and is dropped.
  const rate = (value: number, parameterId?: string | number) => {
    if (parameterId === undefined) return;
    setRatings((previous) => ({ ...previous, [String(parameterId)]: value }));
  };

  // Used by the form's submit and by the dialog. Success shows a toast and leaves for the
  // contest's details. Any outcome other than data keeps the form mounted with its text and stars,
  // so the user can try again.
  const post = async (body: EvaluationRequest) => {
    const outcome = await send(body);
    if (outcome?.kind === 'data') {
      showToast(texts.success, 'success');
      void navigate(`/contests/${encodeURIComponent(String(target.contest_id))}`, {
        state: { pageTitle: texts.detailsTitle },
      });
      return;
    }
    // Only the back end's own refusal of a first attempt asks whether to send it anyway.
    if (outcome?.kind === 'refused' && outcome.details !== undefined && !('force' in body)) {
      // Reached just for a body without a force key, so a refused repeat that carries one does not
      // open the dialog again. The refusal's own options become the dialog's buttons.
      const { options } = evaluationRefusal.parse(outcome.details);
      setConfirmation({ btnOptions: options, message: outcome.message ?? '' });
      setShowConfirmation(true);
    }
  };

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    if (sending) return;
    // The empty string alone counts as missing; a single space passes. Returning here leaves the
    // ratings unchecked, so the user sees one error toast at a time.
    if (feedback === '') {
      setFeedbackHint(true);
      showToast(texts.feedbackRequired, 'error');
      return;
    }
    setFeedbackHint(false);
    // Built from the parameters rather than from the ratings, so a parameter the user did not
    // touch is included with 0. With parameters 4 and 7 and only 4 rated at three stars, this
    // gives { "4": 3, "7": 0 }, and the check below stops the submit because of the 0.
    const evaluations: Ratings = Object.fromEntries(parameters.map(({ id }) => [String(id), ratings[String(id)] ?? 0]));
    const body: EvaluationRequest = {
      feedback,
      evaluations,
      response_id: target.response_id,
      contest_id: target.contest_id,
    };
    setLastBody(body);
    if (unrated(evaluations)) {
      // Stays on once set; each row also looks at its own rating, so its hint goes away as soon as
      // that parameter has stars.
      setRatingsHint(true);
      showToast(texts.parametersRequired, 'error');
      return;
    }
    void post(body);
  };

  return (
    <form onSubmit={submit} noValidate>
      <h2 className="evaluate-heading">
        {texts.heading} <em>&ldquo;{target.contest_title}&rdquo;</em>
      </h2>
      <p className="evaluate-user">
        {texts.evaluating} {target.response_user}
      </p>
      <label htmlFor="evaluate-feedback" className="form-label">
        {texts.feedback}
      </label>
      <textarea
        id="evaluate-feedback"
        name="feedback"
        className="form-control"
        rows={3}
        placeholder={texts.feedback}
        autoComplete="off"
        value={feedback}
        aria-invalid={feedbackHint || undefined}
        aria-describedby={feedbackHint ? 'evaluate-feedback-hint' : undefined}
        onChange={(event) => setFeedback(event.target.value)}
      />
      {feedbackHint && (
        <div id="evaluate-feedback-hint" className="evaluate-required">
          {texts.required}
        </div>
      )}
      <hr />
      {loading ? (
        <PlaceholderCard type="default" />
      ) : lost || parameters.length === 0 ? (
        <p className="evaluate-lost" role="alert">
          {lost ? texts.parametersLost : texts.noParameters}
        </p>
      ) : (
        parameters.map((parameter) => {
          const id = String(parameter.id);
          return (
            <div key={id} className="evaluate-parameter">
              <div className="evaluate-parameter-title">{parameter.title}</div>
              <StarRating
                label={parameter.title}
                iconsCount={parameter.scale ?? 5}
                tooltipArray={parameter.regards}
                parameterId={parameter.id}
                size={50}
                initialValue={0}
                transition
                allowHover={false}
                showTooltip={false}
                tooltipSize="small"
                tooltipDefaultText=""
                onUserRateChange={rate}
              />
              {ratingsHint && !ratings[id] && <div className="evaluate-required">{texts.required}</div>}
            </div>
          );
        })
      )}
      {/* Without its rating rows there is nothing to score: an evaluation of feedback alone is never offered. */}
      {!loading && parameters.length > 0 && (
        <button type="submit" className="btn btn-theme w-100 evaluate-submit" disabled={sending}>
          {sending ? (
            <>
              <Spinner as="span" animation="border" size="sm" aria-hidden="true" className="me-2" />
              {texts.loading}
            </>
          ) : (
            texts.submit
          )}
        </button>
      )}
      <ConfirmationModal<EvaluationRequest>
        content_type="force-evaluation-submission-modal"
        show={showConfirmation}
        loading={sending}
        handleClose={() => setShowConfirmation(false)}
        primaryActionData={lastBody}
        handlePrimaryAction={(body) => {
          // The body is undefined until a submit has built one, and then there is nothing to post.
          if (body) void post(body);
        }}
        data={confirmation}
      />
    </form>
  );
}
