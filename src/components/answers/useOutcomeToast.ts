import { useCallback } from 'react';
import { useLocation } from 'react-router';
import type { Outcome } from '../../services/answers/outcome';
import { showToast } from '../toast/showToast';

/** A screen's own words for its outcomes, where it has them. */
export interface OutcomeTexts {
  refused?: string;
  failed?: string;
}

/**
 * Says what became of a call that brought no data: the back end's message for a refusal, "could not be
 * reached" for a failure outright. Every call of one screen visit shares one toast, so a screen whose
 * calls all fail shows one message, not one per call.
 */
export function useOutcomeToast() {
  const { key } = useLocation();
  return useCallback(
    (outcome: Outcome<unknown>, texts: OutcomeTexts = {}) => {
      if (outcome.kind === 'data' || outcome.message === null) return;
      const text = (outcome.kind === 'refused' ? texts.refused : texts.failed) ?? outcome.message;
      showToast(text, 'error', `outcome:${key}`);
    },
    [key],
  );
}
