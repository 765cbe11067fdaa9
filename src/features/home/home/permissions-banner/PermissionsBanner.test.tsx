import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { profileOf } from '@dev/fixtures/profile';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { RESULTS } from '@/core/platform/permissions/types';
import type { Account } from '@/core/session/types';
import { useProfile } from '@/shared/profile/ProfileProvider';
import { usePushNotification } from '@/shared/push/pushContext';
import { useGetReceberChamadaService } from '@/shared/push/receberChamadaServices';
import { storeSignedIn } from '@/test/render';
import {
  type HomeDevice,
  installHomeDevice,
  noPush,
  renderInHomeStack,
  resetHomeDevice,
} from '../../testing/homeScreenHarness';
import { PermissionsBanner } from './PermissionsBanner';

const PLAYER = 'device-1';
const CALLS_PREFERENCE = `/app_player/receber_chamada/${PLAYER}`;
const MICROPHONE = 'android.permission.RECORD_AUDIO';

// Tells when the reads the banner depends on have come back.
function BannerWithReads() {
  const { profile } = useProfile();
  const { playerId } = usePushNotification();
  const preference = useGetReceberChamadaService(playerId);
  // Without a push id there is no preference to wait for, so the profile alone decides. Otherwise
  // both reads must be back.
  const ready = profile !== null && profile !== undefined && (!playerId || !preference.isLoading);
  return (
    <>
      <PermissionsBanner />
      {ready ? <Text testID="reads-done" /> : null}
    </>
  );
}

/**
 * Every field is optional. Left out, show() signs in ACCOUNT_B with ACCOUNT_A as second account,
 * grants nothing, allows overlays and uses PLAYER. receivesCalls and autonomous have no default:
 * when undefined, the backend's usual answer is left in place.
 */
interface Case {
  accounts?: Account[];
  granted?: ('notifications' | 'microphone')[];
  overlays?: boolean;
  receivesCalls?: boolean;
  autonomous?: boolean;
  playerId?: string | null;
}

describe('PermissionsBanner', () => {
  const platform = usePlatform();
  let device: HomeDevice;
  beforeEach(() => {
    device = installHomeDevice();
  });
  afterEach(() => {
    resetHomeDevice();
    hostStandIn.overlaysAllowed = true;
  });

  // The autonomous gatehouse of the second condominium, whose person is autonomous.
  function show({
    accounts = [ACCOUNT_B, ACCOUNT_A],
    granted = [],
    overlays = true,
    receivesCalls,
    autonomous,
    playerId = PLAYER,
  }: Case) {
    // The first account is the one signed in, so the order of the list matters: [ACCOUNT_A,
    // ACCOUNT_B] selects A. The fallback applies only to an empty list.
    const [selected = ACCOUNT_B] = accounts;
    storeSignedIn(platform, selected, accounts);
    if (granted.includes('notifications')) device.permissions.statuses.set('notifications', RESULTS.GRANTED);
    if (granted.includes('microphone')) device.permissions.statuses.set(MICROPHONE, RESULTS.GRANTED);
    hostStandIn.overlaysAllowed = overlays;
    if (receivesCalls !== undefined) platform.answer('GET', CALLS_PREFERENCE, { status: 200, body: receivesCalls });
    if (autonomous !== undefined) {
      // Only autonomo is replaced, so the rest of the profile still matches the selected person
      // and tenant.
      const profile = { ...profileOf({ personId: selected.pessoaId, tenant: selected.schema }), autonomo: autonomous };
      platform.answer('GET', `/pessoas/meus_dados/${selected.pessoaId}`, { status: 200, body: profile });
    }
    return renderInHomeStack(BannerWithReads, { push: noPush(playerId), otherRoutes: ['PermissionsScreen'] })
      .navigationRef;
  }

  // The reads are back and the permission tests they started have answered (the stand-ins answer at once).
  const settle = async () => {
    // The marker appears once the reads are back, and the empty act then lets the pending
    // permission promises update the banner. Without the second step, the cases that expect no
    // banner could pass simply by looking too early.
    await screen.findByTestId('reads-done');
    await act(async () => undefined);
  };

  // Intercom is named only when calls are off, the person is autonomous and a push id exists; the
  // three "calls off" rows change one condition at a time. The overlay depends on the account list
  // too: with overlays forbidden, [ACCOUNT_B, ACCOUNT_A] names it and [ACCOUNT_B] alone does not.
  it.each<[string, Case, string | null]>([
    ['a condominium without an autonomous gatehouse', { accounts: [ACCOUNT_A, ACCOUNT_B] }, null],
    ['everything granted', { granted: ['notifications', 'microphone'] }, null],
    ['only the microphone missing', { granted: ['notifications'] }, 'Microphone.'],
    ['nothing granted, no drawing over apps', { overlays: false }, 'Notifications, microphone and overlay.'],
    [
      'calls turned off on this device',
      { granted: ['microphone'], receivesCalls: false },
      'Notifications and intercom.',
    ],
    [
      'calls off, but the person is not autonomous',
      { granted: ['microphone'], receivesCalls: false, autonomous: false },
      'Notifications.',
    ],
    [
      'calls off, but no push id yet',
      { granted: ['microphone'], receivesCalls: false, playerId: null },
      'Notifications.',
    ],
    ['no account with app calls', { accounts: [ACCOUNT_B], overlays: false }, 'Notifications and microphone.'],
  ])('%s', async (_, arrange, expected) => {
    show(arrange);
    await settle();
    if (expected === null) {
      expect(screen.queryByTestId('permissions-banner')).toBeNull();
      return;
    }
    // The title and the sentence are separate texts that the matcher joins without a space, hence
    // "disabled" running straight into the expected words.
    expect(screen.getByTestId('permissions-banner')).toHaveTextContent(`Some permissions are disabled${expected}`);
  });

  it('opens the permissions screen without its skip button', async () => {
    const navigationRef = show({});
    fireEvent.press(await screen.findByTestId('permissions-banner'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PermissionsScreen',
      params: { showSkipButton: false },
    });
  });

  it('keeps the newest test when an earlier one comes back later', async () => {
    // The first test's question hangs; the read that follows starts a second one, answered at once.
    let answerFirst: (status: string) => void = () => undefined;
    // Left pending until answerFirst is called at the end, which keeps the first permission test
    // open while the second finishes.
    const first = new Promise<string>((resolve) => {
      answerFirst = resolve;
    });
    const checks = jest
      .spyOn(device.permissions, 'checkNotifications')
      .mockImplementationOnce(() => first as never)
      .mockResolvedValue(RESULTS.GRANTED);
    // Holding this read back makes the first test start before the calls preference is known.
    // Releasing it with false turns intercom off and starts the second test.
    platform.answer('GET', CALLS_PREFERENCE, 'hang');
    show({ granted: ['microphone'] });
    await platform.whenHeld('GET', CALLS_PREFERENCE);
    await act(async () => platform.release('GET', CALLS_PREFERENCE, { status: 200, body: false }));
    // Only the first item of the sentence is capitalised, so a capital "Intercom" at the end means
    // it is the sole item.
    expect(await screen.findByTestId('permissions-banner')).toHaveTextContent(/Intercom\.$/);
    // Two checks prove that the first test really was started and is still waiting; otherwise the
    // late answer below would show nothing.
    expect(checks).toHaveBeenCalledTimes(2);

    // The first test ran without the intercom item, so if its late result were applied the banner
    // would name notifications instead.
    await act(async () => answerFirst(RESULTS.DENIED));
    expect(screen.getByTestId('permissions-banner')).toHaveTextContent(/Intercom\.$/);
  });
});
