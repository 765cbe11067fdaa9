import * as Application from 'expo-application';
import { APP_VERSION, IS_ANDROID } from '../constants';
import { BUILD_SETTINGS } from './buildSettings';
import { OS_VERSION } from './osVersion';

export type ApiEnvironment = 'PROD' | 'HOMOLOG' | 'TEST';

export const API_URLS: Readonly<Record<ApiEnvironment, string>> = {
  PROD: BUILD_SETTINGS.apiUrlProd,
  HOMOLOG: BUILD_SETTINGS.apiUrlHomolog,
  TEST: BUILD_SETTINGS.apiUrlTest,
};

export const API_BASE_URL = API_URLS.PROD;
export const API_TIMEOUT_MS = 60000;

export const X_ORIGIN = BUILD_SETTINGS.xOrigin;

export const APP_FLAVOR = 'NOVO';
export const APP_PLATFORM = IS_ANDROID ? 'ANDROID' : 'IOS';
export { OS_VERSION };
export const APP_ID = Application.applicationId ?? '';

export type IdentityHeaders = Readonly<Record<string, string>>;

/** The headers that say which app on which system sends, fixed when the app loads. */
export const APP_IDENTITY_HEADERS: IdentityHeaders = {
  'x-app-flavor': APP_FLAVOR,
  'x-app-platform': APP_PLATFORM,
  'x-app-version': APP_VERSION,
  'x-os-version': OS_VERSION,
  'x-app-id': APP_ID,
};

/** The names of the identity headers, in the order they are sent. */
export const APP_IDENTITY_HEADER_NAMES = Object.keys(APP_IDENTITY_HEADERS);

/** The identity headers for the request layer. */
export function loadAppIdentityHeaders(): Promise<IdentityHeaders> {
  return Promise.resolve(APP_IDENTITY_HEADERS);
}

/** The identity headers at hand, so that requests go out without waiting. */
export function loadedAppIdentityHeaders(): IdentityHeaders {
  return APP_IDENTITY_HEADERS;
}

/** The environment whose URL is the one requests go to. */
export function currentApiEnvironment(): ApiEnvironment | undefined {
  return (Object.keys(API_URLS) as ApiEnvironment[]).find((name) => API_URLS[name] === API_BASE_URL);
}
