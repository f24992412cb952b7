import postcss from 'postcss';
import { compile } from 'sass';
import { siblingRules } from './siblingRules';

/**
 * The selectors that join a sibling to a part any element matches: the part before the first sibling
 * combinator, when nothing comes before it, or the selector's last part (the one styled).
 */
function universalSiblingSelectors(selectors: readonly string[]): string[] {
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

const selectorsOf = (css: string) => {
  const selectors: string[] = [];
  postcss.parse(css).walkRules((rule) => void selectors.push(...rule.selectors));
  return selectors;
};

describe('sibling rules that any element takes part in', () => {
  it.each([
    ['legend + *', true],
    [':not(.btn-check) + .btn:active', true],
    ['* ~ .note', true],
    ['.list-group-item + .list-group-item', false],
    ['.btn-check:checked + .btn', false],
    ['.form-floating > :disabled ~ label', false],
    ['.was-validated :invalid ~ .invalid-feedback', false],
    ['.card > .card-header', false],
  ])('%s: %s', (selector, found) => {
    expect(universalSiblingSelectors([selector])).toEqual(found ? [selector] : []);
  });

  it('are gone from the app style sheet, and a button that is not first keeps its pressed look', async () => {
    const { css } = compile('src/styles/app.scss', {
      loadPaths: ['node_modules'],
      quietDeps: true,
      silenceDeprecations: ['import', 'global-builtin', 'color-functions', 'if-function'],
    });
    expect(universalSiblingSelectors(selectorsOf(css)).length).toBeGreaterThan(0);
    const { css: built } = await postcss([siblingRules()]).process(css, { from: undefined });
    const selectors = selectorsOf(built);
    expect(universalSiblingSelectors(selectors)).toEqual([]);
    expect(selectors).toContain('.btn:not(:first-child):active');
    expect(selectors).toContain('.btn:first-child:active');
  });
});
