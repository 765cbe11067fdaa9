/*
 * Checks that the web opener records each address but opens a tab only for loopback ones, with
 * `window.open` replaced by a mock.
 */
import { createNativeLinking } from './nativeLinking.web';

describe('the URL opener of the web preview', () => {
  const windowOpen = jest.fn();
  const page = globalThis as { window: { open?: unknown } };
  const original = page.window.open;
  beforeAll(() => {
    page.window.open = windowOpen;
  });
  afterAll(() => {
    page.window.open = original;
  });
  // Restarts the call count, which each case checks from zero.
  afterEach(() => windowOpen.mockClear());

  it.each([
    ['the store app', 'market://details?id=app', false],
    ['an outside page', 'https://play.google.com/store/apps/details?id=app', false],
    ['the dialler', 'tel:190', false],
    ['a page that names a loopback host elsewhere', 'https://example.com/?next=http://127.0.0.1', false],
    ['a local stand-in page', 'http://127.0.0.1:8090/terms', true],
    ['localhost', 'http://localhost:8090/terms', true],
  ])('records %s (%s), and opens it: %p', async (_case, url, opened) => {
    const opener = createNativeLinking() as ReturnType<typeof createNativeLinking> & { opened: string[] };
    await opener.openURL(url);
    expect(opener.opened).toEqual([url]);
    expect(windowOpen).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
