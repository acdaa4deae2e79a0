import type { AxiosError } from 'axios';

import { ApiErrorModel } from '@/models/api_error_model';
import { handleRemoveUserAndReturnLogin } from '@/providers/forced_sign_out';
import type { ScreenContext } from '@/providers/screen_context';
import { userNotifier } from '@/providers/user_provider';
import type { ApiReply } from '@/services/api_client';
import { isHtmlResponse } from '@/services/html_response';
import { isAxiosError } from '@/services/transport_error';
import { erroreGenerico } from '@/utility/constants';
import { debugLog, failureText } from '@/utility/debug_log';

/** What a repository hands back: the reply record or the error, never both. */
export interface RepositoryResult<M> {
  model?: M;
  error?: ApiErrorModel;
}

/** The two operations without a screen come back empty on failure. */
export interface ModelOnlyResult<M> {
  model?: M;
}

export interface ReplyPlan<M> {
  send: () => Promise<ApiReply>;
  /** Reads a 200 body; a throw ends as `erroreGenerico`. */
  read: (body: unknown) => M;
  /** Runs on status 200 after `read`; awaited, so keep background work out of its promise. */
  onSuccess?: (model: M) => void | Promise<void>;
  /** Runs once per failure; in `fetchReply` before a transport error is looked at. */
  onFailure?: () => void | Promise<void>;
}

function hasBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return false;
  return !(body instanceof ArrayBuffer && body.byteLength === 0);
}

function logTransportError(error: AxiosError): void {
  const status = error.response?.status;
  debugLog(`Errore durante la chiamata API: ${status ?? ''}`);
}

function logUnknown(error: unknown): void {
  debugLog(`Errore sconosciuto: ${failureText(error)}`);
}

/** Starts work the caller does not wait for (analytics); its failure is only logged. */
export function inBackground(work: () => Promise<unknown>): void {
  try {
    work().catch(logUnknown);
  } catch (error) {
    logUnknown(error);
  }
}

/** The token step of a sign-in: awaited, so the next request already carries the new token. */
export const storeToken = (token: string | undefined) =>
  userNotifier().completeAccount({ token: token ?? '' });

export const clearToken = () => userNotifier().completeAccount({ token: '' });

/** A sign-in or registration reply must carry the new token: a 200 without one has failed. */
export function withToken<M extends { data?: { token?: string } }>(
  read: (body: unknown) => M,
): (body: unknown) => M {
  return (body) => {
    const model = read(body);
    if (!model.data?.token) throw new TypeError('The reply carries no token');
    return model;
  };
}

function signOut(ctx: ScreenContext): undefined {
  if (ctx.mounted) handleRemoveUserAndReturnLogin();
  return undefined;
}

/**
 * The reply handling of every repository called from a screen. An HTML body (a dead session)
 * signs the member out and gives no result. A transport error's body is read as an error
 * record outside the catch-all: a body that is not one (bytes, plain text) throws to the caller.
 */
export async function fetchReply<M>(
  ctx: ScreenContext,
  plan: ReplyPlan<M>,
): Promise<RepositoryResult<M> | undefined> {
  let failure: AxiosError;
  try {
    const { body, response } = await plan.send();
    if (isHtmlResponse(body)) return signOut(ctx);
    if (response.status === 200) {
      const model = plan.read(body);
      await plan.onSuccess?.(model);
      return { model };
    }
    const error = ApiErrorModel.fromJson(body);
    await plan.onFailure?.();
    return { error };
  } catch (caught) {
    if (!isAxiosError(caught)) {
      logUnknown(caught);
      await plan.onFailure?.();
      return { error: erroreGenerico };
    }
    failure = caught;
  }
  await plan.onFailure?.();
  logTransportError(failure);
  const body: unknown = failure.response?.data;
  if (isHtmlResponse(body)) return signOut(ctx);
  if (hasBody(body)) return { error: ApiErrorModel.fromJson(body) };
  return { error: erroreGenerico };
}

/**
 * The social sign-in and the device registration: no screen, so no HTML test and no sign-out;
 * every failure gives an empty result. A transport error's body must still read as an error
 * record, or the call ends with that exception.
 */
export async function fetchModelOnly<M>(plan: ReplyPlan<M>): Promise<ModelOnlyResult<M>> {
  let failure: AxiosError;
  try {
    const { body, response } = await plan.send();
    if (response.status === 200) {
      const model = plan.read(body);
      await plan.onSuccess?.(model);
      return { model };
    }
    await plan.onFailure?.();
    return {};
  } catch (caught) {
    if (!isAxiosError(caught)) {
      logUnknown(caught);
      await plan.onFailure?.();
      return {};
    }
    failure = caught;
  }
  logTransportError(failure);
  const body: unknown = failure.response?.data;
  if (!hasBody(body)) return {};
  ApiErrorModel.fromJson(body);
  await plan.onFailure?.();
  return {};
}
