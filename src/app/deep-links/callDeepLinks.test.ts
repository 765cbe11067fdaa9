import { navigationRef } from '@/app/navigation/navigationRef';
import {
  registerSecurityModalOpener,
  requestOpenSecurityModal,
} from '@/shared/security-dialog/securityModalCoordinator';
import { callActionOf } from './callActionLink';
import { handleCallDeepLink } from './handleCallDeepLink';

jest.mock('@/app/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(), navigate: jest.fn(), getRootState: jest.fn() },
}));
const ref = navigationRef as unknown as { isReady: jest.Mock; navigate: jest.Mock; getRootState: jest.Mock };

const SIGNED_IN = { routeNames: ['QuickAccessHomeScreen', 'AllDoorsScreen', 'HomeScreen'] };
const SIGNED_OUT = { routeNames: ['SignHomeScreen', 'IdentifyScreen'] };

describe('call-action links', () => {
  it.each([
    ['varuzediz://call/doors', 'doors'],
    ['VARUZEDIZ://CALL/DOORS', 'doors'],
    ['varuzediz://call/doors/42', 'doors'],
    ['varuzediz://call/security?from=intercom', 'security'],
    ['VaruzeDiz://Call/Security#top', 'security'],
    ['varuzediz://call/doors-now', 'doors'],
    ['varuzediz://call/doorsx', undefined],
    ['varuzediz://call/doors_1', undefined],
    ['varuzediz://call/calls', undefined],
    ['varuzediz://door/doors', undefined],
    ['varuzediz://call/', undefined],
    [' varuzediz://call/doors', undefined],
    ['https://varuzediz://call/doors', undefined],
    ['other://call/doors', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p asks for %p', (url, action) => {
    expect(callActionOf(url)).toBe(action);
  });
});

describe('handleCallDeepLink', () => {
  const opener = jest.fn();

  beforeEach(() => {
    ref.isReady.mockReturnValue(true);
    ref.getRootState.mockReturnValue(SIGNED_IN);
  });
  afterEach(() => {
    registerSecurityModalOpener(jest.fn());
    registerSecurityModalOpener(undefined);
    jest.clearAllMocks();
  });

  it('opens the list of all doors', () => {
    handleCallDeepLink('varuzediz://call/DOORS');
    expect(ref.navigate.mock.calls).toEqual([['AllDoorsScreen']]);
  });

  it('opens the home, then its security dialog when the home tab is mounted', () => {
    registerSecurityModalOpener(opener);
    handleCallDeepLink('varuzediz://call/security');
    expect(ref.navigate.mock.calls).toEqual([['HomeScreen']]);
    expect(opener).toHaveBeenCalledTimes(1);
    expect(ref.navigate.mock.invocationCallOrder[0]).toBeLessThan(opener.mock.invocationCallOrder[0] ?? 0);
  });

  it('keeps the security request until a home tab registers, even from the signed-out stack', () => {
    ref.getRootState.mockReturnValue(SIGNED_OUT);
    handleCallDeepLink('varuzediz://call/security');
    expect(ref.navigate).not.toHaveBeenCalled();

    registerSecurityModalOpener(opener);
    expect(opener).toHaveBeenCalledTimes(1);
    registerSecurityModalOpener(undefined);
    registerSecurityModalOpener(opener);
    expect(opener).toHaveBeenCalledTimes(1);
  });

  it('drops links before navigation is ready, and other links', () => {
    ref.isReady.mockReturnValue(false);
    handleCallDeepLink('varuzediz://call/security');
    ref.isReady.mockReturnValue(true);
    handleCallDeepLink('varuzediz://call/visits');
    handleCallDeepLink(undefined);
    registerSecurityModalOpener(opener);
    expect(ref.navigate).not.toHaveBeenCalled();
    expect(opener).not.toHaveBeenCalled();
  });

  it('asks a registered opener directly', () => {
    registerSecurityModalOpener(opener);
    requestOpenSecurityModal();
    requestOpenSecurityModal();
    expect(opener).toHaveBeenCalledTimes(2);
  });
});
