/*
 * Checks which report links open, in what form, and whether the session token goes with them. Most
 * cases pass their own host list; the last relies on the configured default.
 */
import { getConfig } from '../../../config/appConfig';
import { reportAddress } from './reportAddress';

const HOSTS = ['reports.example.com', '127.0.0.1:4010'];

describe('reportAddress', () => {
  // The token is added to the parsed address, which keeps the other query keys, drops a stray "?"
  // or "&", and puts it before the fragment: "?id=7#top" becomes "?id=7&authorization=tok#top".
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
    expect(reportAddress(link, 'tok', HOSTS)).toBe(address);
  });

  // Characters such as "&" and "=" would otherwise end the value early; reading it back through
  // URL shows that it survived whole and left the id alone.
  it('encodes the token as one query value', () => {
    const address = reportAddress('https://reports.example.com/view?id=7', 'a+b/c=&d e', HOSTS);
    expect(new URL(address ?? '').searchParams.get('authorization')).toBe('a+b/c=&d e');
    expect(new URL(address ?? '').searchParams.get('id')).toBe('7');
  });

  // The last row has a good link but no token: a listed host's page is not opened without one.
  it.each([
    ['http://reports.example.com/view', 'tok'],
    ['javascript:alert(1)//', 'tok'],
    ['/media/reports/calls.html', 'tok'],
    ['', 'tok'],
    [undefined, 'tok'],
    ['https://reports.example.com/view', null],
  ])('%j with token %j opens nothing', (link, token) => {
    expect(reportAddress(link, token, HOSTS)).toBeNull();
  });

  // The look-alike merely begins with a listed name, so it shows that the whole host is compared
  // and not a prefix.
  it.each([
    ['another host', 'https://collector.example.net/view?id=7'],
    ['a look-alike host', 'https://reports.example.com.example.net/view'],
    ['another port of the same host', 'http://127.0.0.1:4011/media/reports/calls.html'],
  ])('opens a report on %s as it is, without the token', (_, link) => {
    expect(reportAddress(link, 'tok', HOSTS)).toBe(new URL(link).href);
  });

  it("gives the token to the back end's own host by default", () => {
    // Derived from the configuration, so the test holds for whichever back end address is set.
    const own = new URL(getConfig().apiBaseUrl);
    const address = reportAddress(`${own.origin}/media/reports/calls.html`, 'tok');
    expect(new URL(address ?? '').searchParams.get('authorization')).toBe('tok');
    expect(reportAddress('https://collector.example.net/view', 'tok')).toBe('https://collector.example.net/view');
  });
});
