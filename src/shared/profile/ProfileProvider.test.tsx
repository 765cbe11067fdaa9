/*
 * Checks which profile and permissions the provider gives while accounts change, reads fail or
 * nobody is signed in. Rendering useProfile and useAuth together lets a test switch the account
 * and watch the profile follow. The persisted copy in the secure store outlives an unmount within
 * a test, so the cleanup after each test has to clear it along with the session storage.
 */
import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { posthog } from '@/core/analytics/posthog';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { useAuth } from '@/core/session';
import { AppStorage } from '@/core/storage/appStorage';
import { DEMO_ACCOUNTS, SessionWrapper, storeSignedIn } from '@/test/render';
import { ProfileProvider, useProfile } from './ProfileProvider';

const PROFILE_A = '/pessoas/meus_dados/41';
const PROFILE_B = '/pessoas/meus_dados/77';

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <SessionWrapper>
      <ProfileProvider>{children}</ProfileProvider>
    </SessionWrapper>
  );
}
const renderProfile = () => renderHook(() => ({ profile: useProfile(), auth: useAuth() }), { wrapper: Wrapper });
/**
 * True when no flag is set; an empty object passes as well.
 */
const noPermission = (permissions: object) => Object.values(permissions).every((flag) => flag === false);
/**
 * Waits 20 ms of real time, for tests that prove something does not happen and so have no change
 * for waitFor to await.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('ProfileProvider', () => {
  const platform = usePlatform();

  afterEach(() => {
    AppStorage.clearAll();
    hostStandIn.reset();
    jest.clearAllMocks();
  });

  it("gives the person's profile and permissions, persists it and reports its features", async () => {
    storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
    const { result } = renderProfile();
    await waitFor(() => expect(result.current.profile.permissions.habilitarTreviaKey).toBe(true));
    expect(result.current.profile.profile?.nomeTratamento).toBe('Ana');
    // The key holds both the person's id, 41, and the tenant, so equal ids in two condominiums
    // stay apart.
    expect(platform.received.find((req) => req.path === PROFILE_A)?.query.get('key')).toBe(
      '@trevia-app:profile-41-cond_aurora',
    );
    expect(JSON.parse(hostStandIn.secureStore.get('perfil') ?? '{}')).toMatchObject({ habilitarTreviaKey: true });
    expect(posthog.setPersonProperties).toHaveBeenCalledWith({
      feature_virtual_key: true,
      feature_cameras: true,
      feature_trevia_key: true,
      feature_events: true,
      feature_qrcode: true,
      feature_facial: true,
      feature_autonomous: false,
      feature_tidewell_ai: false,
      psim_enabled: true,
    });
  });

  it("uses the persisted profile while the read fails, but only the same account's", async () => {
    storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
    // This first run, with a working read, is what leaves the persisted copy for the second one.
    const first = renderProfile();
    await waitFor(() => expect(first.result.current.profile.permissions.habilitarTreviaKey).toBe(true));
    first.unmount();

    // Both reads fail from here on, so what the second render shows can come from the persisted
    // copy alone.
    platform.answer('GET', PROFILE_A, 'drop');
    platform.answer('GET', PROFILE_B, 'drop');
    const { result } = renderProfile();
    // Checked right after the render, without waiting: the persisted permissions are there before
    // the read has failed.
    expect(result.current.profile.permissions.habilitarTreviaKey).toBe(true);
    await waitFor(() => expect(result.current.profile.error).toBeDefined());
    expect(result.current.profile.permissions.habilitarTreviaKey).toBe(true);

    await act(() => result.current.auth.selectAccount(ACCOUNT_B));
    expect(result.current.auth.tenant).toBe('cond_bosque');
    // The copy belongs to ACCOUNT_A, so after the switch a failed read leaves no profile at all
    // rather than the other person's.
    expect(result.current.profile.profile).toBeNull();
    expect(noPermission(result.current.profile.permissions)).toBe(true);
  });

  it("shows none of the previous account's permissions while the new profile loads", async () => {
    storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
    const { result } = renderProfile();
    await waitFor(() => expect(result.current.profile.permissions.habilitarCameras).toBe(true));

    // The new profile stays on its way, which holds the provider in the moment where old
    // permissions could still show.
    platform.answer('GET', PROFILE_B, 'hang');
    await act(() => result.current.auth.selectAccount(ACCOUNT_B));
    await settle();
    expect(result.current.profile.isLoading).toBe(true);
    expect(noPermission(result.current.profile.permissions)).toBe(true);
  });

  it('reads nothing and forgets the persisted copy while signed out', async () => {
    // A copy left by an earlier session; its true flag would show up in the permissions if it were
    // used.
    hostStandIn.secureStore.set('perfil', '{"habilitarEventos":true}');
    const { result } = renderProfile();
    await settle();
    expect(result.current.profile.profile).toBeNull();
    expect(noPermission(result.current.profile.permissions)).toBe(true);
    expect(hostStandIn.secureStore.has('perfil')).toBe(false);
    expect(platform.received.filter((req) => req.path.startsWith('/pessoas/meus_dados'))).toHaveLength(0);
  });

  it('refuses a reader outside the provider', () => {
    // React logs an error thrown while rendering; the spy keeps that expected noise out of the
    // test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useProfile)).toThrow('useProfile must be used within a ProfileProvider');
    logged.mockRestore();
  });
});
