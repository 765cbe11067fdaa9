import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { permissionsPort } from '@/core/platform/permissions/permissionsPort';
import { createPermissionsStandIn } from '@/core/platform/permissions/permissionsStandIn';
import { RESULTS } from '@/core/platform/permissions/types';
import { AuthContext } from '@/core/session/authContext';
import type { AuthState } from '@/core/session/authTypes';
import type { ProfilePermissions } from '@/shared/profile/profileTypes';
import { useLauncherShortcuts } from './useLauncherShortcuts';
import { useLauncherShortcutsSync } from './useLauncherShortcutsSync';

/**
 * The mocked hook hands out this same object at each call, so a test changes what the hooks see by
 * assigning its fields and then rendering again.
 */
const profile = {
  profile: { nomeTratamento: 'Ana' } as object | null,
  permissions: {} as Partial<ProfilePermissions>,
};
jest.mock('@/shared/profile/ProfileProvider', () => ({ useProfile: () => profile }));
const events = { securityEvents: [] as { tipoEvento: string; label: string }[], isLoading: false };
jest.mock('@/shared/security-events/useSecurityEvents', () => ({ useSecurityEvents: () => events }));

/**
 * One flag for each shortcut: useLauncherShortcuts asks for the first for panic, the second for
 * keys and the third for qrcode.
 */
const ALL_ON = { habilitarEventos: true, habilitarTreviaKey: true, habilitarQrCodeMorador: true };
const PANIC = { tipoEvento: 'PANICO', label: 'Alerta' };

/**
 * Reassigned by tests; Wrapper reads it at each render, so rerender({}) is what brings a new
 * session in.
 */
let session = { isSignedIn: true, selectedAccount: { schema: 'cond_aurora' } };
function Wrapper({ children }: { children: ReactNode }) {
  return <AuthContext.Provider value={session as unknown as AuthState}>{children}</AuthContext.Provider>;
}

/**
 * Reduces the host's calls to the lists of ids and the clears, in order. Comparing the whole
 * result therefore also checks how many calls were made, not just the last one.
 */
const published = () =>
  hostStandIn.calls
    .filter((call) => call.operation === 'setDynamicShortcuts' || call.operation === 'clearDynamicShortcuts')
    .map((call) =>
      call.operation === 'clearDynamicShortcuts' ? 'clear' : (call.args[0] as { id: string }[]).map((s) => s.id),
    );

async function renderSync() {
  const rendered = renderHook(() => useLauncherShortcutsSync(useLauncherShortcuts()), { wrapper: Wrapper });
  // Lets pending promise callbacks run, with the state updates they cause, so that a permission
  // status that arrives asynchronously is in before the test looks.
  await act(() => Promise.resolve());
  return rendered;
}

describe('launcher shortcuts publishing', () => {
  const device = createPermissionsStandIn();
  // Location decides both panic and keys, camera only qrcode.
  const grant = (location: boolean, camera: boolean) => {
    device.statuses.set('android.permission.ACCESS_FINE_LOCATION', location ? RESULTS.GRANTED : RESULTS.DENIED);
    device.statuses.set('android.permission.CAMERA', camera ? RESULTS.GRANTED : RESULTS.DENIED);
  };

  beforeEach(() => {
    permissionsPort.set(device);
    hostStandIn.reset();
    session = { isSignedIn: true, selectedAccount: { schema: 'cond_aurora' } };
    profile.profile = { nomeTratamento: 'Ana' };
    profile.permissions = ALL_ON;
    events.securityEvents = [PANIC];
    events.isLoading = false;
    grant(true, true);
  });
  afterEach(() => permissionsPort.reset());

  // Location denied takes away panic and keys together, which leaves qrcode. In the last row the
  // only flag set is the QR one and the camera is denied, so the list is empty, and that is
  // expected as a clear rather than as a set call with an empty list.
  it.each([
    ['everything allowed', ALL_ON, [PANIC], [true, true], ['panic', 'keys', 'qrcode']],
    ['location denied', ALL_ON, [PANIC], [false, true], ['qrcode']],
    ['no panic event', ALL_ON, [{ tipoEvento: 'EMERGENCIA', label: 'Fogo' }], [true, true], ['keys', 'qrcode']],
    ['events not allowed', { habilitarTreviaKey: true }, [PANIC], [true, true], ['keys']],
    ['camera denied', { habilitarQrCodeMorador: true }, [], [true, false], 'clear'],
  ])('publishes with %s', async (_case, permissions, securityEvents, [location, camera], ids) => {
    profile.permissions = permissions;
    events.securityEvents = securityEvents;
    grant(location as boolean, camera as boolean);
    await renderSync();
    expect(published()).toEqual([ids]);
  });

  it('titles the panic shortcut with its event, else the default text, and uses the host icons', async () => {
    // The event exists, so panic is offered, but its label is empty and the title falls back to
    // the translated text.
    events.securityEvents = [{ tipoEvento: 'PANICO', label: '' }];
    await renderSync();
    expect(hostStandIn.shortcuts).toEqual([
      { id: 'panic', title: 'Panic', iconName: 'ic_shortcut_panic' },
      { id: 'keys', title: 'All doors', iconName: 'ic_shortcut_keys' },
      { id: 'qrcode', title: 'QR Code Reader', iconName: 'ic_shortcut_qrcode' },
    ]);
  });

  it('titles the panic shortcut with the first panic event', async () => {
    events.securityEvents = [PANIC, { tipoEvento: 'PANICO', label: 'Outro' }];
    await renderSync();
    expect(hostStandIn.shortcuts[0]?.title).toBe('Alerta');
  });

  it('waits for the profile, the permission check and the events', async () => {
    profile.profile = null;
    const { rerender } = await renderSync();
    profile.profile = { nomeTratamento: 'Ana' };
    // The profile is now known but the events still load; with habilitarEventos set, that alone
    // keeps isReady false.
    events.isLoading = true;
    rerender({});
    await act(() => Promise.resolve());
    expect(published()).toEqual([]);
    events.isLoading = false;
    rerender({});
    expect(published()).toEqual([['panic', 'keys', 'qrcode']]);
  });

  it('hands an equal list over once, and clears once at sign-out', async () => {
    const { rerender } = await renderSync();
    // Another account with the same profile and permissions gives an equal list, so no second set
    // call is expected.
    session = { isSignedIn: true, selectedAccount: { schema: 'cond_bosque' } };
    rerender({});
    await act(() => Promise.resolve());
    session = { isSignedIn: false, selectedAccount: null as never };
    rerender({});
    // The second signed-out render must not add another clear.
    rerender({});
    expect(published()).toEqual([['panic', 'keys', 'qrcode'], 'clear']);
  });

  it('clears once at a signed-out start, and not again while nothing is published', async () => {
    session = { isSignedIn: false, selectedAccount: null as never };
    const { rerender } = await renderSync();
    rerender({});
    expect(published()).toEqual(['clear']);
  });
});
