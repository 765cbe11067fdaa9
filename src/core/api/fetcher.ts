import type { AxiosResponse, Method } from 'axios';
import { API_BASE_URL, loadAppIdentityHeaders, loadedAppIdentityHeaders } from '../config/api';
import { loadedHttpClient, loadHttpClient } from '../http/httpClient';
import { isAxiosError, isCancel } from '../http/httpFailures';
import { getIsOnline } from '../network/onlineState';
import { isRefreshTokenEndpoint } from '../session/refreshRequest';
import { isRecoverableSessionRefreshError } from '../session/SessionRefreshError';
import {
  currentAccessToken,
  hasSession,
  type RequestSession,
  renewAccessToken,
  tokenNeedsRenewal,
  usesOwnCredentials,
} from './accessToken';
import {
  apiErrorFromResponse,
  noConnectionError,
  unexpectedHtmlResponseError,
  unexpectedResponseStatusError,
} from './errors';
import { isNetworkFailure } from './guards';
import { buildRequestHeaders, type Headers, withHeader } from './headers';
import { fillPlaceholders, type RequestKey, requestPathOf } from './requestPath';
import { sessionCheck } from './requestSession';
import { isHtmlDocument, isMissingResponseStatus } from './responseChecks';
import type { RequestConfig } from './types';

export type HttpMethod = Extract<Method, 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'>;

/** An answer, or a failure of the network, mapped to the request layer's errors. */
function mapFailure(failure: unknown, path: string): unknown {
  if (isAxiosError(failure) && failure.response) {
    return apiErrorFromResponse(failure.response.status, path, failure.response.data);
  }
  return isNetworkFailure(failure) ? noConnectionError(path) : failure;
}

function checkSuccess(response: AxiosResponse, path: string): unknown {
  if (isMissingResponseStatus(response.status)) throw unexpectedResponseStatusError(path);
  if (isHtmlDocument(response.data)) throw unexpectedHtmlResponseError(response.status, path);
  return response.data;
}

function bodyOf<A>(method: HttpMethod, config: RequestConfig<A>, argument: A | undefined): unknown {
  if (config.getBody) return config.getBody(argument as A);
  return method === 'GET' ? undefined : argument;
}

/** The token for the one resend after a 401; `undefined` once the request's session has ended. */
async function tokenForResend(
  session: RequestSession,
  sentToken: string | undefined,
  path: string,
  firstBody: unknown,
  isCurrent: () => boolean,
): Promise<string | undefined> {
  // Another request's renewal has already replaced the token this one was sent with.
  const { token: currentToken } = session.currentSession();
  if (sentToken && currentToken && currentToken !== sentToken) return currentToken;
  let renewed: string | undefined;
  try {
    renewed = await session.refreshSession('reactive_401');
  } catch (renewalFailure) {
    if (isCurrent() && (isRecoverableSessionRefreshError(renewalFailure) || isNetworkFailure(renewalFailure))) {
      throw noConnectionError(path);
    }
  }
  if (!isCurrent()) return undefined;
  if (!renewed) {
    session.signOut('refresh_rejected');
    throw apiErrorFromResponse(401, path, firstBody);
  }
  return renewed;
}

async function runRequest<A>(
  method: HttpMethod,
  session: RequestSession,
  config: RequestConfig<A>,
  skipOfflineCheck: boolean,
  key: RequestKey,
  argument: A | undefined,
  cancelledAs: unknown,
): Promise<unknown> {
  const path = fillPlaceholders(requestPathOf(key, argument), config.urlParms, argument);
  if (!skipOfflineCheck && !getIsOnline()) throw noConnectionError(path);

  const ownConfig = config as RequestConfig<never>;
  const isCurrent = sessionCheck(session);
  // A request of the session resolves with `cancelledAs` (a read: nothing) once that session has
  // gone (signed out, signed in again, another condominium): no renewal, resend or data.
  const bound = !usesOwnCredentials(path, ownConfig);
  const cancelled = () => bound && !isCurrent();
  // The client loads with the first request (in a browser, once the first screen is drawn);
  // later requests find it at hand. The identity headers are fixed when the app loads.
  const client = loadedHttpClient() ?? (await loadHttpClient());
  const identity = loadedAppIdentityHeaders() ?? (await loadAppIdentityHeaders());

  // Awaited only when a renewal is due: the common path stays synchronous up to the send.
  const token = tokenNeedsRenewal(session, path, ownConfig)
    ? await renewAccessToken(session, isCurrent)
    : currentAccessToken(session, path, ownConfig);
  if (cancelled()) return cancelledAs;
  const headers = buildRequestHeaders({ session, config, token, argument: argument as A, identity });
  const data = bodyOf(method, config, argument);
  // Relative paths only: the session's token never goes to another host.
  const send = (sent: Headers) =>
    client.request({ method, baseURL: API_BASE_URL, url: path, headers: sent, data, allowAbsoluteUrls: false });

  let response: AxiosResponse;
  try {
    response = await send(headers);
  } catch (failure) {
    if (isCancel(failure) || cancelled()) return cancelledAs;
    const status = isAxiosError(failure) ? failure.response?.status : undefined;
    // A 401 to a request of its own whose session has ended is not renewed either.
    if (status !== 401 || isRefreshTokenEndpoint(path) || !hasSession(session) || !isCurrent()) {
      throw mapFailure(failure, path);
    }
    const firstBody = isAxiosError(failure) ? failure.response?.data : undefined;
    const renewed = await tokenForResend(session, bound ? token : undefined, path, firstBody, isCurrent);
    if (!renewed) {
      if (bound) return cancelledAs;
      throw apiErrorFromResponse(401, path, firstBody);
    }
    try {
      response = await send(withHeader(headers, 'Authorization', `Bearer ${renewed}`));
    } catch (resendFailure) {
      if (isCancel(resendFailure) || cancelled()) return cancelledAs;
      throw mapFailure(resendFailure, path);
    }
  }
  if (cancelled()) return cancelledAs;
  return checkSuccess(response, path);
}

/**
 * The request function behind every hook: one exchange, plus at most one
 * resend after a shared renewal on a 401. Cheap to create on every render.
 * A request cut off by the end of its session resolves with `cancelledAs`.
 */
export function fetcher<A = unknown>(
  method: HttpMethod,
  session: RequestSession,
  config: RequestConfig<A> = {},
  skipOfflineCheck = false,
  cancelledAs: unknown = undefined,
): (key: RequestKey, trigger?: { arg: A }) => Promise<unknown> {
  return (key, trigger) => runRequest(method, session, config, skipOfflineCheck, key, trigger?.arg, cancelledAs);
}
