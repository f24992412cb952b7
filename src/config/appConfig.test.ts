/*
 * Checks how raw build settings become the app's configuration: defaults, normalised hosts, and an
 * error naming the setting at fault. Every case starts from one valid set and overrides a single
 * setting, so the outcome can be put down to that change.
 */
import { parseConfig, type RawConfig } from './appConfig';

const good: RawConfig = {
  VITE_API_BASE_URL: 'https://api.velmora.test/v1/',
  VITE_DOCUMENT_VIEWER_URL: 'https://viewer.velmora.test/embed',
  VITE_SURVEY_FORM_ID: '1700000000-6f1c2a3e-8b4d-4c2f-9e1a-2b3c4d5e6f70',
};

describe('build settings', () => {
  it('reads good settings, with "rare4" as the default team domain', () => {
    expect(parseConfig(good, true)).toEqual({
      apiBaseUrl: 'https://api.velmora.test/v1/',
      documentViewerUrl: 'https://viewer.velmora.test/embed',
      surveyFormId: good.VITE_SURVEY_FORM_ID,
      teamDomain: 'rare4',
      reportHosts: ['api.velmora.test'],
    });
    expect(parseConfig({ ...good, VITE_TEAM_DOMAIN: 'north' }, true).teamDomain).toBe('north');
  });

  it.each([
    [{ VITE_API_BASE_URL: undefined }, true, /VITE_API_BASE_URL is missing/],
    [{ VITE_API_BASE_URL: 'https://api.velmora.test/v1' }, true, /must end in "\/"/],
    [{ VITE_API_BASE_URL: 'ftp://api.velmora.test/' }, true, /http\(s\)/],
    [{ VITE_API_BASE_URL: 'http://api.velmora.test/' }, true, /must be https/],
    [{ VITE_DOCUMENT_VIEWER_URL: 'http://viewer.velmora.test/' }, false, /VIEWER_URL must be https/],
    [{ VITE_SURVEY_FORM_ID: '12-abc' }, false, /VITE_SURVEY_FORM_ID/],
    [{ VITE_REPORT_HOSTS: 'https://reports.velmora.test' }, false, /VITE_REPORT_HOSTS must list host names/],
    [{ VITE_REPORT_HOSTS: 'reports.velmora.test/view' }, false, /VITE_REPORT_HOSTS/],
    [{ VITE_REPORT_HOSTS: 'reports.velmora.test,,api.velmora.test' }, false, /VITE_REPORT_HOSTS/],
    [{ VITE_REPORT_HOSTS: 'user@reports.velmora.test' }, false, /VITE_REPORT_HOSTS/],
    [{ VITE_REPORT_HOSTS: 'reports velmora' }, false, /VITE_REPORT_HOSTS/],
  ])('refuses %j (production %s)', (change, production, message) => {
    // The spread copies an explicit undefined over the good value, which is how the first row
    // makes a setting missing.
    expect(() => parseConfig({ ...good, ...change }, production)).toThrow(message);
  });

  it.each(['http://127.0.0.1:4010/api/', 'http://localhost:4010/'])('allows plain http on loopback: %s', (base) => {
    expect(parseConfig({ ...good, VITE_API_BASE_URL: base }, true).apiBaseUrl).toBe(base);
  });

  // A blank list falls back to the API's host. Parsing lowercases names and drops 443, the default
  // https port, but keeps 4010.
  it.each([
    [undefined, ['api.velmora.test']],
    [' ', ['api.velmora.test']],
    ['Reports.Velmora.test, 127.0.0.1:4010', ['reports.velmora.test', '127.0.0.1:4010']],
    ['reports.velmora.test:443', ['reports.velmora.test']],
  ])('reads the report hosts %j as %j', (hosts, expected) => {
    expect(parseConfig({ ...good, VITE_REPORT_HOSTS: hosts }, true).reportHosts).toEqual(expected);
  });
});
