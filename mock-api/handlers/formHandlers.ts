/*
 * Serves form approvals and the native survey, keeping both in db.forms. Each handler authorises
 * the caller, then checks the body, then looks up the record, and returns a refusal at the first
 * step that fails, so the store changes only after every check has passed. An approval is
 * previewed by entity id but decided by its own id, which the preview returns. A survey goes
 * through answersOf before it is stored, and submissionForm shapes it both for the submit answer
 * and for the history.
 */
import { http } from 'msw';
import { db } from '../db';
import { API, authorise, ok, readBody, text, withMediaUrls } from '../respond';
import type { SeedSurveySubmission } from '../seed/forms';
import { filledText, missing, refuse } from './fieldChecks';
import { findPerson, nameOf, userInfo } from './people';

const YES_NO = ['yes', 'no'];

/** The questionnaire's stored answers: each single choice with its values, each list with its values. */
const SINGLE_CHOICES: Record<string, string[]> = {
  q1_sneezing: YES_NO,
  q1_runny_nose: YES_NO,
  q1_blocked_nose: YES_NO,
  itchy_watery_eyes: YES_NO,
  q_alternatively: ['winter', 'summer', 'autumn'],
  think_you_are_allergic: YES_NO,
  tested_for_allergy: YES_NO,
  were_positive: YES_NO,
  already_diagnosed: YES_NO,
  asthma: YES_NO,
  eczema: YES_NO,
  allergic_rhinitis: YES_NO,
};

/**
 * Unlike the single choices, these may be left out of a submission; answersOf then stores an empty
 * list.
 */
const LISTS: Record<string, string[]> = {
  nose_problem_occur: ['jan', 'feb', 'mar', 'apr', 'may', 'june', 'july', 'aug', 'sept'],
  nose_problem: ['house-dust', 'pollens', 'animals'],
  family_who_suffers: ['father', 'mother', 'siblings'],
};

// Stored in the questionnaire's own key order.
const ANSWER_KEYS = [
  'q1_sneezing',
  'q1_runny_nose',
  'q1_blocked_nose',
  'itchy_watery_eyes',
  'nose_problem_occur',
  'q_alternatively',
  'nose_problem',
  'think_you_are_allergic',
  'tested_for_allergy',
  'were_positive',
  'already_diagnosed',
  'family_who_suffers',
  'asthma',
  'eczema',
  'allergic_rhinitis',
];

/**
 * The inclusive upper limit for the total_score that the client sends; the score is range-checked,
 * not worked out from the answers.
 */
const MAX_SCORE = 15;

type Answers = Record<string, string | string[]>;

/**
 * Walks ANSWER_KEYS and stops at the first bad answer, so a refusal names one field. Body keys
 * outside that list are ignored and do not reach the stored formdata.
 */
function answersOf(body: Record<string, unknown>): { answers: Answers } | { refusal: string; field: string } {
  const answers: Answers = {};
  for (const key of ANSWER_KEYS) {
    const value = body[key];
    const single = SINGLE_CHOICES[key];
    if (single) {
      // Single choices are required: a missing value is not a string and is refused like an
      // unknown one. Matching is exact, so "Yes" fails where "yes" passes.
      if (typeof value !== 'string' || !single.includes(value)) {
        return { refusal: `${key} must be one of ${single.join(', ')}.`, field: key };
      }
      answers[key] = value;
      continue;
    }
    // A key that is not a single choice must have an entry in LISTS, which the ! relies on; a new
    // key in ANSWER_KEYS needs an entry in one of the two tables.
    const allowed = LISTS[key]!;
    const list = value ?? [];
    if (!Array.isArray(list) || list.some((v) => typeof v !== 'string' || !allowed.includes(v))) {
      return { refusal: `${key} must be a list of ${allowed.join(', ')}.`, field: key };
    }
    // Repeats are dropped and the first occurrence keeps its place: jan, feb, jan is stored as
    // jan, feb.
    answers[key] = [...new Set(list as string[])];
  }
  return { answers };
}

/**
 * Contacts hold at most one entry. It needs the person in the directory, and phone and email are
 * added only when a user account with the same id exists as well.
 */
