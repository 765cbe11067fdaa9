/*
 * Builds hooks that send a request when their trigger is called, not on render. Each exported hook
 * fixes an HTTP method and passes through one shared hook, which makes a fetcher bound to the live
 * session and hands it to SWR's mutation hook. The caller's callbacks are wrapped on the way, so a
 * cancelled write and a lost connection do not reach them.
 */
import useSWRMutation, { type SWRMutationConfiguration, type SWRMutationResponse } from 'swr/mutation';
import { REQUEST_CANCELLED, type RequestCancelled, wasCancelled } from './cancelledRequest';
import type { ApiError } from './errors';
import { fetcher, type HttpMethod } from './fetcher';
import { withNoConnectionToast } from './noConnectionToast';
import type { RequestKey } from './requestPath';
import { useRequestSession } from './requestSession';
import type { RequestConfig } from './types';

/**
 * The data layer's options; `throwOnError: false` makes the trigger resolve instead of rejecting.
 * `onSuccess` is not called for a write its session's end cut off.
 */
export type MutationOptions<Data, Arg> = SWRMutationConfiguration<Data, ApiError, RequestKey, Arg> & {
  throwOnError?: boolean;
};
/** The trigger resolves with `REQUEST_CANCELLED` when the session's end cut the write off. */
export type MutationResult<Data, Arg> = SWRMutationResponse<Data | RequestCancelled, ApiError, RequestKey, Arg>;

function useMutation<Data, Arg>(
  method: HttpMethod,
  key: RequestKey,
  options: MutationOptions<Data, Arg> | undefined,
  config: RequestConfig<Arg> | undefined,
): MutationResult<Data, Arg> {
  // The last argument is what the trigger resolves with when the session ended meanwhile. A marker
  // is needed here because plain `undefined` could not be told from an answer.
  const request = fetcher<Arg>(method, useRequestSession(), config, false, REQUEST_CANCELLED);
  const onSuccess = options?.onSuccess as ((data: Data, ...rest: unknown[]) => void) | undefined;
  // The wrapped callbacks come after the spread of `options`; placed before it, the caller's own
  // would replace them and lose the filtering.
  return useSWRMutation<Data | RequestCancelled, ApiError, RequestKey, Arg>(
    key,
    request as (key: RequestKey, trigger: { arg: Arg }) => Promise<Data | RequestCancelled>,
    {
      ...options,
      onSuccess:
        onSuccess &&
        ((data: Data | RequestCancelled, ...rest: unknown[]) => {
          // SWR counts a cancelled write as a success because its promise resolves, so the marker
          // has to be stopped here.
          if (!wasCancelled(data)) onSuccess(data, ...rest);
        }),
      onError: withNoConnectionToast(options?.onError),
    } as unknown as MutationOptions<Data | RequestCancelled, Arg>,
  );
}

type MutationHook = <Data = unknown, Arg = unknown>(
  key: RequestKey,
  options?: MutationOptions<Data, Arg>,
  config?: RequestConfig<Arg>,
) => MutationResult<Data, Arg>;

const mutationHook =
  (method: HttpMethod): MutationHook =>
  (key, options, config) =>
    useMutation(method, key, options, config);

/** On-demand requests: refused while offline with one shared notice. */
export const useGetMutation: MutationHook = mutationHook('GET');
export const usePost: MutationHook = mutationHook('POST');
export const usePut: MutationHook = mutationHook('PUT');
export const usePatch: MutationHook = mutationHook('PATCH');
export const useDelete: MutationHook = mutationHook('DELETE');
