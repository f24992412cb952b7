import postcss from 'postcss';
import { compile } from 'sass';
import { siblingRules, universalSiblingSelectors } from './siblingRules';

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
