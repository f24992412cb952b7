import { useEffect, useRef, useState, type FormEvent } from 'react';
import Spinner from 'react-bootstrap/Spinner';
import { useLocation, useNavigate } from 'react-router';
import { ConfirmationModal, type ConfirmationData } from '../../../components/ConfirmationModal';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { StarRating } from '../../../components/StarRating';
import { showToast } from '../../../components/toast/showToast';
import { useOutcomeToast } from '../../../components/answers/useOutcomeToast';
import { ask } from '../../../services/answers/outcome';
import { evaluationParameters, evaluationRefusal } from '../../../services/answers/schemas';
import { contestService } from '../../../services/contestService';
import type { ContestId, EvaluationParameter, EvaluationRequest } from '../../../services/contestTypes';
import { logger } from '../../../services/logger';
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
const isId = (value: unknown): value is ContestId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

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

const unrated = (ratings: Ratings) => Object.values(ratings).some((stars) => stars === 0);

/** Scores one contest response: a feedback text and stars per parameter of the contest. */
export function EvaluatePage() {
  const location = useLocation();
  const navigate = useNavigate();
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
  const [parameters, setParameters] = useState<EvaluationParameter[]>([]);
  const [loading, setLoading] = useState(true);
  const [lost, setLost] = useState(false);
  const [ratings, setRatings] = useState<Ratings>({});
  const [feedback, setFeedback] = useState('');
  const [feedbackHint, setFeedbackHint] = useState(false);
  const [ratingsHint, setRatingsHint] = useState(false);
  const [sending, setSending] = useState(false);
  const [lastBody, setLastBody] = useState<EvaluationRequest | undefined>();
  const [confirmation, setConfirmation] = useState<ConfirmationData | null>(null);
  const [showConfirmation, setShowConfirmation] = useState(false);
  const alive = useRef(true);
  const toast = useOutcomeToast();

  useEffect(() => {
    alive.current = true;
    let current = true;
    void ask(
      'evaluation parameters',
      () => contestService.getDetailingContestParameters(target.contest_id),
      evaluationParameters,
    ).then((outcome) => {
      if (!current) return;
      setLoading(false);
      if (outcome.kind === 'data') {
        const { items } = outcome.data;
        setParameters(items);
        setRatings(Object.fromEntries(items.map((item) => [String(item.id), 0])));
        return;
      }
      // A refusal ends like a failure: the form stays usable without parameters, and the toast says why.
      toast(outcome);
      setParameters([]);
      setRatings({});
      setLost(true);
    });
    return () => {
      current = false;
      alive.current = false;
    };
  }, [target.contest_id, toast]);

  const rate = (value: number, parameterId?: string | number) => {
    if (parameterId === undefined) return;
    setRatings((previous) => ({ ...previous, [String(parameterId)]: value }));
  };

  const post = async (body: EvaluationRequest) => {
    setSending(true);
    try {
      const { data: answer } = await contestService.evaluateDetailingContestResponse(body);
      if (!alive.current) return;
      if (isRecord(answer) && answer.status === 'success') {
        showToast(texts.success, 'success');
        void navigate(`/contests/${encodeURIComponent(String(target.contest_id))}`, {
          state: { pageTitle: texts.detailsTitle },
        });
        return;
      }
      showToast(texts.failed, 'error');
      // Only a refusal of a first attempt asks whether to send it anyway.
      if (isRecord(answer) && answer.status === 'failed' && !('force' in body)) {
        const { options } = evaluationRefusal.parse(answer.data);
        setConfirmation({ btnOptions: options, message: typeof answer.message === 'string' ? answer.message : '' });
        setShowConfirmation(true);
      }
    } catch (error: unknown) {
      logger.warn('evaluation:', error instanceof Error ? error.message : 'failed');
      if (alive.current) showToast(texts.failed, 'error');
    } finally {
      if (alive.current) setSending(false);
    }
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (sending) return;
    if (feedback === '') {
      setFeedbackHint(true);
      showToast(texts.feedbackRequired, 'error');
      return;
    }
    setFeedbackHint(false);
    const body: EvaluationRequest = {
      feedback,
      evaluations: ratings,
      response_id: target.response_id,
      contest_id: target.contest_id,
    };
    setLastBody(body);
    if (unrated(ratings)) {
      setRatingsHint(true);
      showToast(texts.parametersRequired, 'error');
      return;
    }
    void post(body);
  };

  return (
    <form onSubmit={submit} noValidate>
      <h1 className="evaluate-heading">
        {texts.heading} <em>&ldquo;{target.contest_title}&rdquo;</em>
      </h1>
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
                tooltipArray={Array.isArray(parameter.regards) ? parameter.regards.map(asText) : []}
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
              {ratingsHint && ratings[id] === 0 && <div className="evaluate-required">{texts.required}</div>}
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
          if (body) void post(body);
        }}
        data={confirmation}
      />
    </form>
  );
}
