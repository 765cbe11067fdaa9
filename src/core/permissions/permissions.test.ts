import { permissionsPort } from '../platform/permissions/permissionsPort';
import { createPermissionsStandIn, type PermissionsStandIn } from '../platform/permissions/permissionsStandIn';
import { hasPermission, RESULTS, requestPermission, subscribeToPermissionChanges } from './permissions';

let device: PermissionsStandIn;
beforeEach(() => {
  device = createPermissionsStandIn();
  permissionsPort.set(device);
});
afterEach(() => permissionsPort.reset());

const CAMERA = 'android.permission.CAMERA';

describe('hasPermission', () => {
  // The rows stored under 'x' are granted yet expect a refusal, which shows that those kinds are
  // answered without reading a stored status.
  it.each([
    ['camera', CAMERA, RESULTS.GRANTED, { granted: true, status: RESULTS.GRANTED }],
    [
      'location',
      'android.permission.ACCESS_FINE_LOCATION',
      RESULTS.BLOCKED,
      { granted: false, status: RESULTS.BLOCKED },
    ],
    ['notifications', 'notifications', RESULTS.GRANTED, { granted: true, status: RESULTS.GRANTED }],
    ['biometrics', 'x', RESULTS.GRANTED, { granted: false, status: RESULTS.UNAVAILABLE }],
    ['overlay', 'x', RESULTS.GRANTED, { granted: false, status: null }],
    ['faceId', 'x', RESULTS.GRANTED, { granted: false, status: null }],
  ] as const)('%s', async (kind, stored, status, expected) => {
    device.statuses.set(stored, status);
    await expect(hasPermission(kind)).resolves.toEqual(expected);
    // Checking must never bring up a prompt, whatever the kind.
    expect(device.prompts).toEqual([]);
  });
});

describe('requestPermission', () => {
  // Blocked and granted are the two final states: a prompt could change neither, so subscribers
  // have nothing to hear about.
  it.each([RESULTS.BLOCKED, RESULTS.GRANTED])(
    'answers a %s camera at once, without prompting or notifying',
    async (status) => {
      const listener = jest.fn();
      subscribeToPermissionChanges(listener);
      device.statuses.set(CAMERA, status);
      await expect(requestPermission('camera')).resolves.toEqual({ granted: status === RESULTS.GRANTED, status });
      expect(device.prompts).toEqual([]);
      expect(listener).not.toHaveBeenCalled();
    },
  );

  it('prompts while it can still ask, then tells each subscriber once, in order', async () => {
    const calls: string[] = [];
    const first = () => calls.push('first');
    subscribeToPermissionChanges(first);
    // The same function is added twice on purpose; the set keeps one entry, so it runs once per
    // prompt.
    subscribeToPermissionChanges(first);
    const unsubscribe = subscribeToPermissionChanges(() => calls.push('second'));
    device.promptAnswers.set('notifications', RESULTS.BLOCKED);

    await expect(requestPermission('microphone')).resolves.toEqual({ granted: true, status: RESULTS.GRANTED });
    await expect(requestPermission('notifications')).resolves.toEqual({ granted: false, status: RESULTS.BLOCKED });
    expect(device.prompts).toEqual(['android.permission.RECORD_AUDIO', 'notifications']);
    // Two prompts times two subscribers make four calls, in the order of subscription; the refused
    // prompt notifies as well.
    expect(calls).toEqual(['first', 'second', 'first', 'second']);
    unsubscribe();
  });

  it('opens the settings for biometrics and asks nothing for kinds without a permission', async () => {
    await expect(requestPermission('biometrics')).resolves.toEqual({ granted: false, status: RESULTS.UNAVAILABLE });
    await expect(requestPermission('overlay')).resolves.toEqual({ granted: false, status: null });
    // The single opening belongs to biometrics; the overlay request adds none.
    expect(device.settingsOpened).toBe(1);
    expect(device.prompts).toEqual([]);
  });

  it('passes a failing permission service on to the caller', async () => {
    // Replaces the check itself, so the failure comes before any prompt and must reach the caller
    // as a rejection.
    device.check = () => Promise.reject(new Error('service down'));
    await expect(requestPermission('camera')).rejects.toThrow('service down');
  });
});
