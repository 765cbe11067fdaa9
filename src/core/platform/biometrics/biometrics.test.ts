import { Biometrics } from './biometrics';
import { biometricsPort } from './biometricsPort';
import { type BiometricsStandIn, createBiometricsStandIn } from './biometricsStandIn';
import { BiometricError, BiometryType, SecurityLevel } from './types';

let device: BiometricsStandIn;
beforeEach(() => {
  device = createBiometricsStandIn();
  biometricsPort.set(device);
});
afterEach(() => biometricsPort.reset());

describe('Biometrics.getStatus', () => {
  it('reports an enrolled device', async () => {
    device.biometryType = BiometryType.FACE_ID;
    await expect(Biometrics.getStatus()).resolves.toEqual({
      available: true,
      biometryType: BiometryType.FACE_ID,
      biometryTypes: [BiometryType.FACE_ID],
      enrolled: true,
      securityLevel: SecurityLevel.BIOMETRIC_STRONG,
    });
  });

  it('keeps the status when only the kind query fails, folding it into no biometrics', async () => {
    // Only the query for the kind fails, so the enrolment and the security level keep their real
    // values beside the error.
    device.failures.getBiometryType = new Error('no sensor service');
    await expect(Biometrics.getStatus()).resolves.toEqual({
      available: false,
      biometryType: BiometryType.NONE,
      biometryTypes: [],
      enrolled: true,
      securityLevel: SecurityLevel.BIOMETRIC_STRONG,
      error: 'no sensor service',
    });
  });

  // Unlike a failing kind query, either of these resets the whole status, even the parts that were
  // read successfully.
  it.each(['isEnrolled', 'getSecurityLevel'] as const)('reads a failing %s as no biometrics at all', async (query) => {
    device.failures[query] = new Error('broken');
    await expect(Biometrics.getStatus()).resolves.toEqual({
      available: false,
      biometryType: BiometryType.NONE,
      biometryTypes: [],
      enrolled: false,
      securityLevel: SecurityLevel.NONE,
      error: 'broken',
    });
  });

  it('gives an empty list when the module sends none', async () => {
    // The null list becomes an empty one, so callers can loop over it without a check, while the
    // single kind is kept as sent.
    device.getBiometryType = () => Promise.resolve({ available: true, biometryType: 'TouchID', biometryTypes: null });
    await expect(Biometrics.getStatus()).resolves.toMatchObject({ biometryType: 'TouchID', biometryTypes: [] });
  });
});

describe('Biometrics.authenticate', () => {
  it('fills the defaults, sends an absent fallback as empty text and resolves on success', async () => {
    const result = Biometrics.authenticate({ promptMessage: 'Confirm' });
    // `authenticate` needs a microtask turn to open its prompt; answering earlier would find
    // nothing to answer.
    await Promise.resolve();
    device.succeed();
    await expect(result).resolves.toEqual({ success: true });
    expect(device.prompts).toEqual([
      {
        title: 'Authentication',
        message: 'Confirm',
        subtitle: '',
        cancelText: 'Cancel',
        fallbackLabel: '',
        disableDeviceFallback: false,
      },
    ]);
  });

  // Code and message are filled in separately: a missing code becomes `UNKNOWN` and a missing
  // message 'Authentication failed', each leaving the other as it came.
  it.each([
    [{ code: BiometricError.LOCKOUT, message: 'Too many attempts' }, BiometricError.LOCKOUT, 'Too many attempts'],
    [{ message: 'odd' }, BiometricError.UNKNOWN, 'odd'],
    [{ code: BiometricError.USER_CANCEL }, BiometricError.USER_CANCEL, 'Authentication failed'],
    [{}, BiometricError.UNKNOWN, 'Authentication failed'],
  ])('turns the rejection %o into a failed result', async (failure, error, message) => {
    device.autoAnswer = failure;
    await expect(Biometrics.authenticate({ promptMessage: 'Confirm' })).resolves.toEqual({
      success: false,
      error,
      message,
    });
  });

  // The cast to `never` gets the missing message past the type check, as an untyped caller could.
  it.each([undefined, ''])('refuses the prompt message %p before showing anything', async (promptMessage) => {
    await expect(Biometrics.authenticate({ promptMessage } as never)).rejects.toThrow(
      'promptMessage must be a non-empty string',
    );
    expect(device.prompts).toEqual([]);
  });

  it('closes the prompt when the signal aborts', async () => {
    const controller = new AbortController();
    const result = Biometrics.authenticate({ promptMessage: 'Confirm', signal: controller.signal });
    await Promise.resolve();
    // Makes sure the prompt is really showing, so the abort below closes an open prompt and not
    // one still on its way.
    expect(device.isPromptOpen).toBe(true);
    controller.abort();
    // The code is fixed, but the wording of the message is left open.
    await expect(result).resolves.toEqual({
      success: false,
      error: BiometricError.APP_CANCEL,
      message: expect.any(String),
    });
    expect(device.isPromptOpen).toBe(false);
  });

  it('closes at once a prompt whose signal was already aborted', async () => {
    const controller = new AbortController();
    // A signal that is already aborted fires no further event, so a listener alone would leave
    // this prompt open; its state has to be read as well.
    controller.abort();
    await expect(
      Biometrics.authenticate({ promptMessage: 'Confirm', signal: controller.signal }),
    ).resolves.toMatchObject({
      success: false,
    });
  });
});

describe('a module whose calls throw before answering', () => {
  it('reads as no biometrics and a failed prompt, never as an exception', async () => {
    // Throws during the call itself and returns no rejected promise, so a handler attached only to
    // the returned promise would miss it.
    const broken = () => {
      throw new Error('bridge down');
    };
    biometricsPort.set({
      getBiometryType: broken,
      isEnrolled: broken,
      getSecurityLevel: broken,
      authenticate: broken,
      cancelBioAuthRequest: broken,
    });
    await expect(Biometrics.getStatus()).resolves.toMatchObject({ available: false, error: 'bridge down' });
    const controller = new AbortController();
    controller.abort();
    // A plain error has no code, hence `UNKNOWN`. The signal is aborted too, yet the module's own
    // failure decides the result, not `APP_CANCEL`.
    await expect(Biometrics.authenticate({ promptMessage: 'Confirm', signal: controller.signal })).resolves.toEqual({
      success: false,
      error: BiometricError.UNKNOWN,
      message: 'bridge down',
    });
  });
});
