/*
 * Checks which parts are fetched at start and when firstStackReady settles. The module under test
 * starts its fetches while it is being evaluated, so every case loads a new copy with mocked
 * loaders, after storage has been set up. The helper returns the names of the loaders called and
 * the promise the app waits for.
 */
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { persistTokens } from '@/core/session/persistedSession';
import { AppStorage } from '@/core/storage/appStorage';

/**
 * A type-only import, which does not run the module; running it would already start a fetch.
 */
type Prefetch = typeof import('./prefetchFirstStack');

/** Loads the module afresh with the stacks' and the sign home's loaders answering as given. */
function prefetchWith(answer: () => Promise<unknown>) {
  const loaders = {
    loadPrivateStack: jest.fn(answer),
    loadPublicStack: jest.fn(answer),
    loadSignHomeScreen: jest.fn(answer),
  };
  let prefetch: Prefetch | undefined;
  // A separate module registry makes the require below evaluate the module again instead of
  // returning a cached copy.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use the loaders made above, but it has to run before the
    // require.
    jest.doMock('./Routes', () => ({
      loadPrivateStack: loaders.loadPrivateStack,
      loadPublicStack: loaders.loadPublicStack,
    }));
    jest.doMock('./signHomeLoader', () => ({ loadSignHomeScreen: loaders.loadSignHomeScreen }));
    prefetch = require('./prefetchFirstStack');
  });
  // Names come in the order of the loaders object, not in the order of the calls.
  const asked = Object.entries(loaders)
    .filter(([, load]) => load.mock.calls.length > 0)
    .map(([name]) => name);
  return { asked, ready: (prefetch as Prefetch).firstStackReady };
}

describe('the first stack fetched at start', () => {
  afterEach(() => {
    AppStorage.clearAll();
    hostStandIn.reset();
  });

  it.each([
    ['a stored session', true, ['loadPrivateStack']],
    ['a new device', false, ['loadPublicStack', 'loadSignHomeScreen']],
  ])('on %s is the %s one', (_case, signedIn, expected) => {
    // Stored before the module loads, because the choice of stack is made once, during evaluation.
    if (signedIn) persistTokens('access', 'refresh');
    expect(prefetchWith(() => Promise.resolve()).asked).toEqual(expected);
  });

  it('is ready only once its parts are in, and ready also when they could not be fetched', async () => {
    // Collects the resolve function of each load. No session is stored, so there are two: the
    // public stack and the sign home.
    const pending: (() => void)[] = [];
    const { ready } = prefetchWith(() => new Promise<void>((resolve) => pending.push(resolve)));
    let settled = false;
    ready.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(pending).toHaveLength(2);
    pending[0]?.();
    await Promise.resolve();
    // One part of two is in, and Promise.all still waits for the other.
    expect(settled).toBe(false);
    pending[1]?.();
    await expect(ready).resolves.toBeUndefined();

    // A failed fetch resolves to undefined as well, so being offline cannot keep the app from
    // starting.
    await expect(prefetchWith(() => Promise.reject(new Error('offline'))).ready).resolves.toBeUndefined();
  });
});
