/*
 * Checks the capitalising of words against a table of inputs, with null and undefined giving empty
 * text.
 */
import { capitalizeText } from './capitalizeText';

describe('capitalizeText', () => {
  it.each([
    ['area sales manager', 'Area Sales Manager'],
    ['50 points', '50 Points'],
    ['continue upload', 'Continue Upload'],
    ['key ACCOUNT manager', 'Key ACCOUNT Manager'],
    ['self-evaluation', 'Self-evaluation'],
    ['  two  spaces ', '  Two  Spaces '],
    ['ébène', 'Ébène'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (text, expected) => {
    // Runs of blanks and capitals inside a word must come through unchanged.
    expect(capitalizeText(text)).toBe(expected);
  });
});
