import { renderHook } from '@testing-library/react-native';
import i18n from './index';
import { useTranslation } from './useTranslation';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

describe('useTranslation', () => {
  it('looks an unprefixed key up in the first namespace only', () => {
    const { result } = renderHook(() => useTranslation(['sign', 'common']));
    const { t } = result.current;
    expect(t('sign_button')).toBe('Sign in');
    expect(t('common:cancel')).toBe('Cancel');
    // @ts-expect-error `cancel` belongs to `common`, which needs its prefix here
    expect(t('cancel')).toBe('cancel');
  });

  it('reaches any namespace by prefix and interpolates its variables', () => {
    const { result } = renderHook(() => useTranslation('mfa'));
    const { t } = result.current;
    expect(t('resend_code_time', { time: '03:00' })).toBe('Resend code in 03:00');
    expect(t('login:method_user_label', { identifier: 'a***@b.com' })).toBe('User: a***@b.com');
  });

  it('rejects unknown namespaces and keys when compiling', () => {
    const { result } = renderHook(() => useTranslation('login'));
    const { t } = result.current;
    // @ts-expect-error no such key in `login`
    expect(t('no_such_key')).toBe('no_such_key');
    // @ts-expect-error no such namespace
    expect(t('nowhere:title')).toBe('title');
    // @ts-expect-error no such key in `common`
    expect(i18n.t('common:no_such_key')).toBe('no_such_key');
    // @ts-expect-error no such namespace
    expect(renderHook(() => useTranslation('nowhere')).result.current.t('title')).toBe('title');
  });
});
