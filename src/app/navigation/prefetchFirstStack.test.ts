import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { persistTokens } from '@/core/session/persistedSession';
import { AppStorage } from '@/core/storage/appStorage';

describe('the first stack fetched at start', () => {
  afterEach(() => {
    AppStorage.clearAll();
    hostStandIn.reset();
  });

  it.each([
    ['a stored session', true, 'loadPrivateStack'],
    ['a new device', false, 'loadPublicStack'],
  ])('on %s is the %s one', (_case, signedIn, expected) => {
    if (signedIn) persistTokens('access', 'refresh');
    const stacks = {
      loadPrivateStack: jest.fn(() => Promise.resolve()),
      loadPublicStack: jest.fn(() => Promise.resolve()),
    };
    jest.isolateModules(() => {
      jest.doMock('./Routes', () => stacks);
      require('./prefetchFirstStack');
    });
    expect(
      Object.entries(stacks)
        .filter(([, load]) => load.mock.calls.length > 0)
        .map(([name]) => name),
    ).toEqual([expected]);
  });
});
