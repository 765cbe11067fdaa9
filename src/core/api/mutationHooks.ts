import useSWRMutation, { type SWRMutationConfiguration, type SWRMutationResponse } from 'swr/mutation';
import type { ApiError } from './errors';
import { fetcher, type HttpMethod } from './fetcher';
import { withNoConnectionToast } from './noConnectionToast';
import type { RequestKey } from './requestPath';
import { useRequestSession } from './requestSession';
import type { RequestConfig } from './types';

/** The data layer's options; `throwOnError: false` makes the trigger resolve instead of rejecting. */
export type MutationOptions<Data, Arg> = SWRMutationConfiguration<Data, ApiError, RequestKey, Arg> & {
  throwOnError?: boolean;
};
export type MutationResult<Data, Arg> = SWRMutationResponse<Data, ApiError, RequestKey, Arg>;

function useMutation<Data, Arg>(
  method: HttpMethod,
  key: RequestKey,
  options: MutationOptions<Data, Arg> | undefined,
  config: RequestConfig<Arg> | undefined,
): MutationResult<Data, Arg> {
  const request = fetcher<Arg>(method, useRequestSession(), config);
  return useSWRMutation<Data, ApiError, RequestKey, Arg>(
    key,
    request as (key: RequestKey, trigger: { arg: Arg }) => Promise<Data>,
    { ...options, onError: withNoConnectionToast(options?.onError) } as MutationOptions<Data, Arg>,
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
