/*
 * Pins down which addresses the app accepts, how a PDF address is wrapped for the document viewer,
 * and which sandbox permissions a frame gets. Accepted addresses come back in the normalised form
 * of the URL parser, refused ones as null.
 */
import { describe, expect, it } from 'vitest';
import { documentViewerAddress, frameSandbox, safeUrl } from './safeUrl';

describe('safeUrl', () => {
  // URL parsing trims blanks at the ends and drops tabs inside, so `java` + tab + `script:` is
  // still a script address and must be refused. Hosts are compared whole: `127.0.0.1.example.test`
  // merely begins like loopback.
  it.each<[string, unknown, string | null, string | null]>([
    // name, value, result, result with the store schemes allowed
    [
      'https',
      'https://example.test/a?b=1&c=2#d',
      'https://example.test/a?b=1&c=2#d',
      'https://example.test/a?b=1&c=2#d',
    ],
    ['http to another host', 'http://example.test/page', null, null],
    [
      'http to loopback, normalised',
      ' HTTP://127.0.0.1:4010/Page ',
      'http://127.0.0.1:4010/Page',
      'http://127.0.0.1:4010/Page',
    ],
    ['http to localhost', 'http://localhost/a', 'http://localhost/a', 'http://localhost/a'],
    ['http to a host named like loopback', 'http://127.0.0.1.example.test/a', null, null],
    [
      'a blank in the path, encoded',
      'https://example.test/my file.pdf',
      'https://example.test/my%20file.pdf',
      'https://example.test/my%20file.pdf',
    ],
    ['script', 'javascript:alert(1)', null, null],
    ['script in mixed case', 'JavaScript:alert(1)', null, null],
    ['script behind blanks and a tab', ' \tjava\tscript:alert(1)', null, null],
    ['data', 'data:text/html,<script>alert(1)</script>', null, null],
    ['file', 'file:///etc/passwd', null, null],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', null, null],
    ['relative path', '/dashboard', null, null],
    ['scheme-relative', '//evil.test/x', null, null],
    ['garbage', 'not a url', null, null],
    ['http without a host', 'http://', null, null],
    ['empty', '', null, null],
    ['not a text', 42, null, null],
    ['missing', undefined, null, null],
    ['Android store', 'market://details?id=com.example.app', null, 'market://details?id=com.example.app'],
    ['iOS store', 'itms-apps://apps.apple.com/app/id123', null, 'itms-apps://apps.apple.com/app/id123'],
    ['store scheme in capitals', 'MARKET://details?id=x', null, 'market://details?id=x'],
  ])('%s', (_, value, plain, withStores) => {
    // Each value runs through both modes, so a row also shows that allowing store schemes opens
    // nothing else; only the store rows differ between the two results.
    expect(safeUrl(value)).toBe(plain);
    expect(safeUrl(value, { allowStoreSchemes: true })).toBe(withStores);
  });
});

describe('documentViewerAddress', () => {
  it('hands the viewer the whole PDF address, "?" and "&" included, and asks for the embedded page', () => {
    // The address holds its own `?`, `&` and a blank, the characters that would be misread if it
    // were pasted into the viewer's query unencoded.
    const pdf = 'https://files.example.test/doc.pdf?sig=a&b=c d';
    // A null answer becomes an empty string, on which `new URL` throws, so the test fails here.
    const address = new URL(documentViewerAddress(pdf, 'https://viewer.example.test/embed?lang=en') ?? '');
    expect(address.origin + address.pathname).toBe('https://viewer.example.test/embed');
    expect(address.searchParams.get('url')).toBe('https://files.example.test/doc.pdf?sig=a&b=c%20d');
    expect(address.searchParams.get('embedded')).toBe('true');
    expect(address.searchParams.get('lang')).toBe('en');
    // Had the PDF's `&` not been encoded, `b` would show up as a key of its own. The viewer's own
    // `lang` stays in front.
    expect([...address.searchParams.keys()]).toEqual(['lang', 'url', 'embedded']);
  });

  it.each(['', 'javascript:alert(1)', '/media/doc.pdf', null])('refuses the PDF address %j', (pdf) => {
    expect(documentViewerAddress(pdf, 'https://viewer.example.test/embed')).toBeNull();
  });
});

describe('frameSandbox', () => {
  it('lets a page of another origin keep its own storage, but not a page of the app’s own origin', () => {
    // A frame of the app's own origin holding both permissions could reach the page around it and
    // lift its own sandbox, so the second case leaves out `allow-same-origin`. The origin decides,
    // not the path.
    expect(frameSandbox('https://viewer.example.test/embed', 'https://app.example.test')).toBe(
      'allow-scripts allow-same-origin',
    );
    expect(frameSandbox('https://app.example.test/viewer/embed', 'https://app.example.test')).toBe('allow-scripts');
  });
});
