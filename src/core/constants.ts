// Build constants shared by every layer. This build is always the Android one,
// so the web preview behaves as the phone does.
export const IS_ANDROID = true;
export const IS_IOS = false;

export const AppBuildConfig = {
  integradorId: 228,
  appColor: 'azul',
  iosAppStoreId: '',
  version: '3.10.0',
} as const;

export const APP_VERSION: string = AppBuildConfig.version;
