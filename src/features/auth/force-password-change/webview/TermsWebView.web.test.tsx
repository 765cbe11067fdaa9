/*
 * Checks the browser version, which fetches the address first and draws the iframe only once that
 * read resolves. One table covers a resolved and a rejected fetch; the other covers addresses the
 * rule refuses, where neither a fetch nor a frame may appear.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { TermsWebView } from './TermsWebView.web';

const TERMS = 'https://termos.example/privacidade';
/**
 * The cast lets a plain tag name through the query's component type; the query form gives an empty
 * list instead of throwing when no frame is drawn.
 */
const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);

describe("the browser's terms frame", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a page that can be reached shows in the frame', () => Promise.resolve(new Response()), true],
    ['a page that cannot be reached reports a failure instead', () => Promise.reject(new TypeError('offline')), false],
  ])('%s', async (_case, answer, reached) => {
    const read = jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    const onError = jest.fn();
    render(<TermsWebView url={TERMS} onLoadEnd={jest.fn()} onError={onError} />);
    // Both outcomes arrive in a later promise callback, so each is awaited before the frames are
    // counted.
    if (reached) await waitFor(() => expect(frames()[0]?.props.src).toBe(TERMS));
    else await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(frames()).toHaveLength(reached ? 1 : 0);
    expect(read).toHaveBeenCalledWith(
      TERMS,
      expect.objectContaining({ credentials: 'omit', referrerPolicy: 'no-referrer' }),
    );
  });

  it.each(['http://termos.example/privacidade', 'javascript:alert(1)'])(
    'reads nothing and frames nothing of a first page %s, and reports the failure',
    async (url) => {
      // Spied on without a substitute answer, since the call must not happen at all.
      const read = jest.spyOn(globalThis, 'fetch');
      const onError = jest.fn();
      render(<TermsWebView url={url} onLoadEnd={jest.fn()} onError={onError} />);
      await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
      expect(frames()).toHaveLength(0);
      expect(read).not.toHaveBeenCalled();
    },
  );
});
