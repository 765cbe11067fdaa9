/*
 * Checks when a lazily loaded part shows its fallback, and how often its loader runs. The
 * rendering tests hold the load open and deliver the component by hand, before the first render or
 * after it. A mock inside the fallback counts its draws, so even a brief one is noticed. The last
 * test uses loadOnce alone.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { type ComponentType, Suspense } from 'react';
import { Text, View } from 'react-native';
import { loadOnce } from '@/core/platform/loadOnce';
import { lazyPart } from './lazyPart';

const Content = () => <Text>content</Text>;

/** A part whose load the test lets go of. */
function heldContent() {
  // Does nothing until a load starts, when the promise puts its resolve function here. Calling it
  // earlier would deliver nothing.
  let deliver: (component: ComponentType) => void = () => undefined;
  const content = loadOnce(() => new Promise<ComponentType>((resolve) => (deliver = resolve)));
  // The wrapper looks deliver up when called; returning the variable itself would hand out the
  // empty first function.
  return { content, Lazy: lazyPart(content.load, content.loaded), deliver: () => deliver(Content) };
}

const fallbackDrawn = jest.fn();
function Fallback() {
  fallbackDrawn();
  return <Text>fallback</Text>;
}

// Inside a view: the test renderer loses track of a revealed boundary at its root.
const drawn = (Lazy: ComponentType) => (
  <View>
    <Suspense fallback={<Fallback />}>
      <Lazy />
    </Suspense>
  </View>
);

describe('a lazily loaded part', () => {
  // The mock is shared by the tests, so draws counted in one would spoil the check in another.
  beforeEach(() => fallbackDrawn.mockClear());

  it('fetched ahead, draws in the first render, with no fallback', async () => {
    const { content, Lazy, deliver } = heldContent();
    // The load starts before deliver, which needs its promise, and is awaited so that loaded() has
    // the component when lazyPart asks.
    const ahead = content.load();
    deliver();
    await ahead;
    await renderAsync(drawn(Lazy));
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(fallbackDrawn).not.toHaveBeenCalled();
  });

  it('not yet in, draws the fallback until it arrives', async () => {
    const { Lazy, deliver } = heldContent();
    await renderAsync(drawn(Lazy));
    expect(screen.getByText('fallback')).toBeOnTheScreen();
    // The async act lets the promise settle and React replace the fallback before the checks.
    await act(async () => deliver());
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByText('fallback')).toBeNull();
  });

  it('loads once, and once more after a failed load', async () => {
    // Fails on the first call and answers "in" on later ones.
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('in');
    const shared = loadOnce(load);
    await expect(shared.load()).rejects.toThrow('offline');
    expect(shared.loaded()).toBeUndefined();
    await expect(Promise.all([shared.load(), shared.load()])).resolves.toEqual(['in', 'in']);
    expect(shared.loaded()).toBe('in');
    // One call for the failed load and one shared by the two simultaneous loads make two.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
