import { Dimensions } from 'react-native';
import type { RequestConfig } from './api/types';
import { BUILD_SETTINGS } from './config/buildSettings';
import { utf8ToBase64 } from './storage/base64';

export { STORAGE } from './storage/keys';

// Build constants shared by every layer. This build is always the Android one,
// so the web preview behaves as the phone does.
export const IS_ANDROID = true;
export const IS_IOS = false;

export interface AppBuildConfiguration {
  /** The build's integrator; absent means the default integrator. */
  integradorId?: number | string;
  appColor: string;
  /** Only used by builds for the other phone platform. */
  iosAppStoreId: string;
  version: string;
}

export const AppBuildConfig: Readonly<AppBuildConfiguration> = {
  integradorId: 228,
  appColor: 'azul',
  iosAppStoreId: '',
  version: '3.10.0',
};

export const APP_VERSION: string = AppBuildConfig.version;

// Measured once; the app is locked to portrait.
const windowSize = Dimensions.get('window');
export const SCREEN_WIDTH: number = windowSize.width;
export const SCREEN_HEIGHT: number = windowSize.height;

// The token client's credentials come from the build settings, never from source.
const TOKEN_CLIENT_AUTHORIZATION = `Basic ${utf8ToBase64(
  `${BUILD_SETTINGS.tokenClientId}:${BUILD_SETTINGS.tokenClientSecret}`,
)}`;

/** Requests made before a session exists, with a form body. */
export const AUTH_CONFIG: Readonly<RequestConfig> = {
  authorization: TOKEN_CLIENT_AUTHORIZATION,
  contentType: 'application/x-www-form-urlencoded',
};

/** Requests made before a session exists, with a JSON body. */
export const AUTH_JSON_CONFIG: Readonly<RequestConfig> = {
  authorization: TOKEN_CLIENT_AUTHORIZATION,
  contentType: 'application/json',
};

/** The store reviewers' account, lower-cased for comparison. */
export const APP_HOMOLOG_EMAIL: string = BUILD_SETTINGS.storeReviewEmail.toLowerCase();

/** Seconds the camera stream jumps ahead on its first progress report. */
export const FRAGMENT_LENGTH = 90;
