import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type ResponseType,
} from 'axios';

import type { appStore } from '@/providers/store';
import { userProvider } from '@/providers/user_provider';
import { debugLog } from '@/utility/debug_log';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** How many times this request has been sent again after a 401. */
    auth_retry_attempt?: number;
    /** The path as the debug log shows it, when the real one holds personal data. */
    log_path?: string;
  }
}

type Store = typeof appStore;

const loggedPath = (config: InternalAxiosRequestConfig) => config.log_path ?? config.url ?? '';

export const HTML_MARKER_BODY = '<!DOCTYPE html> simulated';

/** The usual limit of one header line on the servers between the app and the backend. */
export const MAX_TOKEN_LENGTH = 8 * 1024;
const headerSafe = /^[\x21-\x7e]+$/;

/**
 * The token as it can go out: one too long for a header, or with characters a header cannot
 * carry, is refused before it reaches the backend (or the browser refuses the request), so it
 * counts as no token and ends in the sign-out instead of failing at every start.
 */
export function sendableToken(token: string): string {
  return token.length <= MAX_TOKEN_LENGTH && headerSafe.test(token) ? token : '';
}

/** The retry count travels on the config itself: axios builds a new config on every re-send. */
export const AuthRequestOptions = {
  retryAttempt: (config: InternalAxiosRequestConfig): number => config.auth_retry_attempt ?? 0,
  setRetryAttempt: (config: InternalAxiosRequestConfig, attempt: number): void => {
    config.auth_retry_attempt = attempt;
  },
};

/**
 * The reply that makes the repositories sign the member out: an HTML page, as a backend
 * session that is gone would answer.
 */
export function _simulateHtmlError(error: AxiosError): AxiosError {
  const config = error.config as InternalAxiosRequestConfig;
  const response: AxiosResponse<string> = {
    data: HTML_MARKER_BODY,
    status: 500,
    statusText: '',
    headers: new AxiosHeaders({ 'content-type': 'text/html' }),
    config,
    request: error.request,
  };
  return new AxiosError(
    'Simulated HTML error for logout',
    AxiosError.ERR_BAD_RESPONSE,
    config,
    error.request,
    response,
  );
}

export interface InterceptorOptions {
  /** Sent as "Accept". */
  contentType?: string;
  /** Forced on every request, whatever the caller asked for. */
  responseType?: ResponseType;
}

/** Loading flag, bearer token, reply type, debug log and the 401 repeats of one client. */
export class CustomInterceptors {
  private readonly retryLimit = 3;
  private readonly contentType: string;
  private readonly responseType: ResponseType;

  constructor(
    private readonly client: AxiosInstance,
    private readonly setLoading: (on: boolean) => void,
    private readonly ref: Store,
    { contentType = 'application/json', responseType = 'json' }: InterceptorOptions = {},
  ) {
    this.contentType = contentType;
    this.responseType = responseType;
  }

  /** Adds the hooks to the client it was built with. */
  attach(): void {
    this.client.interceptors.request.use(this.onRequest);
    this.client.interceptors.response.use(this.onResponse, this.onError);
  }

  private token(): string {
    return sendableToken(this.ref.get(userProvider).token ?? '');
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.setLoading(true);
    const token = this.token();
    if (token !== '') {
      config.headers.set('Authorization', `Bearer ${token}`);
    } else {
      config.headers.delete('Authorization');
    }
    config.headers.set('Accept', this.contentType);
    config.responseType = this.responseType;
    debugLog(`REQUEST[${(config.method ?? 'get').toUpperCase()}] => PATH: ${loggedPath(config)}`);
    debugLog(`QUERY PARAMETERS: ${JSON.stringify(config.params ?? {})}`);
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    this.setLoading(false);
    debugLog(`RESPONSE[${response.status}] => PATH: ${loggedPath(response.config)}`);
    return response;
  };

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    this.setLoading(false);
    if (!(error instanceof AxiosError)) throw error;
    // Only the status and the client's message: the error object carries headers and bodies.
    debugLog(
      `ERROR[${error.response?.status ?? 'null'}] => MESSAGE: ${JSON.stringify(error.message ?? null)}`,
    );
    const config = error.config;
    const status = error.response?.status;
    // Headers too large: the token will not pass on a repeat either.
    if (status === 431 && config !== undefined && this.token() !== '') {
      throw _simulateHtmlError(error);
    }
    if (status !== 401 || config === undefined) throw error;

    const attempt = AuthRequestOptions.retryAttempt(config) + 1;
    debugLog(`ATTEMPT N: ${attempt}`);
    const token = this.token();
    if (attempt <= this.retryLimit && token !== '') {
      AuthRequestOptions.setRetryAttempt(config, attempt);
      config.headers.set('Authorization', `Bearer ${token}`);
      // Goes through these hooks again; its reply or its error is this request's outcome.
      return this.client.request(config);
    }
    if (!(config.url ?? '').includes('auth/login')) throw _simulateHtmlError(error);
    throw error;
  };
}
