/*
 * Checks the wrapper that splits a comma-separated part path into single fetches, using fake
 * loaders to show when the combined promise settles and how a failure surfaces.
 */
import { loadingSharedFiles } from './bundleParts';

describe("the web bundle's part loader", () => {
  it('fetches the shared files of a part and the part side by side, settling once all are in', async () => {
    // Keeps each fetch's resolver by path, so the test can finish them out of order.
    const pending = new Map<string, () => void>();
    const loadOne = jest.fn(
      (path: string) =>
        new Promise<void>((resolve) => {
          pending.set(path, resolve);
        }),
    );
    let settled = false;
    const loaded = loadingSharedFiles(loadOne)('/js/shared-a.js,/js/shared-b.js,/js/Screen.js').then(() => {
      settled = true;
    });
    // Read before any fetch has resolved, which shows that none waits for another.
    expect(loadOne.mock.calls.map(([path]) => path)).toEqual(['/js/shared-a.js', '/js/shared-b.js', '/js/Screen.js']);
    pending.get('/js/Screen.js')?.();
    pending.get('/js/shared-a.js')?.();
    await Promise.resolve();
    expect(settled).toBe(false);
    pending.get('/js/shared-b.js')?.();
    await loaded;
    expect(settled).toBe(true);
  });

  it('hands a part without shared files to the runtime as it is, and passes on a failed fetch', async () => {
    const loadOne = jest.fn((path: string) =>
      path.endsWith('gone.js') ? Promise.reject(new Error('missing')) : Promise.resolve(),
    );
    const load = loadingSharedFiles(loadOne);
    await load('/js/Screen.js');
    expect(loadOne).toHaveBeenCalledWith('/js/Screen.js');
    // One rejected fetch rejects the whole part, although Other.js resolves.
    await expect(load('/js/gone.js,/js/Other.js')).rejects.toThrow('missing');
  });
});
