/*
 * Simulates the biometrics module in memory, with settable hardware, enrolment, kind and level.
 * Queries read those fields when called, so a change shows in the next answer, and each can be
 * made to reject by name. A prompt is recorded, then refused, answered at once or left pending in
 * a single slot. Success, failure, cancelling and a newer prompt all empty that slot through one
 * helper.
 */
import { BiometricError, BiometryType, type EasyBiometricsModule, SecurityLevel } from './types';

export interface PromptCall {
  title: string;
  message: string;
  subtitle: string;
  cancelText: string;
  fallbackLabel: string;
  disableDeviceFallback: boolean;
}

export interface PromptFailure {
  code?: string;
  message?: string;
}

/**
 * In-memory biometrics for tests and the web preview. Prompts stay open until
 * the test settles them, unless `autoAnswer` answers at once.
 */
export interface BiometricsStandIn extends EasyBiometricsModule {
  hardware: boolean;
  enrolled: boolean;
  biometryType: BiometryType;
  securityLevel: SecurityLevel;
  /** Makes the named query reject with this error. */
  failures: Partial<Record<'getBiometryType' | 'isEnrolled' | 'getSecurityLevel', Error>>;
  /** Answers every prompt at once: true succeeds, a failure rejects; null leaves it open. */
  autoAnswer: true | PromptFailure | null;
  readonly prompts: PromptCall[];
  readonly isPromptOpen: boolean;
  succeed(): void;
  fail(failure?: PromptFailure): void;
}

export function createBiometricsStandIn(): BiometricsStandIn {
  // Settlers of the one pending prompt, or null; isPromptOpen is derived from this.
  let open: { resolve: () => void; reject: (failure: PromptFailure) => void } | null = null;
  // A configured failure wins over the value and stays in force until its entry is removed.
  const query = <T>(name: keyof BiometricsStandIn['failures'], value: () => T): Promise<T> => {
    const failure = standIn.failures[name];
    return failure ? Promise.reject(failure) : Promise.resolve(value());
  };
  // Empties the slot before acting, so a prompt is settled at most once and a call with none open
  // does nothing.
  const settle = (action: (pending: NonNullable<typeof open>) => void) => {
    const pending = open;
    open = null;
    if (pending) action(pending);
  };

  const standIn: BiometricsStandIn = {
    hardware: true,
    enrolled: true,
    biometryType: BiometryType.FINGERPRINT,
    securityLevel: SecurityLevel.BIOMETRIC_STRONG,
    failures: {},
    autoAnswer: null,
    prompts: [],
    get isPromptOpen() {
      return open !== null;
    },
    getBiometryType: () =>
      query('getBiometryType', () => ({
        available: standIn.hardware,
        biometryType: standIn.hardware ? standIn.biometryType : BiometryType.NONE,
        biometryTypes: standIn.hardware ? [standIn.biometryType] : [],
      })),
    // With hardware false this answers false even while enrolled is true.
    isEnrolled: () => query('isEnrolled', () => standIn.hardware && standIn.enrolled),
    getSecurityLevel: () => query('getSecurityLevel', () => standIn.securityLevel),
    authenticate(title, message, subtitle, cancelText, fallbackLabel, disableDeviceFallback) {
      // Recorded before the checks, so refused prompts are listed too.
      standIn.prompts.push({ title, message, subtitle, cancelText, fallbackLabel, disableDeviceFallback });
      // Hardware comes before enrolment: with both false the code is 'not_available'. Either
      // refusal returns early and leaves a prompt that is already open pending.
      if (!standIn.hardware) {
        return Promise.reject({ code: BiometricError.NOT_AVAILABLE, message: 'No biometric hardware' });
      }
      if (!standIn.enrolled) return Promise.reject({ code: BiometricError.NOT_ENROLLED, message: 'Nothing enrolled' });
      // A new prompt replaces one still open, as the system does.
      settle((pending) => pending.reject({ code: BiometricError.SYSTEM_CANCEL, message: 'Replaced' }));
      // An automatic answer never fills the slot, so isPromptOpen stays false, though the prompt
      // it replaced has been rejected.
      const answer = standIn.autoAnswer;
      if (answer === true) return Promise.resolve();
      if (answer) return Promise.reject(answer);
      return new Promise<void>((resolve, reject) => {
        open = { resolve, reject };
      });
    },
    cancelBioAuthRequest() {
      settle((pending) => pending.reject({ code: BiometricError.APP_CANCEL, message: 'Cancelled by the app' }));
      return Promise.resolve();
    },
    succeed: () => settle((pending) => pending.resolve()),
    // Without an argument this plays the user dismissing the prompt.
    fail: (failure = { code: BiometricError.USER_CANCEL, message: 'Cancelled' }) =>
      settle((pending) => pending.reject(failure)),
  };
  return standIn;
}
