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

/**
 * The selectors that join a sibling to a part any element matches: the part before the first sibling
 * combinator, when nothing comes before it, or the selector's last part (the one styled).
 */
export function universalSiblingSelectors(selectors: readonly string[]): string[] {
  return selectors.filter((selector) => {
    const parts = compounds(selector);
    const first = parts.findIndex((part) => part === '+' || part === '~');
    if (first < 0) return false;
    return (first === 1 && matchesAny(parts[0] ?? '*')) || matchesAny(parts[parts.length - 1] ?? '*');
  });
}

/** A selector's compounds and combinators, in order; what stands in brackets or parentheses stays whole. */
function compounds(selector: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  const push = () => {
    if (current.trim()) parts.push(current.trim());
    current = '';
  };
  for (const char of selector) {
    if (char === '(' || char === '[') depth += 1;
    if (char === ')' || char === ']') depth -= 1;
    if (depth === 0 && (char === '+' || char === '~' || char === '>' || char === ' ')) {
      push();
      if (char !== ' ') parts.push(char);
    } else {
      current += char;
    }
  }
  push();
  return parts;
}

/** A compound with no type, class, id or attribute of its own: `*`, or pseudo-classes only. */
function matchesAny(compound: string): boolean {
  let rest = compound.replace(/^\*/, '');
  // Pseudo-classes, with what they hold, name no element of their own.
  for (let previous = ''; previous !== rest;) {
    previous = rest;
    rest = rest.replace(/^::?[\w-]+(\((?:[^()]|\([^()]*\))*\))?/, '');
  }
  return rest === '';
}
