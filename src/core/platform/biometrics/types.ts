/** Kinds as the native module reports them and callers compare against. */
export enum BiometryType {
  FACE_ID = 'FaceID',
  TOUCH_ID = 'TouchID',
  FINGERPRINT = 'Fingerprint',
  IRIS = 'Iris',
  NONE = 'None',
}

export enum BiometricError {
  USER_CANCEL = 'user_cancel',
  LOCKOUT = 'lockout',
  NOT_ENROLLED = 'not_enrolled',
  NOT_AVAILABLE = 'not_available',
  SYSTEM_CANCEL = 'system_cancel',
  PASSCODE_NOT_SET = 'passcode_not_set',
  AUTHENTICATION_FAILED = 'authentication_failed',
  APP_CANCEL = 'app_cancel',
  LOCKOUT_PERMANENT = 'lockout_permanent',
  UNKNOWN = 'unknown',
}

export enum SecurityLevel {
  NONE = 0,
  SECRET = 1,
  BIOMETRIC_WEAK = 2,
  BIOMETRIC_STRONG = 3,
}

export interface BiometricStatus {
  available: boolean;
  biometryType: BiometryType;
  biometryTypes: BiometryType[];
  enrolled: boolean;
  securityLevel: SecurityLevel;
  /** The native module's message, when it gave one. */
  error?: string;
}

/** Something that can be aborted, as an AbortSignal can. */
export interface CancelSignal {
  readonly aborted: boolean;
  addEventListener(type: 'abort', listener: () => void): void;
  removeEventListener(type: 'abort', listener: () => void): void;
}

export interface AuthenticateOptions {
  promptTitle?: string;
  promptMessage: string;
  promptSubtitle?: string;
  cancelButtonText?: string;
  fallbackLabel?: string;
  /** False lets the device's screen lock stand in for the biometric. */
  disableDeviceFallback?: boolean;
  signal?: CancelSignal;
}

export type AuthenticateResult =
  { success: true } | { success: false; error: BiometricError | string; message: string };

export interface BiometryTypeReport {
  available: boolean;
  biometryType: BiometryType | string;
  biometryTypes?: (BiometryType | string)[] | null;
  error?: string | null;
}

/** The native biometrics module; every operation may reject. */
export interface EasyBiometricsModule {
  getBiometryType(): Promise<BiometryTypeReport>;
  isEnrolled(): Promise<boolean>;
  getSecurityLevel(): Promise<number>;
  /** Resolves on success, rejects with {code, message} otherwise. */
  authenticate(
    promptTitle: string,
    promptMessage: string,
    promptSubtitle: string,
    cancelButtonText: string,
    fallbackLabel: string,
    disableDeviceFallback: boolean,
  ): Promise<unknown>;
  cancelBioAuthRequest(): Promise<unknown>;
}
