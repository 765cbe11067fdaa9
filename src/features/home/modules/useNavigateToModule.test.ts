/*
 * Calls navigateToModuleWith directly, without rendering a hook, and checks that each kind of
 * target reaches its own opener: navigate or reset for routes, the host for native screens, the
 * callback for modals. A second test makes all three fail and expects nothing to escape. The mocks
 * are shared, their recorded calls are cleared after each case, and each table row brings the
 * check to run after the call.
 */
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import type { HomeModule, ModuleNavigation } from './moduleTypes';
import { navigateToModuleWith } from './useNavigateToModule';

/**
 * The function reads only navigation, so the cast covers the HomeModule fields left out here.
 */
const moduleWith = (navigation: ModuleNavigation) => ({ id: 'x', navigation }) as HomeModule;

describe('navigateToModule', () => {
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const openModal = jest.fn();
  // Clears recorded calls but not implementations: the throwing ones set in the last test would
  // carry over to a test placed after it.
  afterEach(() => jest.clearAllMocks());

  // Comparing the whole call list is strict about arguments: [['Timeline']] fails if params is
  // passed as an explicit undefined.
  it.each<[string, ModuleNavigation, boolean, () => void]>([
    [
      'a route without params',
      { type: 'react', routeName: 'Timeline' },
      true,
      () => expect(navigation.navigate.mock.calls).toEqual([['Timeline']]),
    ],
    [
      'a route with params',
      { type: 'react', routeName: 'InsuranceUnit', params: { unitId: 9 } },
      true,
      () => expect(navigation.navigate.mock.calls).toEqual([['InsuranceUnit', { unitId: 9 }]]),
    ],
    [
      'a reset of the stack',
      { type: 'react', routeName: 'QuickAccessHomeScreen', resetNavigation: true },
      true,
      () => {
        // The real call also carries params: undefined; this matcher treats an undefined property
        // as absent.
        expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'QuickAccessHomeScreen' }] });
        expect(navigation.navigate).not.toHaveBeenCalled();
      },
    ],
    [
      'a host screen',
      { type: 'native', screenName: 'Packages' },
      true,
      () => expect(hostStandIn.calls).toEqual([{ operation: 'navigateToNativeScreen', args: ['Packages'] }]),
    ],
    [
      'a modal with an opener',
      { type: 'modal', modalId: 'security' },
      true,
      () => expect(openModal).toHaveBeenCalledWith('security'),
    ],
    [
      'a modal without an opener',
      { type: 'modal', modalId: 'security' },
      false,
      () => expect(openModal).not.toHaveBeenCalled(),
    ],
  ])('opens %s', (_, target, withOpener, check) => {
    navigateToModuleWith(navigation, moduleWith(target), withOpener ? openModal : undefined);
    check();
    // Route rows check navigate themselves; native and modal targets must leave it alone.
    if (target.type !== 'react') expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('swallows a navigation, a host or an opener that throws', () => {
    navigation.navigate.mockImplementation(() => {
      throw new Error('The action NAVIGATE was not handled');
    });
    hostStandIn.failOperation('navigateToNativeScreen');
    openModal.mockImplementation(() => {
      throw new Error('gone');
    });
    for (const target of [
      { type: 'react', routeName: 'Nowhere' as never },
      { type: 'native', screenName: 'Cameras' },
      { type: 'modal', modalId: 'security' },
    ] as ModuleNavigation[]) {
      expect(() => navigateToModuleWith(navigation, moduleWith(target), openModal)).not.toThrow();
    }
    // Without these counts a function that did nothing would pass the not.toThrow checks as well.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(openModal).toHaveBeenCalledTimes(1);
  });
});
