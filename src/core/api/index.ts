export { getIsOnline } from '../network/onlineState';
export { hasSession, isTokenExpiring, resolveAccessToken } from './accessToken';
export { ApiError, NO_CONNECTION_KEY } from './errors';
export { fetcher } from './fetcher';
export { isNoConnectionError } from './guards';
export { definedHeaders } from './headers';
export { useDelete, useGetMutation, usePatch, usePost, usePut } from './mutationHooks';
export { useGet, useGetInfinite, useGetMany } from './readHooks';
export type { RequestConfig } from './types';
