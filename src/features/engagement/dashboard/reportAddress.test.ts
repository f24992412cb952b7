/*
 * Checks how a report link gains the session token as its `authorization` query value, and which
 * links are refused with null. The accepted links include an empty query, a dangling "&", a
 * fragment and a token that is already there.
 */
import { reportAddress } from './reportAddress';

describe('reportAddress', () => {
  // The token has to land before a fragment, as in "?id=7&authorization=tok#top", because what
  // follows "#" is not sent to the server.
  it.each([
    ['https://reports.example.com/view', 'https://reports.example.com/view?authorization=tok'],
    ['https://reports.example.com/view?', 'https://reports.example.com/view?authorization=tok'],
    [
      'https://reports.example.com/view?id=7&period=month',
      'https://reports.example.com/view?id=7&period=month&authorization=tok',
    ],
    ['https://reports.example.com/view?id=7&', 'https://reports.example.com/view?id=7&authorization=tok'],
    ['https://reports.example.com/view?id=7#top', 'https://reports.example.com/view?id=7&authorization=tok#top'],
    // A token the link already carries is replaced, not repeated.
    ['https://reports.example.com/view?authorization=old', 'https://reports.example.com/view?authorization=tok'],
    // Plain http only where it never leaves the machine (the demo's stand-in).
    [
      'http://127.0.0.1:4010/media/reports/calls.html?m=1',
      'http://127.0.0.1:4010/media/reports/calls.html?m=1&authorization=tok',
    ],
  ])('%s opens as %s', (link, address) => {
    expect(reportAddress(link, 'tok')).toBe(address);
  });

  it('encodes the token as one query value', () => {
    // Each of "+", "/", "=", "&" and the space could be misread in a query. Reading the value back
    // shows that the token came through whole and that its "&" did not start another key.
    const address = reportAddress('https://reports.example.com/view?id=7', 'a+b/c=&d e');
    expect(new URL(address ?? '').searchParams.get('authorization')).toBe('a+b/c=&d e');
    expect(new URL(address ?? '').searchParams.get('id')).toBe('7');
  });

  it.each([
    ['http://reports.example.com/view', 'tok'],
    ['javascript:alert(1)//', 'tok'],
    ['/media/reports/calls.html', 'tok'],
    ['', 'tok'],
    [undefined, 'tok'],
    ['https://reports.example.com/view', null],
  ])('%j with token %j opens nothing', (link, token) => {
    expect(reportAddress(link, token)).toBeNull();
  });
});
