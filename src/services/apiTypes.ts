import type { AxiosResponse } from 'axios';

/** The JSON body of every back-end answer. */
export interface ApiResponse<T = unknown> {
  status: 'success' | 'failed' | string;
  message: string;
  data: T;
  statusCode?: number;
  error?: unknown;
}

/** What every service operation resolves to: the HTTP answer, unchanged. */
export type ApiAnswer<T = unknown> = AxiosResponse<ApiResponse<T>>;

export function isSuccess(body: { status?: unknown } | null | undefined): boolean {
  return body?.status === 'success';
}
