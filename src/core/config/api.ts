import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { APP_VERSION, IS_ANDROID } from '../constants';
import { BUILD_SETTINGS } from './buildSettings';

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
export const OS_VERSION = Device.osVersion ?? '';
export const APP_ID = Application.applicationId ?? '';

export const APP_IDENTITY_HEADERS: Readonly<Record<string, string>> = {
  'x-app-flavor': APP_FLAVOR,
  'x-app-platform': APP_PLATFORM,
  'x-app-version': APP_VERSION,
  'x-os-version': OS_VERSION,
  'x-app-id': APP_ID,
};

/** The environment whose URL is the one requests go to. */
export function currentApiEnvironment(): ApiEnvironment | undefined {
  return (Object.keys(API_URLS) as ApiEnvironment[]).find((name) => API_URLS[name] === API_BASE_URL);
}
