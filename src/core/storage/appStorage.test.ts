/*
 * Runs AppStorage with createMMKV wrapped, so that a test can make writes of a chosen key throw.
 * The tests cover how values of each kind read back, what broken or absent JSON gives, and that a
 * failed write leaves the old value and a warning. AppStorage opens its store once, when its
 * module loads, so the tests share it; the afterEach empties both the store and the set of failing
 * keys.
 */
import { AppStorage } from './appStorage';

// Lets a test make the store refuse writes of one key.
const mockFailingKeys = new Set<string>();
// The import of appStorage opens the store before mockFailingKeys is initialised. That works
// because the set is looked up inside the replaced store.set, when a write happens, and not while
// the store is created.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    ...actual,
    createMMKV: (config: { id: string }) => {
      const store = actual.createMMKV(config);
      // Taken before the replacement below, or the wrapper would call itself without end.
      const set = store.set;
      store.set = (key: string, value: unknown) => {
        if (mockFailingKeys.has(key)) throw new Error('disk full');
        set(key, value);
      };
      return store;
    },
  };
});

afterEach(() => {
  mockFailingKeys.clear();
  AppStorage.clearAll();
});

describe('AppStorage', () => {
  it('keeps texts, JSON objects and booleans as different kinds', () => {
    AppStorage.setObject('home:layoutMode', 'scroll');
    AppStorage.setObject('list', [{ a: 1 }]);
    AppStorage.setString('plain', 'x');
    AppStorage.setBoolean('flag', false);

    // setObject keeps JSON text, so a string comes back from getString with its quotes.
    expect(AppStorage.getString('home:layoutMode')).toBe('"scroll"');
    expect(AppStorage.getObject('home:layoutMode')).toBe('scroll');
    expect(AppStorage.getObject('list')).toEqual([{ a: 1 }]);
    expect(AppStorage.getString('plain')).toBe('x');
    // A boolean is not turned into text: the typed getter gives undefined for a value of another
    // kind.
    expect(AppStorage.getString('flag')).toBeUndefined();
    // false stored and false by absence read the same; contains tells them apart.
    expect(AppStorage.getBoolean('flag')).toBe(false);
    expect(AppStorage.getBoolean('never')).toBe(false);
    expect([AppStorage.contains('flag'), AppStorage.contains('never')]).toEqual([true, false]);
  });

  it('reads unparsable or absent JSON as nothing, silently', () => {
    AppStorage.setString('broken', '{');
    expect(AppStorage.getObject('broken')).toBeUndefined();
    expect(AppStorage.getObject('absent')).toBeUndefined();
  });

  it('deletes one key and leaves the others', () => {
    AppStorage.setString('a', '1');
    AppStorage.setString('b', '2');
    AppStorage.delete('a');
    // Deleting an absent key must pass without an error.
    AppStorage.delete('never-there');
    expect([AppStorage.contains('a'), AppStorage.getString('b')]).toEqual([false, '2']);
  });

  it.each([
    ['setString', () => AppStorage.setString('k', 'new')],
    ['setBoolean', () => AppStorage.setBoolean('k', true)],
    ['setObject', () => AppStorage.setObject('k', { a: 1 })],
  ])('%s swallows a failed write, warns, and keeps the old value', (_name, writeNew) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    AppStorage.setString('k', 'old');
    // Added only after the first write, which has to succeed to leave an old value behind.
    mockFailingKeys.add('k');

    expect(writeNew).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[AppStorage] Failed to write key "k":', expect.any(Error));
    expect(AppStorage.getString('k')).toBe('old');
  });

  it('refuses a value without a JSON form the same way', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    AppStorage.setObject('k', 'old');

    // JSON.stringify throws on a cycle but returns undefined for undefined. setObject turns the
    // second case into a TypeError, so both end in the same warning before the store is touched.
    AppStorage.setObject('k', looped);
    AppStorage.setObject('k', undefined);

    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      '[AppStorage] Failed to write key "k":',
      '[AppStorage] Failed to write key "k":',
    ]);
    expect(AppStorage.getObject('k')).toBe('old');
  });
});
