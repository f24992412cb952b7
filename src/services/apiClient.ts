import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { getConfig } from '../config/appConfig';
import { pageLoader } from './pageLoader';
import { sessionStore } from './sessionStore';

export const REQUEST_TIMEOUT_MS = 30000;

/** Every answer from 200 to 499 reaches the caller; 500 and above, network failures and time-outs reject. */
export function acceptStatus(status: number): boolean {
  return status >= 200 && status < 500;
}

export const apiClient = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  validateStatus: acceptStatus,
  headers: { 'Content-Type': 'application/json' },
});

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

// The token is read as each request leaves and sent exactly as stored. No retry and no token renewal:
// tokens change only at sign-in and at the start-up re-verification.
apiClient.interceptors.request.use(
  (config: InternalAxiosRequestConfig) => {
    try {
      // Read here rather than at import, so the entry can report a bad setting on screen first.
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

apiClient.interceptors.response.use(
  (answer: AxiosResponse) => {
    clearDeadline(answer.config);
    return answer;
  },
  (error: AxiosError) => {
    clearDeadline(error.config);
    return Promise.reject(error);
  },
);
