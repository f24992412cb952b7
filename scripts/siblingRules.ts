import type { Plugin } from 'postcss';

/**
 * Two of the kit's rules join a sibling to a part that any element matches: "legend + *" and
 * ":not(.btn-check) + .btn:active". With such a rule in the sheet, putting in or taking out any element
 * has the browser restyle the siblings after it with everything they hold: a long list restyled all its
 * drawn cards each time one left the top, about 12 ms at a phone's speed. The app has no `.btn-check`, so
 * the second means a button that is not its parent's first child, and says so without a sibling. The
 * first goes: what follows a legend clears it by its own class (the survey's rows; the profile form's
 * inline checks are not moved by `clear`).
 */
export function siblingRules(): Plugin {
  return {
    postcssPlugin: 'sibling-rules',
    Rule(rule) {
      if (!rule.selector.includes('+')) return;
      const kept = rule.selectors
        .filter((selector) => selector.replace(/\s+/g, '') !== 'legend+*')
        .map((selector) => selector.replace(/:not\(\.btn-check\)\s*\+\s*\.btn(?![\w-])/g, '.btn:not(:first-child)'));
      if (kept.length === 0) rule.remove();
      else rule.selectors = kept;
    },
  };
}
