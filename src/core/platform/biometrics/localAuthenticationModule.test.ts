/*
 * Checks how the adapter over expo-local-authentication translates between the library and the
 * module interface. The library is mocked, so each test sets the answers it needs.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { createLocalAuthenticationModule } from './localAuthenticationModule';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
  cancelAuthenticate: jest.fn(),
}));

const library = jest.mocked(LocalAuthentication);

describe('the system-library biometrics', () => {
  // For [1, 2] the face kind maps to None and is filtered out, leaving Fingerprint first; [2]
  // alone leaves an empty list, so the main kind falls back to None.
  it.each([
    [[1, 2], 'Fingerprint', ['Fingerprint']],
    [[2], 'None', []],
    [[3], 'Iris', ['Iris']],
  ])('reports the kinds %p as %s', async (types, biometryType, biometryTypes) => {
    library.hasHardwareAsync.mockResolvedValue(true);
    library.supportedAuthenticationTypesAsync.mockResolvedValue(types);
    await expect(createLocalAuthenticationModule().getBiometryType()).resolves.toEqual({
      available: true,
      biometryType,
      biometryTypes,
    });
  });

  it('rejects a failed prompt with the library code, as the host module does', async () => {
    library.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    await expect(
      createLocalAuthenticationModule().authenticate('Title', 'Message', '', 'Cancel', '', false),
    ).rejects.toEqual({ code: 'user_cancel', message: 'user_cancel' });
    // The empty subtitle and fallback label are passed as undefined, which this matcher treats
    // like absent keys.
    expect(library.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Title',
      promptDescription: 'Message',
      cancelLabel: 'Cancel',
      disableDeviceFallback: false,
    });
  });
});
