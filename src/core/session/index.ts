export { AuthProvider } from './AuthProvider';
export { isAccount } from './accountStorage';
export { useAuth, useAuthOperations } from './authContext';
export type { AuthOperations, AuthState, RefreshTrigger, SignInInput, SignOutReason } from './authTypes';
export { isRefreshTokenEndpoint, isTransientRefreshFailure, refreshTokenRequest } from './refreshRequest';
export { isRecoverableSessionRefreshError, SessionRefreshError } from './SessionRefreshError';
export type { Account } from './types';
