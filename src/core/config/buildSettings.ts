// Every EXPO_PUBLIC_* value is read here, statically, so Metro can inline it.
// Unset hosts fall back to the local platform stand-in.
const LOCAL_PLATFORM = 'http://127.0.0.1:8090';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const BUILD_SETTINGS = {
  apiUrlProd: setting(process.env.EXPO_PUBLIC_API_URL_PROD, `${LOCAL_PLATFORM}/api`),
  apiUrlHomolog: setting(process.env.EXPO_PUBLIC_API_URL_HOMOLOG, `${LOCAL_PLATFORM}/api`),
  apiUrlTest: setting(process.env.EXPO_PUBLIC_API_URL_TEST, `${LOCAL_PLATFORM}/api`),
  /** Fixed 8-hex-digit origin sent on every request. */
  xOrigin: setting(process.env.EXPO_PUBLIC_X_ORIGIN, '5f3a9c1e'),
  /** The token client identifies the app, not a user; never logged. */
  tokenClientId: setting(process.env.EXPO_PUBLIC_TOKEN_CLIENT_ID, ''),
  tokenClientSecret: setting(process.env.EXPO_PUBLIC_TOKEN_CLIENT_SECRET, ''),
  analyticsHost: setting(process.env.EXPO_PUBLIC_ANALYTICS_HOST, `${LOCAL_PLATFORM}/ingest`),
  analyticsKey: setting(process.env.EXPO_PUBLIC_ANALYTICS_KEY, 'phc_local'),
  storeReviewEmail: setting(process.env.EXPO_PUBLIC_STORE_REVIEW_EMAIL, ''),
  /** The app's id in the app store, for the store links when the device reports no bundle id. */
  storeAppId: setting(process.env.EXPO_PUBLIC_STORE_APP_ID, ''),
  /** Reverse geocoding of the security alert's position (a Nominatim-style service). */
  geocoderUrl: setting(process.env.EXPO_PUBLIC_GEOCODER_URL, `${LOCAL_PLATFORM}/geocoder`),
  /** "1" in the browser test's export and `npm run web`: the web build takes the preview's start parameters. */
  webPreview: process.env.EXPO_PUBLIC_WEB_PREVIEW === '1',
} as const;
