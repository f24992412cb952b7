import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { getConfig } from '../config/appConfig';
import { pageLoader } from './pageLoader';
import { sessionStore } from './sessionStore';

export const REQUEST_TIMEOUT_MS = 30000;

/** Every answer from 200 to 499 reaches the caller; 500 and above, network failures and time-outs reject. */
function acceptStatus(status: number): boolean {
  return status >= 200 && status < 500;
}

// Our own deadline as well as the transport's: it holds wherever the request is carried, and a test
// clock can drive it.
const deadlines = new WeakMap<InternalAxiosRequestConfig, ReturnType<typeof setTimeout>>();

function armDeadline(config: InternalAxiosRequestConfig): void {
  const limit = config.timeout || REQUEST_TIMEOUT_MS;
  const controller = new AbortController();
  deadlines.set(
    config,
    setTimeout(() => controller.abort(new Error(`timeout of ${limit}ms exceeded`)), limit),
  );
  const own = config.signal as AbortSignal | undefined;
  config.signal = own ? AbortSignal.any([own, controller.signal]) : controller.signal;
}

function clearDeadline(config: InternalAxiosRequestConfig | undefined): void {
  if (!config) return;
  clearTimeout(deadlines.get(config));
  deadlines.delete(config);
}

function configure(client: AxiosInstance): AxiosInstance {
  // The token is read as each request leaves and sent exactly as stored. No retry and no token renewal:
  // tokens change only at sign-in and at the start-up re-verification.
  client.interceptors.request.use(
    (config: InternalAxiosRequestConfig) => {
      try {
        config.baseURL = getConfig().apiBaseUrl;
        const token = sessionStore.getToken();
        if (token) config.headers.set('authorization', token);
        else config.headers.delete('authorization');
      } catch (error) {
        pageLoader.load('/');
        throw error;
      }
      armDeadline(config);
      return config;
    },
    undefined,
    { synchronous: true },
  );
  client.interceptors.response.use(
    (answer: AxiosResponse) => {
      clearDeadline(answer.config);
      return answer;
    },
    (error: AxiosError) => {
      clearDeadline(error.config);
      return Promise.reject(error);
    },
  );
  return client;
}

// The HTTP library is fetched with the first call rather than with the start page: the sign-in page
// draws without it, and it arrives while the user types.
let instance: Promise<AxiosInstance> | undefined;

function client(): Promise<AxiosInstance> {
  instance ??= import('axios')
    .then(({ default: axios }) =>
      configure(
        axios.create({
          timeout: REQUEST_TIMEOUT_MS,
          validateStatus: acceptStatus,
          headers: { 'Content-Type': 'application/json' },
          // The back end takes a token, never a cookie. Reading the XSRF cookie (which a same-origin call
          // would otherwise do) goes through the browser's cookie store, and its answer comes a task later:
          // the call then leaves only after whatever long task is queued meanwhile.
          withXSRFToken: false,
        }),
      ),
    )
    .catch((error: unknown) => {
      // The code could not be fetched (offline at start): the next call tries again.
      instance = undefined;
      throw error;
    });
  return instance;
}

/**
 * Starts fetching the HTTP library ahead of the first call (a stored session means calls are coming). The
 * result settles once calls can leave, or once the library could not be fetched; it never rejects.
 */
export function preloadApiClient(): Promise<void> {
  return client().then(
    () => undefined,
    () => undefined,
  );
}

/** What a caller may add to the HTTP library's settings. */
interface CallConfig extends AxiosRequestConfig {
  /** The caller judges a refused session itself (the start-up re-verification, which shows its own text). */
  ownSessionCheck?: boolean;
}

let endSession: () => void = () => undefined;
const sessionEndings = new WeakSet<object>();

/** Who ends the session when the back end refuses it; the app sets it once at start. */
export function whenSessionRefused(handler: () => void): void {
  endSession = handler;
}

/** A call whose session the back end refused: the session end already told the user, so callers stay quiet. */
export function isSessionEnded(error: unknown): boolean {
  return typeof error === 'object' && error !== null && sessionEndings.has(error);
}

function sessionEnded(): Error {
  const error = new Error('The session has ended');
  sessionEndings.add(error);
  return error;
}

type Send<T> = (http: AxiosInstance, config: AxiosRequestConfig | undefined) => Promise<AxiosResponse<T>>;

/**
 * A 401 to a call that carried the stored token ends that session here, once for every screen: the first
 * such answer ends it, and the calls that were in flight with it find no token stored any more. Sign-in calls
 * carry no token and keep their 401 answers; so does an answer for a token that a newer one replaced.
 */
async function send<T>(config: CallConfig | undefined, call: Send<T>): Promise<AxiosResponse<T>> {
  const { ownSessionCheck, ...rest } = config ?? {};
  const answer = await call(await client(), config && rest);
  if (answer.status !== 401 || ownSessionCheck) return answer;
  const carried = answer.config.headers.get('authorization');
  if (typeof carried !== 'string' || carried === '') return answer;
  const stored = sessionStore.getToken();
  if (stored === carried) endSession();
  else if (stored !== null) return answer;
  throw sessionEnded();
}

/** The one client of the back end: paths are relative to the base address, without a leading "/". */
export const apiClient = {
  get<T = unknown>(path: string, config?: CallConfig): Promise<AxiosResponse<T>> {
    return send(config, (http, c) => http.get<T>(path, c));
  },
  post<T = unknown>(path: string, body?: unknown, config?: CallConfig): Promise<AxiosResponse<T>> {
    return send(config, (http, c) => http.post<T>(path, body, c));
  },
  put<T = unknown>(path: string, body?: unknown, config?: CallConfig): Promise<AxiosResponse<T>> {
    return send(config, (http, c) => http.put<T>(path, body, c));
  },
  delete<T = unknown>(path: string, config?: CallConfig): Promise<AxiosResponse<T>> {
    return send(config, (http, c) => http.delete<T>(path, c));
  },
};
