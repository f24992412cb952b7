import { useCallback } from 'react';
import { useLocation } from 'react-router';
import { outcomeTexts, type Outcome } from '../../services/answers/outcome';
import { showToast } from '../toast/showToast';

/** A screen's own words for its outcomes, where it has them. */
export interface OutcomeTexts {
  refused?: string;
  failed?: string;
}

/** The back end's words for a refusal before the screen's; for a failure the screen's before ours. */
function textOf(outcome: Outcome<unknown>, texts: OutcomeTexts = {}): string | null {
  if (outcome.kind === 'data') return null;
  if (outcome.kind === 'refused') return outcome.message ?? texts.refused ?? outcomeTexts.refused;
  return outcome.message === null ? null : (texts.failed ?? outcome.message);
}

/** The toast id that every call of one screen visit (its location's key) shares. */
export const outcomeToastId = (locationKey: string) => `outcome:${locationKey}`;

/**
 * Says what became of a call that brought no data: the back end's message for a refusal, "could not be
 * reached" for a failure outright. Every call of one screen visit shares one toast, so a screen whose
 * calls all fail shows one message, not one per call.
 */
export function useOutcomeToast() {
  const { key } = useLocation();
  return useCallback(
    (outcome: Outcome<unknown>, texts: OutcomeTexts = {}) => {
      const text = textOf(outcome, texts);
      if (text) showToast(text, 'error', outcomeToastId(key));
    },
    [key],
  );
}
