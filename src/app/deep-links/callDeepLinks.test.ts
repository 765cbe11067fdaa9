/*
 * Covers call-action links from their text to their effect: parsing the action, navigating, and
 * asking the home tab for its security dialog. Navigation is mocked, while the lock, the session
 * end and the dialog coordinator are real modules whose state outlives a test, so the hooks reset
 * it. Much of the suite is about timing: a link or a dialog request may have to wait for the lock
 * or the home tab, must run once, and must not survive into the next session.
 */
import { setLockOpen } from '@/app/gates/biometric/lockOpen';
import { navigationRef } from '@/app/navigation/navigationRef';
import { runSessionEndSteps } from '@/core/session/sessionEnd';
import {
  registerSecurityModalOpener,
  requestOpenSecurityModal,
} from '@/shared/security-dialog/securityModalCoordinator';
import { callActionOf } from './callActionLink';
import { handleCallDeepLink } from './handleCallDeepLink';

// Jest lifts this mock above the imports, so the handler under test receives the same fake object
// that the tests steer through ref.
jest.mock('@/app/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(), navigate: jest.fn(), getRootState: jest.fn() },
}));
const ref = navigationRef as unknown as { isReady: jest.Mock; navigate: jest.Mock; getRootState: jest.Mock };

const SIGNED_IN = { routeNames: ['QuickAccessHomeScreen', 'AllDoorsScreen', 'HomeScreen'] };
const SIGNED_OUT = { routeNames: ['SignHomeScreen', 'IdentifyScreen'] };

describe('call-action links', () => {
  // The word must end at a boundary: a hyphen, slash, question mark or hash ends it, but a letter
  // or underscore continues it, so doors-now matches and doors_1 does not. The anchor at the start
  // rejects a leading space or another scheme in front.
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
    // An open lock is the normal case here; the tests behind the lock close it again in their own
    // setup.
    setLockOpen(true);
  });
  afterEach(() => {
    setLockOpen(false);
    // A waiting security request goes to the first opener that registers. This throwaway one uses
    // it up, and the next line then leaves no opener for the following test.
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
    // Jest numbers calls across all mocks from one counter, so the two orders can be compared. If
    // the opener was never called, the fallback of 0 makes the comparison fail.
    expect(ref.navigate.mock.invocationCallOrder[0]).toBeLessThan(opener.mock.invocationCallOrder[0] ?? 0);
  });

  it('keeps the security request until a home tab registers', () => {
    ref.getRootState.mockReturnValue({ routeNames: ['QuickAccessHomeScreen', 'HomeScreen'], index: 0 });
    handleCallDeepLink('varuzediz://call/security');
    expect(ref.navigate.mock.calls).toEqual([['HomeScreen']]);

    registerSecurityModalOpener(opener);
    expect(opener).toHaveBeenCalledTimes(1);
    // Registering again, as a remounted home tab would, must not replay the request: it was used
    // up the first time.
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
    // An opener registering now would receive any request left over from the dropped security
    // link, so its silence proves that nothing was kept.
    registerSecurityModalOpener(opener);
    expect(ref.navigate).not.toHaveBeenCalled();
    expect(opener).not.toHaveBeenCalled();
  });

  describe('behind the lock', () => {
    beforeEach(() => setLockOpen(false));

    // The rows differ in whether navigation is ready while the lock is closed. In both the lock
    // alone must hold the link back.
    it.each([
      ['the lock is up', false],
      ['the app comes back into a due relock, the stack still mounted', true],
    ])('opens the latest link once the lock opens when %s', (_case, readyMeanwhile) => {
      ref.isReady.mockReturnValue(readyMeanwhile);
      handleCallDeepLink('varuzediz://call/security');
      handleCallDeepLink('varuzediz://call/doors');
      expect(ref.navigate).not.toHaveBeenCalled();

      ref.isReady.mockReturnValue(true);
      setLockOpen(true);
      // Two links waited and one navigation follows: the doors link replaced the security link
      // before it.
      expect(ref.navigate.mock.calls).toEqual([['AllDoorsScreen']]);
      // A second opening finds nothing waiting, so the count stays at 1.
      setLockOpen(false);
      setLockOpen(true);
      expect(ref.navigate).toHaveBeenCalledTimes(1);
    });

    it('drops a waiting link when the session ends', () => {
      ref.isReady.mockReturnValue(false);
      handleCallDeepLink('varuzediz://call/doors');
      runSessionEndSteps();
      ref.isReady.mockReturnValue(true);
      setLockOpen(true);
      expect(ref.navigate).not.toHaveBeenCalled();
    });
  });

  // Both cases leave something behind from before the sign-in, then share the same sign-in steps.
  describe('the next person to sign in gets no security dialog', () => {
    it.each([
      [
        'of a link taken while signed out',
        () => {
          // The stack is already the signed-in one when the lock opens, so the link has to be
          // judged by the stack present at its arrival.
          setLockOpen(false);
          ref.getRootState.mockReturnValue(SIGNED_OUT);
          handleCallDeepLink('varuzediz://call/security');
        },
      ],
      [
        'of a session that ended before its home tab mounted',
        () => {
          // With the lock open and no opener registered, this leaves a request waiting, which the
          // session end must clear.
          handleCallDeepLink('varuzediz://call/security');
          runSessionEndSteps();
          setLockOpen(false);
        },
      ],
    ])('%s', (_case, before) => {
      before();
      // The next sign-in: the lock opens on the signed-in stack, and its home tab mounts.
      ref.getRootState.mockReturnValue(SIGNED_IN);
      setLockOpen(true);
      registerSecurityModalOpener(opener);
      expect(opener).not.toHaveBeenCalled();
    });
  });

  it('asks a registered opener directly', () => {
    registerSecurityModalOpener(opener);
    // With an opener registered, requests are passed on at once and not merged: two requests make
    // two calls.
    requestOpenSecurityModal();
    requestOpenSecurityModal();
    expect(opener).toHaveBeenCalledTimes(2);
  });
});
