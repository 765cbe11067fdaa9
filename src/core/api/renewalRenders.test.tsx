/*
 * Measures, with React profilers, which components redraw when the access token is renewed. A
 * reading hook and a writing hook must keep their render counts, while a component that shows the
 * token must redraw. The counts and the session operations live at module level, so the test body
 * can reach what the components produce.
 */
import { usePlatform } from '@dev/msw';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { Text } from 'react-native';
import { type AuthOperations, useAuth, useAuthOperations } from '@/core/session';
import { AppStorage } from '@/core/storage/appStorage';
import { renderWithProviders, storeSignedIn } from '@/test/render';
import { usePost } from './mutationHooks';
import { useGet } from './readHooks';

type Counted = 'reader' | 'writer' | 'tokenReader';
const renders: Record<Counted, number> = { reader: 0, writer: 0, tokenReader: 0 };
/**
 * React passes the Profiler's `id` first, so each id in the tree below must equal a key of
 * `renders`; another id would count into NaN.
 */
const count = (id: string) => {
  renders[id as Counted] += 1;
};
let operations: AuthOperations | null = null;

function Reader() {
  const { data } = useGet<{ n: number }>('/one');
  return <Text testID="reader">{data?.n ?? '-'}</Text>;
}

/**
 * It draws nothing, yet a state change seen by its hook would still render it and raise its count.
 */
function Writer() {
  usePost('/two');
  return null;
}

// A screen that shows the token redraws with it: proof that the renewal reached the session.
function TokenReader() {
  const ops = useAuthOperations();
  // With no dependency list this runs after each render, handing the operations out to the test,
  // which cannot call hooks itself.
  useEffect(() => {
    operations = ops;
  });
  return <Text testID="token">{useAuth().token}</Text>;
}

describe('a token renewal', () => {
  const platform = usePlatform();

  afterEach(() => AppStorage.clearAll());

  it('redraws no data hook whose data stayed the same', async () => {
    const { access_token } = storeSignedIn(platform);
    platform.answer('GET', '/one', { status: 200, body: { n: 1 } });
    renderWithProviders(
      <>
        <Profiler id="reader" onRender={count}>
          <Reader />
        </Profiler>
        <Profiler id="writer" onRender={count}>
          <Writer />
        </Profiler>
        <Profiler id="tokenReader" onRender={count}>
          <TokenReader />
        </Profiler>
      </>,
      { theme: false },
    );
    await waitFor(() => expect(screen.getByTestId('reader')).toHaveTextContent('1'));
    // A copy is needed because `count` changes `renders` in place; a plain reference would make
    // the later comparisons compare an object with itself.
    const before = { ...renders };

    await act(async () => {
      await operations?.refreshSession('proactive_expired');
    });

    // The next two checks show that the renewal took place and reached the tree. Without them,
    // equal counts for the other two could simply mean that nothing happened.
    expect(screen.getByTestId('token')).not.toHaveTextContent(access_token);
    expect(renders.tokenReader).toBeGreaterThan(before.tokenReader);
    // Compared with the count before the renewal, not with a fixed number, since the first load
    // may itself render more than once.
    expect(renders.reader).toBe(before.reader);
    expect(renders.writer).toBe(before.writer);
  });
});
