/*
 * Checks which rows are shown and in what order, how the biometric row looks for each kind, and
 * when calls make the overlay and the full-screen permission necessary. The expectations hold
 * where IS_ANDROID is true and PERMISSION_MAP has entries for the microphone, the camera and the
 * location.
 */
import { BiometryType } from '@/core/platform/biometrics';
import { account } from '@/test/render';
import { biometricItem, getBiometricPromptKey, type VisibilityContext, visibleItems } from './permissionItems';
import { isFullScreenIntentRequired, isOverlayRequired } from './permissionState';

/**
 * The barest context, in first access; a case overrides only the fields it is about.
 */
const base: VisibilityContext = {
  biometryAvailable: false,
  biometryType: null,
  isOverlayRequired: false,
  isFullScreenIntentRequired: false,
  isOnboardingFlow: true,
  showIntercom: false,
};
/**
 * Reduces the filtered rows to their keys, so a case fails on a missing, an extra or a misplaced
 * row.
 */
const keys = (context: Partial<VisibilityContext>) => visibleItems({ ...base, ...context }).map((item) => item.key);

describe('the permission rows', () => {
  // The second case requires full-screen calls yet expects no such row, because first access hides
  // it; the third turns isOnboardingFlow off and expects it right after the overlay.
  it.each<[string, Partial<VisibilityContext>, string[]]>([
    ['no biometrics, no intercom account', {}, ['notifications', 'microphone', 'camera', 'location']],
    [
      'enrolled biometrics and an intercom account, first access',
      {
        biometryAvailable: true,
        biometryType: BiometryType.FINGERPRINT,
        isOverlayRequired: true,
        isFullScreenIntentRequired: true,
        showIntercom: true,
      },
      ['biometrics', 'notifications', 'microphone', 'intercom', 'overlay', 'camera', 'location'],
    ],
    [
      'the same as a settings page adds the full-screen calls',
      { isOverlayRequired: true, isFullScreenIntentRequired: true, isOnboardingFlow: false },
      ['notifications', 'microphone', 'overlay', 'fullScreenIntent', 'camera', 'location'],
    ],
    [
      'face id',
      { biometryAvailable: true, biometryType: BiometryType.FACE_ID },
      ['faceId', 'notifications', 'microphone', 'camera', 'location'],
    ],
  ])('%s', (_case, context, expected) => {
    expect(keys(context)).toEqual(expected);
  });

  // Touch ID differs from the fallback only in its texts and iris only in its icon, while null
  // takes the fallback whole.
  it.each([
    [BiometryType.FACE_ID, 'faceId', 'ScanSmiley', 'perm_face_id', 'perm_prompt_face_id'],
    [BiometryType.TOUCH_ID, 'biometrics', 'Fingerprint', 'perm_touch_id', 'perm_prompt_touch_id'],
    [BiometryType.IRIS, 'biometrics', 'Eye', 'perm_biometrics', 'perm_prompt_biometrics'],
    [BiometryType.FINGERPRINT, 'biometrics', 'Fingerprint', 'perm_biometrics', 'perm_prompt_biometrics'],
    [null, 'biometrics', 'Fingerprint', 'perm_biometrics', 'perm_prompt_biometrics'],
  ])('draws the biometric row for %p', (kind, key, icon, titleKey, promptKey) => {
    expect(biometricItem(kind)).toMatchObject({ key, icon, titleKey });
    expect(getBiometricPromptKey(kind)).toBe(promptKey);
  });
});

describe('the call requirements', () => {
  const withCalls = account({ schema: 'calls', voipApp: true });
  const withoutCalls = account({ schema: 'quiet', voipApp: false });

  it('needs the overlay when any account takes calls, even if the selected one does not', () => {
    // One account with voipApp is enough, wherever it stands in the list; an empty list needs
    // nothing.
    expect(isOverlayRequired([withoutCalls, withCalls])).toBe(true);
    expect(isOverlayRequired([withoutCalls])).toBe(false);
    expect(isOverlayRequired([])).toBe(false);
  });

  // 34 is the first level that counts, so 33 fails on the level alone. At 35 the level passes and
  // the account decides, with null counting as no calls.
  it.each([
    [withCalls, 34, true],
    [withCalls, 33, false],
    [withoutCalls, 35, false],
    [null, 35, false],
  ])('needs full-screen calls for the selected account %#', (selected, apiLevel, expected) => {
    expect(isFullScreenIntentRequired(selected, apiLevel)).toBe(expected);
  });
});
