import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { getConfig } from '../config/appConfig';
import { pageLoader } from './pageLoader';
import { sessionStore } from './sessionStore';

export const REQUEST_TIMEOUT_MS = 30000;

/** Every answer from 200 to 499 reaches the caller; 500 and above, network failures and time-outs reject. */
export function acceptStatus(status: number): boolean {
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

/** Starts fetching the HTTP library ahead of the first call (a stored session means calls are coming). */
export function preloadApiClient(): void {
  client().catch(() => undefined);
}

/** The one client of the back end: paths are relative to the base address, without a leading "/". */
export const apiClient = {
  async get<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return (await client()).get<T>(path, config);
  },
  async post<T = unknown>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return (await client()).post<T>(path, body, config);
  },
  async put<T = unknown>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return (await client()).put<T>(path, body, config);
  },
  async delete<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return (await client()).delete<T>(path, config);
  },
};