function submissionForm(item: SeedSurveySubmission) {
  const person = findPerson(item.userId);
  const user = db.users.find((u) => u.id === item.userId);
  return {
    id: item.id,
    formdata: item.formdata,
    user_info: userInfo(item.userId),
    record_date: new Date(item.at).toISOString(),
    contacts: person ? [{ name: nameOf(person.id), ...(user ? { phone: user.phone, email: user.email } : {}) }] : [],
  };
}

export const formHandlers = [
  http.post(`${API}form/formentity/approval`, async ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const entityId = text((await readBody(request)).entity_id);
    if (!entityId) return missing('entity_id');
    // Being an approver is part of the search, so someone else's approval gets the same 404 as one
    // that does not exist.
    const approval = db.forms.approvals.find((a) => a.entityId === entityId && a.approverIds.includes(auth.user.id));
    if (!approval) return refuse('No approval is waiting for you on this submission.', 404);
    return ok(
      withMediaUrls(request, {
        preview: {
          form_name: approval.formName,
          submitted_by: nameOf(approval.submitterId),
          approval_id: approval.id,
          preview_url: approval.previewPath,
        },
      }),
    );
  }),

  http.post(`${API}form/formentity/approvereject`, async ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const body = await readBody(request);
    const approvalId = text(body.approval_id);
    if (!approvalId) return missing('approval_id');
    const action = body.action;
    if (action !== 'approve' && action !== 'reject') {
      return refuse('action must be approve or reject.', 400, { field: 'action' });
    }
    const reason = filledText(body.reason);
    // A reason is compulsory for a rejection and optional for an approval, where it is kept if
    // filled in.
    if (action === 'reject' && !reason) return missing('reason');
    const approval = db.forms.approvals.find((a) => a.id === approvalId && a.approverIds.includes(auth.user.id));
    if (!approval) return refuse('Approval not found.', 404);
    // A decision is final: a second call gets a 409 telling which way it went, and the first
    // decision stays as recorded.
    if (approval.decision) {
      const done = approval.decision.action === 'approve' ? 'approved' : 'rejected';
      return refuse(`This submission was already ${done}.`, 409, { reason: 'decided' });
    }
    approval.decision = { action, byId: auth.user.id, at: Date.now(), ...(reason ? { reason } : {}) };
    return ok({}, action === 'approve' ? 'Submission approved.' : 'Submission rejected.');
  }),

  http.post(`${API}form/formentity/getformhistory`, async ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const formId = text((await readBody(request)).form_id);
    if (!formId) return missing('form_id');
    const form = db.forms.surveyForms.find((f) => f.id === formId);
    if (!form) return refuse('Form not found.', 404);
    // Only the caller's own submissions to this form, newest first. filter makes a new array, so
    // the sort leaves the stored order alone.
    const submissions = db.forms.submissions
      .filter((s) => s.formId === form.id && s.userId === auth.user.id)
      .sort((a, b) => b.at - a.at)
      .map(submissionForm);
    return ok(withMediaUrls(request, { formname: form.name, submissions }));
  }),

  http.post(`${API}form/formentity/submitnative`, async ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const body = await readBody(request);
    const formId = text(body.form_id);
    if (!formId) return missing('form_id');
    const form = db.forms.surveyForms.find((f) => f.id === formId);
    if (!form) return refuse('Form not found.', 404);
    const checked = answersOf(body);
    if ('refusal' in checked) return refuse(checked.refusal, 400, { field: checked.field, reason: 'invalid' });
    const score = body.total_score;
    // The type is tested first, so a score sent as the text "7" is refused, as are 7.5, -1 and 16;
    // 0 and 15 pass.
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > MAX_SCORE) {
      return refuse(`total_score must be a whole number from 0 to ${MAX_SCORE}.`, 400, { field: 'total_score' });
    }
    // The id is taken from the store's counter only once all checks have passed, so a refused
    // survey uses up no number.
    const item: SeedSurveySubmission = {
      id: db.forms.nextId++,
      formId: form.id,
      userId: auth.user.id,
      formdata: checked.answers,
      totalScore: score,
      at: Date.now(),
    };
    db.forms.submissions.push(item);
    return ok(withMediaUrls(request, { submission: submissionForm(item) }), 'Survey submitted.');
  }),
];
