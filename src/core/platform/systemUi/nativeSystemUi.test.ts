/*
 * Checks that system UI requests reach the host's native modules with the right arguments and
 * order, and that they turn into no-ops when the modules are absent. The module lookup from expo
 * is mocked, so each test decides what the host links before it builds the port.
 */
import { requireOptionalNativeModule } from 'expo';
import { createNativeSystemUi } from './nativeSystemUi';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

describe("the system UI through the host app's optional modules", () => {
  it('turns the picture and hides the navigation bar through the modules the host links, in order', async () => {
    const calls: string[] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        // Recorded at the call itself, before the promise is returned, so bar requests that nobody
        // awaits still land in call order: lockAsync(6) becomes 'lockAsync 6'.
        calls.push(`${name} ${args.join(' ')}`);
        return Promise.resolve();
      };
    const modules: Record<string, object> = {
      ExpoScreenOrientation: { lockAsync: record('lockAsync') },
      ExpoNavigationBar: {
        setPositionAsync: record('setPositionAsync'),
        setVisibilityAsync: record('setVisibilityAsync'),
        setBehaviorAsync: record('setBehaviorAsync'),
      },
    };
    // Set before the factory runs, because the factory looks its modules up once, when called. A
    // name missing from the record, such as ExpoSplashScreen, gives null.
    jest.mocked(requireOptionalNativeModule).mockImplementation((name: string) => modules[name] ?? null);
    const systemUi = createNativeSystemUi();
    await systemUi.lockLandscapeLeft();
    systemUi.hideNavigationBar();
    await systemUi.lockPortrait();
    systemUi.showNavigationBar();
    expect(calls).toEqual([
      'lockAsync 6',
      'setPositionAsync absolute',
      'setVisibilityAsync hidden',
      'setBehaviorAsync overlay-swipe',
      'lockAsync 3',
      'setPositionAsync relative',
      'setVisibilityAsync visible',
    ]);
  });

  it('does nothing, and fails nothing, where the host links neither module', async () => {
    jest.mocked(requireOptionalNativeModule).mockReturnValue(null);
    const systemUi = createNativeSystemUi();
    await expect(systemUi.lockLandscapeLeft()).resolves.toBeUndefined();
    expect(() => {
      systemUi.hideNavigationBar();
      systemUi.showNavigationBar();
    }).not.toThrow();
  });
});
