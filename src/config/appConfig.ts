// Build settings, read once from the Vite environment and checked before the first screen draws.

interface AppConfig {
  /** The back end's base address; always ends in "/". */
  apiBaseUrl: string;
  /** The online document viewer's embed page (https). */
  documentViewerUrl: string;
  /** The questionnaire's form id: ten digits, "-", a UUID. */
  surveyFormId: string;
  /** The team domain that the sign-in's hidden field fills. */
  teamDomain: string;
  /** The hosts (host name, and port when not the default) whose report pages get the session token. */
  reportHosts: readonly string[];
}

/** The fixed application word the sign-in calls carry. */
export const APPLICATION_NAME = 'velmora';

export interface RawConfig {
  VITE_API_BASE_URL?: string;
  VITE_DOCUMENT_VIEWER_URL?: string;
  VITE_SURVEY_FORM_ID?: string;
  VITE_TEAM_DOMAIN?: string;
  VITE_REPORT_HOSTS?: string;
}

const SURVEY_FORM_ID_PATTERN = /^\d{10}-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A host on this machine: plain http to it never crosses a network. */
export function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

function parseHttpUrl(name: string, value: string | undefined): URL {
  if (!value) throw new Error(`Setting ${name} is missing.`);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Setting ${name} is not an address: "${value}".`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`Setting ${name} must be an http(s) address.`);
  }
  return url;
}

/** A comma-separated list of hosts, each a host name with an optional port; none given is `fallback` alone. */
function parseHosts(name: string, value: string | undefined, fallback: string): string[] {
  if (value === undefined || value.trim() === '') return [fallback];
  return value.split(',').map((entry) => {
    let url: URL | null = null;
    try {
      url = new URL(`https://${entry.trim()}/`);
    } catch {
      // Reported below.
    }
    if (!url || !entry.trim() || url.username || url.password || url.pathname !== '/' || url.search || url.hash) {
      throw new Error(`Setting ${name} must list host names, separated by commas: "${entry}".`);
    }
    return url.host;
  });
}

/** Checks the raw settings; throws an Error whose message names the faulty setting. */
export function parseConfig(raw: RawConfig, production: boolean): AppConfig {
  const api = parseHttpUrl('VITE_API_BASE_URL', raw.VITE_API_BASE_URL);
  if (!api.pathname.endsWith('/') || api.search || api.hash) {
    throw new Error('Setting VITE_API_BASE_URL must end in "/" and carry no query.');
  }
  if (production && api.protocol !== 'https:' && !isLoopback(api.hostname)) {
    throw new Error('Setting VITE_API_BASE_URL must be https in a production build.');
  }
  const viewer = parseHttpUrl('VITE_DOCUMENT_VIEWER_URL', raw.VITE_DOCUMENT_VIEWER_URL);
  if (viewer.protocol !== 'https:' && !isLoopback(viewer.hostname)) {
    throw new Error('Setting VITE_DOCUMENT_VIEWER_URL must be https.');
  }
  const surveyFormId = raw.VITE_SURVEY_FORM_ID ?? '';
  if (!SURVEY_FORM_ID_PATTERN.test(surveyFormId)) {
    throw new Error('Setting VITE_SURVEY_FORM_ID must be ten digits, "-" and a UUID.');
  }
  const teamDomain = raw.VITE_TEAM_DOMAIN?.trim() || 'rare4';
  const reportHosts = parseHosts('VITE_REPORT_HOSTS', raw.VITE_REPORT_HOSTS, api.host);
  return {
    apiBaseUrl: api.toString(),
    documentViewerUrl: viewer.toString(),
    surveyFormId,
    teamDomain,
    reportHosts,
  };
}

let cached: AppConfig | undefined;

/** The app's settings; the entry calls this first so a bad build fails with a clear message. */
export function getConfig(): AppConfig {
  cached ??= parseConfig(import.meta.env as RawConfig, import.meta.env.PROD);
  return cached;
}
