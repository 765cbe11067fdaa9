/*
 * Turns the native biometrics module into calls that report failure as data. A status request runs
 * three queries side by side and merges their answers; a prompt request opens the system prompt
 * and maps its outcome to a result. Both fetch the module from the port on each call, inside their
 * error handling, and the small helpers pull a usable code or message out of whatever was thrown.
 */
import { biometricsPort } from './biometricsPort';
import {
  type AuthenticateOptions,
  type AuthenticateResult,
  BiometricError,
  type BiometricStatus,
  BiometryType,
  type BiometryTypeReport,
  type EasyBiometricsModule,
  SecurityLevel,
} from './types';

const messageOf = (failure: unknown): string | undefined => {
  if (failure && typeof failure === 'object' && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
};

/**
 * Codes pass through unchanged, even ones BiometricError does not list; a missing, empty or
 * non-string code becomes 'unknown'.
 */
const codeOf = (failure: unknown): string => {
  if (failure && typeof failure === 'object' && 'code' in failure) {
    const { code } = failure as { code: unknown };
    if (typeof code === 'string' && code !== '') return code;
  }
  return BiometricError.UNKNOWN;
};

const unavailable = (error: string | undefined): BiometricStatus => ({
  available: false,
  biometryType: BiometryType.NONE,
  biometryTypes: [],
  enrolled: false,
  securityLevel: SecurityLevel.NONE,
  error,
});

/**
 * Catches its own failure so that a rejected kind query costs only the kind: enrolment and level
 * still reach the status, with this message as its error.
 */
async function readBiometryType(): Promise<BiometryTypeReport> {
  try {
    const report = await biometricsPort.get().getBiometryType();
    return { ...report, biometryTypes: report.biometryTypes ?? [] };
  } catch (failure) {
    return { available: false, biometryType: BiometryType.NONE, biometryTypes: [], error: messageOf(failure) };
  }
}

/** Hardware, enrolment and level together; a failing query reads as no biometrics. Never rejects. */
async function getStatus(): Promise<BiometricStatus> {
  try {
    const native = biometricsPort.get();
    // A rejection from either of the other two queries discards the whole group, including a kind
    // already read.
    const [kind, enrolled, securityLevel] = await Promise.all([
      readBiometryType(),
      native.isEnrolled(),
      native.getSecurityLevel(),
    ]);
    const status: BiometricStatus = {
      available: kind.available === true,
      biometryType: kind.biometryType as BiometryType,
      biometryTypes: (kind.biometryTypes ?? []) as BiometryType[],
      enrolled: enrolled === true,
      securityLevel: securityLevel as SecurityLevel,
    };
    if (kind.error) status.error = kind.error;
    return status;
  } catch (failure) {
    return unavailable(messageOf(failure));
  }
}

/** The system prompt; a failed or cancelled prompt is a result, not an exception. */
async function authenticate(options: AuthenticateOptions): Promise<AuthenticateResult> {
  const { promptMessage, signal } = options;
  // Checked outside the try, so a missing message rejects the call instead of becoming a failed
  // result.
  if (typeof promptMessage !== 'string' || promptMessage === '') {
    throw new Error('promptMessage must be a non-empty string');
  }
  let native: EasyBiometricsModule | undefined;
  const cancel = () => {
    try {
      Promise.resolve(native?.cancelBioAuthRequest()).catch(() => undefined);
    } catch {
      // A prompt that cannot be closed still ends with the user's answer.
    }
  };
  // A signal aborted earlier fires no event, hence the separate look at its flag once the prompt
  // is requested.
  signal?.addEventListener('abort', cancel);
  try {
    native = biometricsPort.get();
    const prompt = native.authenticate(
      options.promptTitle ?? 'Authentication',
      promptMessage,
      options.promptSubtitle ?? '',
      options.cancelButtonText ?? 'Cancel',
      options.fallbackLabel ?? '',
      options.disableDeviceFallback ?? false,
    );
    // Aborted before the prompt was up: close it straight away.
    if (signal?.aborted) cancel();
    // An abort does not end the wait by itself; the result comes when the prompt's own promise
    // settles.
    await prompt;
    return { success: true };
  } catch (failure) {
    return { success: false, error: codeOf(failure), message: messageOf(failure) ?? 'Authentication failed' };
  } finally {
    // Detached on every outcome, so a later abort of a reused signal cannot close another prompt.
    signal?.removeEventListener('abort', cancel);
  }
}

export const Biometrics = { getStatus, authenticate };
export default Biometrics;
