import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import useSWR, { type Cache, SWRConfig } from 'swr';
import { SWRGlobalState } from 'swr/_internal';
import { invalidateAllKeys, isKeyInUse } from './dataLayerState';

// The emptying of the response cache reads the data layer's private state: an upgrade that moves
// it must fail here, not leave sign-outs that quietly keep answers.
let answer: (value: string) => void = () => {};
function Reading() {
  const { data } = useSWR('/a', () => new Promise<string>((resolve) => (answer = resolve)));
  return <Text>{data ?? 'loading'}</Text>;
}

describe("the data layer's private state", () => {
  it("holds each key's hooks first and the unload operation eighth, as the emptying reads them", async () => {
    const map: Cache = new Map();
    expect(isKeyInUse(map, '/a')).toBe(false);
    const view = render(
      <SWRConfig value={{ provider: () => map, dedupingInterval: 0 }}>
        <Reading />
      </SWRConfig>,
    );
    const state = SWRGlobalState.get(map);
    expect(state?.[0]).toEqual({ '/a': [expect.any(Function)] });
    expect(state?.[7]).toEqual(expect.any(Function));
    expect([isKeyInUse(map, '/a'), isKeyInUse(map, '/b')]).toEqual([true, false]);

    // A read still on its way when the cache is emptied lands nowhere.
    act(() => invalidateAllKeys(map));
    await act(async () => answer('late'));
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(map.get('/a')?.data).toBeUndefined();

    view.unmount();
    expect(isKeyInUse(map, '/a')).toBe(false);
  });
});
