import type { AxiosInstance, AxiosResponse, Method } from 'axios';

import { parseJsonWithOrderedMaps } from './ordered_json';

/** What every operation hands back: the body as the client decoded it, and the reply itself. */
export interface ApiReply {
  readonly body: unknown;
  readonly response: AxiosResponse<unknown>;
}

export type JsonMap = Record<string, unknown>;
type Query = Record<string, string | number | readonly number[] | undefined>;

export interface TransactionsQuery {
  sortField?: string;
  operations?: string;
  sort?: string;
  page: number;
}

export interface CouponsQuery {
  categories?: string;
  q?: string;
  page: number;
  limit?: number;
  sort?: string;
  sortField?: string;
}

export interface PrizesQuery extends CouponsQuery {
  fromValue?: number;
  toValue?: number;
}

export interface StoresQuery {
  limit?: number;
  q?: string;
  page: number;
  provinceIds?: readonly number[];
  regionId?: number;
}

const storesMapPaths = [
  ['data', 'regions'],
  ['data', 'provinces'],
];

/** One path segment: a value from the backend or a screen can never add a segment or a query. */
const seg = (value: string | number) => encodeURIComponent(String(value));

const isAbsolute = (address: string) => /^[a-z][a-z\d+.-]*:/i.test(address);

/** The client's own address when ours is blank, ours when absolute, else ours resolved on it. */
export function resolveBaseAddress(clientBase: string, own: string): string {
  if (own.trim() === '') return clientBase;
  if (isAbsolute(own) || !isAbsolute(clientBase)) return own;
  return new URL(own, clientBase).toString();
}

/** Drops the absent values; the key order is the order of the object literal. */
function present(query: Query): Query {
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined));
}

/** The query of a catalogue page, coupons and prizes alike, in the backend's key order. */
function catalogueQuery(query: CouponsQuery): Query {
  return {
    categories: query.categories,
    q: query.q,
    page: query.page,
    limit: query.limit,
    sort: query.sort,
    sort_field: query.sortField,
  };
}

/** The typed backend operations; no decoding and no error handling here. */
export class ApiClient {
  constructor(
    /** The HTTP client, or the loader of one when axios loads on first use. */
    private readonly http: AxiosInstance | (() => Promise<AxiosInstance>),
    private readonly baseUrl: string,
  ) {}

  private async send(
    method: Method,
    path: string,
    options: {
      body?: JsonMap;
      query?: Query;
      logPath?: string;
      /** Reads the reply's text in place of JSON.parse; a text that is not JSON stays text. */
      parse?: (text: string) => unknown;
    } = {},
  ): Promise<ApiReply> {
    const { parse } = options;
    const http = 'request' in this.http ? this.http : await this.http();
    const response = await http.request<unknown>({
      method,
      url: path,
      log_path: options.logPath,
      baseURL: resolveBaseAddress(http.defaults.baseURL ?? '', this.baseUrl),
      headers: {},
      params: options.query === undefined ? undefined : present(options.query),
      data: options.body === undefined ? undefined : { ...options.body },
      transformResponse:
        parse &&
        ((data: unknown) => {
          if (typeof data !== 'string') return data;
          try {
            return parse(data);
          } catch {
            return data;
          }
        }),
    });
    return { body: response.data, response };
  }

  getLogin = (body: JsonMap) => this.send('POST', '/api/auth/login', { body });

  loginWithSocial = (provider: string, body: JsonMap) =>
    this.send('POST', `/api/auth/social/${seg(provider)}/mobile`, { body });

  getRegister = (body: JsonMap) => this.send('POST', '/api/auth/register', { body });

  getMe = () => this.send('GET', '/api/auth/me');

  complete = (body: JsonMap) => this.send('POST', '/api/auth/complete', { body });

  logout = () => this.send('POST', '/api/auth/logout');

  getForgotPassword = (body: JsonMap) => this.send('POST', '/api/auth/forgot-password', { body });

  getVerificationNotification = (body: JsonMap) =>
    this.send('POST', '/api/auth/email/verification-notification', { body });

  changeEmail = (body: JsonMap) => this.send('PATCH', '/api/change-email', { body });

  changePassword = (body: JsonMap) => this.send('PATCH', '/api/change-password', { body });

  updateConsents = (body: JsonMap) => this.send('PUT', '/api/update-consents', { body });

  updateCustomerInterests = (body: JsonMap) => this.send('POST', '/api/update-interests', { body });

  profile = () => this.send('GET', '/api/profile');

  updateProfile = (body: JsonMap) => this.send('PUT', '/api/profile', { body });

  deleteUser = (body: JsonMap) => this.send('DELETE', '/api/user', { body });

  avatars = () => this.send('GET', '/api/avatars');

  registerDevice = (body: JsonMap) => this.send('POST', '/api/register-device', { body });

  transactions = (query: TransactionsQuery) =>
    this.send('GET', '/api/transactions', {
      query: {
        sort_field: query.sortField,
        operations: query.operations,
        sort: query.sort,
        page: query.page,
      },
    });

  coupons = (query: CouponsQuery) =>
    this.send('GET', '/api/coupons', { query: catalogueQuery(query) });

  coupon = (id: number) => this.send('GET', `/api/coupons/${seg(id)}`);

  prizes = (query: PrizesQuery) =>
    this.send('GET', '/api/prizes', {
      query: {
        ...catalogueQuery(query),
        from_value: query.fromValue,
        to_value: query.toValue,
      },
    });

  prize = (id: number) => this.send('GET', `/api/prizes/${seg(id)}`);

  offers = () => this.send('GET', '/api/offers');

  allFlyers = () => this.send('GET', '/api/flyers');

  stores = (query: StoresQuery) =>
    this.send('GET', '/api/stores', {
      query: {
        limit: query.limit,
        q: query.q,
        page: query.page,
        'province_ids[]': query.provinceIds,
        region_id: query.regionId,
      },
      // The region and province maps come in the backend's order, numeric ids included.
      parse: (text) => parseJsonWithOrderedMaps(text, storesMapPaths),
    });

  gameInit = (game: string) => this.send('GET', `/api/games/${seg(game)}/init`);

  gamePlay = (game: string, body: JsonMap) =>
    this.send('POST', `/api/games/${seg(game)}/play`, { body });

  downloadFidelityCard = (customer: number, number: string) =>
    this.send('GET', `/api/fidelity-cards/${seg(customer)}/${seg(number)}`, {
      // The path names the member and the card: the log gets its shape only.
      logPath: '/api/fidelity-cards/{customer}/{number}',
    });
}
