import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

// For tests: an axios adapter that answers from a script instead of the network.

export type ScriptedReply =
  | { status: number; body?: string | ArrayBuffer; contentType?: string }
  | { fail: 'timeout' | 'network' };

export interface SentRequest {
  readonly method: string;
  readonly url: string;
  /** Path and query as they go on the wire, without the base address. */
  readonly target: string;
  readonly baseURL: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
  readonly responseType: string | undefined;
  /** Milliseconds the real adapters would wait before giving up. */
  readonly timeout: number | undefined;
}

type Answer = (config: InternalAxiosRequestConfig) => ScriptedReply | Promise<ScriptedReply>;

function wireTarget(config: InternalAxiosRequestConfig): string {
  const serializer = config.paramsSerializer;
  const serialize = typeof serializer === 'function' ? serializer : serializer?.serialize;
  // An empty query adds no question mark: `/a` with `x=1` gives `/a?x=1`, with no params just
  // `/a`.
  const query = config.params === undefined ? '' : (serialize?.(config.params) ?? '');
  return query === '' ? (config.url ?? '') : `${config.url ?? ''}?${query}`;
}

/** An adapter that records each request and settles it like the real ones do. */
export function scriptedAdapter(answer: Answer): { adapter: AxiosAdapter; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      target: wireTarget(config),
      baseURL: config.baseURL ?? '',
      headers,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      responseType: config.responseType,
      timeout: config.timeout,
    });
    const reply = await answer(config);
    if ('fail' in reply) {
      throw reply.fail === 'timeout'
        ? new AxiosError(
            `timeout of ${config.timeout}ms exceeded`,
            AxiosError.ECONNABORTED,
            config,
            {},
          )
        : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response: AxiosResponse = {
      data: reply.body ?? '',
      status: reply.status,
      statusText: '',
      headers: new AxiosHeaders({ 'content-type': reply.contentType ?? 'application/json' }),
      config,
      request: {},
    };
    if (config.validateStatus?.(reply.status) ?? true) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  return { adapter, sent };
}

/** Text as the bytes a byte client would receive. */
export function bytesOf(text: string): ArrayBuffer {
  const encoded = new TextEncoder().encode(text);
  // The encoded view may cover just part of its buffer, so the exact range is copied out.
  return encoded.buffer.slice(
    encoded.byteOffset,
    encoded.byteOffset + encoded.byteLength,
  ) as ArrayBuffer;
}
