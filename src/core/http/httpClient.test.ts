/*
 * Checks that the shared client is loaded a single time and comes back configured. The modules are
 * loaded in an isolated registry, so the client is still absent at the start whatever was loaded
 * before.
 */
import { API_TIMEOUT_MS } from '@/core/config/api';

describe('shared HTTP client', () => {
  it('is loaded once, with the time-out and the exchange log set up', async () => {
    await jest.isolateModulesAsync(async () => {
      const { loadedHttpClient, loadHttpClient } = require('./httpClient') as typeof import('./httpClient');
      expect(loadedHttpClient()).toBeUndefined();
      // Both calls start before either has settled, so they must share one load.
      const [first, second] = await Promise.all([loadHttpClient(), loadHttpClient()]);
      expect(second).toBe(first);
      expect(loadedHttpClient()).toBe(first);
      expect(first.defaults.timeout).toBe(API_TIMEOUT_MS);
      // The exchange log holds one interceptor each way.
      const handlers = (manager: unknown) => (manager as { handlers: unknown[] }).handlers.filter(Boolean).length;
      expect(handlers(first.interceptors.request)).toBe(1);
      expect(handlers(first.interceptors.response)).toBe(1);
    });
  });
});
