/**
 * Key names shared by more than one feature. Secure and plain entries live in
 * the host's stores; the rest in the key-value store.
 */
export const STORAGE = {
  TOKEN: 'token',
  REFRESH_TOKEN: 'token_refresh',
  FORCE_PASSWORD_CHANGE: 'forcePasswordChange',
  ACCOUNT: 'sp_conta',
  ACCOUNTS_LIST: 'sp_contas',
  // Reserved: never read or written.
  TENANT: 'tenant',
  TIMEZONE: 'SP_TIME_ZONE',
  BIOMETRIC_ENABLED: 'biometricEnabled',
  ONBOARDING_SEEN_USERS: 'onboardingSeenUsers',
  PERMISSION_SEEN: 'permissionSeen',
  ANDROID_BLOCKED_PERMISSIONS: 'androidBlockedPermissions',
  EMAIL_USER: 'emailUser',
  PESSOA_LOGADA: 'sp_pessoa_logada',
  PROFILE: 'perfil',
  DOCUMENT_TYPES: 'SP_TIPO_DOCUMENTO_ADMIN',
  CONFIGURACOES: 'SP_CONFIGURACOES',
  SWR_CACHE: 'cache-swr',
  // Reserved: never read or written.
  VOIP_TOKEN: 'voipToken',
  VOIP_PLAYER_ID: 'voipPlayerId',
  BRAND_COLOR_PREFIX: 'BRAND_COLOR_',
  RECENT_SEARCHES_PREFIX: 'recent_searches',
  IN_APP_REVIEW_LAST_REQUESTED: 'in_app_review_last_requested',
  WHATS_NEW_PREFIX: 'whatsNew',
  // Reserved: the tours spell their own keys.
  TOUR_PREFIX: 'tour_',
  ONESIGNAL_PLAYER_ID: 'onesignal_player_id',
  PUSH_RETRY_FLAG: 'precisaEnviarPushParaServidor',
  HOME_LAYOUT_MODE: 'home:layoutMode',
  // Reserved: never read or written.
  DEV_LAST_API_URL: '@dev:lastApiUrl',
  APP_RATING_STATE: 'app_rating_state',
  CONFIG_INTEGRATOR: 'config_integrator',
  PENDING_LAUNCHER_SHORTCUT_ID: 'pendingLauncherShortcutId',
  CALL_NOTIFICATION_MODAL_DISMISSED_PREFIX: 'callNotificationModalDismissedOn',
} as const;
