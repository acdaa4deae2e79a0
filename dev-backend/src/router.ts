import type { Reply } from './http';
import type { Member, State } from './state';

/** The 28 operations, named as the app's REST client names them. */
export const operations = [
  'getLogin',
  'loginWithSocial',
  'getRegister',
  'getMe',
  'complete',
  'logout',
  'getForgotPassword',
  'getVerificationNotification',
  'changeEmail',
  'changePassword',
  'updateConsents',
  'updateCustomerInterests',
  'profile',
  'updateProfile',
  'deleteUser',
  'avatars',
  'registerDevice',
  'transactions',
  'coupons',
  'coupon',
  'prizes',
  'prize',
  'offers',
  'allFlyers',
  'stores',
  'gameInit',
  'gamePlay',
  'downloadFidelityCard',
] as const;

export type Operation = (typeof operations)[number];

export function isOperation(name: unknown): name is Operation {
  return typeof name === 'string' && (operations as readonly string[]).includes(name);
}

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface Ctx {
  state: State;
  /** The parsed JSON body (undefined when the request had none). */
  body: unknown;
  query: URLSearchParams;
  /** Captured groups of the path pattern, decoded. */
  params: string[];
  /** Absolute base for addresses in the reply, e.g. "http://127.0.0.1:4010". */
  origin: string;
  /** The request's own address, absolute, for paging links. */
  url: URL;
}

export interface MemberCtx extends Ctx {
  member: Member;
  token: string;
}

interface RouteBase {
  operation: Operation;
  method: Method;
  path: RegExp;
}

export type Route =
  | (RouteBase & { auth: false; handle: (ctx: Ctx) => Reply | Promise<Reply> })
  | (RouteBase & { auth: true; handle: (ctx: MemberCtx) => Reply | Promise<Reply> });

/** An operation anyone may call. */
export function publicRoute(
  operation: Operation,
  method: Method,
  path: RegExp,
  handle: (ctx: Ctx) => Reply | Promise<Reply>,
): Route {
  return { operation, method, path, auth: false, handle };
}

/** An operation that needs a signed-in member's bearer token. */
export function memberRoute(
  operation: Operation,
  method: Method,
  path: RegExp,
  handle: (ctx: MemberCtx) => Reply | Promise<Reply>,
): Route {
  return { operation, method, path, auth: true, handle };
}
