// Time per GET through the request layer's fetcher against bare axios, on a
// loopback server, runs interleaved. Run: npm run bench:request
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import axios from 'axios';
import type { RequestSession } from '@/core/api/accessToken';
import { fetcher } from '@/core/api/fetcher';
import { buildRequestHeaders } from '@/core/api/headers';
import { API_BASE_URL, loadAppIdentityHeaders } from '@/core/config/api';

/**
 * Each way of calling gets 2000 timed requests, after 200 untimed ones.
 */
const ROUNDS = 2000;
const WARM_UP = 200;
const PATH = '/condominio/avisos';
/**
 * Serialised once, so the server does the same small amount of work for both callers.
 */
const ANSWER = JSON.stringify({ itens: Array.from({ length: 20 }, (_, id) => ({ id, titulo: `Aviso ${id}` })) });

// A signed-in session with a token of the usual form, valid for another hour.
const claims = btoa(JSON.stringify({ sub: '1001', exp: Math.floor(Date.now() / 1000) + 3600 })).replace(/=+$/, '');
/**
 * Only the shape of a token: the last part is fixed text, and nothing is signed. The claims lose
 * their base64 padding above; the 15-byte header has none to lose.
 */
const token = `${btoa('{"alg":"HS256"}')}.${claims}.c2lnbmF0dXJl`;
const values = {
  token,
  isSignedIn: true,
  timezone: 'America/Sao_Paulo',
  locale: 'pt-BR',
  tenant: 'condominio_bench',
};
/**
 * Refreshing returns the same token and the generation stays 0, so the session does not change
 * between requests.
 */
const session: RequestSession = {
  ...values,
  refreshSession: async () => token,
  signOut: () => {},
  currentSession: () => ({ ...values, generation: 0 }) as ReturnType<RequestSession['currentSession']>,
};

/**
 * The error handler is attached before listening, so a port already in use rejects the promise
 * instead of surfacing as an uncaught error.
 */
function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
}

/**
 * For 2000 values this takes index 1000, the upper of the two middle ones.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * The clock stops only once the call's promise settles, so the whole round trip counts. A rejected
 * call passes its error on and gives no time.
 */
async function timed(call: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await call();
  return performance.now() - started;
}

it('measures the request layer against bare axios', async () => {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(ANSWER);
  });
  // The port comes from the same base URL both callers use, so their requests reach this server.
  await listen(server, Number(new URL(API_BASE_URL).port));
  const port = (server.address() as AddressInfo).port;

  const identity = await loadAppIdentityHeaders();
  // Made once, before any timing, so bare axios sends ready-made headers and its figure holds no
  // cost for building them.
  const headers = buildRequestHeaders({ session, config: {}, token, argument: undefined, identity });
  // The fetcher is created anew for each request, so its creation is part of the layer's measured
  // time.
  const throughFetcher = () => fetcher('GET', session)(PATH);
  const throughAxios = () => axios.request({ method: 'GET', baseURL: API_BASE_URL, url: PATH, headers });

  try {
    // Confirms that the layer returns the parsed body before anything is timed; a wrong answer
    // ends the test here.
    await expect(throughFetcher()).resolves.toEqual(JSON.parse(ANSWER));
    for (let i = 0; i < WARM_UP; i += 1) {
      await throughFetcher();
      await throughAxios();
    }
    const layer: number[] = [];
    const bare: number[] = [];
    // Side by side, alternating which goes first, so drift hits both alike.
    for (let i = 0; i < ROUNDS; i += 1) {
      // Even rounds start with the fetcher and odd ones with axios, so each goes first 1000 times.
      if (i % 2 === 0) {
        layer.push(await timed(throughFetcher));
        bare.push(await timed(throughAxios));
      } else {
        bare.push(await timed(throughAxios));
        layer.push(await timed(throughFetcher));
      }
    }
    const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
    // Both lists have the same length, so the ratio of the sums equals the ratio of the means:
    // 2060 ms against 2000 ms gives 1.030.
    const meanRatio = sum(layer) / sum(bare);
    const medianRatio = median(layer) / median(bare);
    // Written straight to stdout, so jest does not add the call's location as it does for console
    // output. The ratios are reported, not asserted.
    process.stdout.write(
      [
        '',
        `request layer vs bare axios, ${ROUNDS} GETs each on 127.0.0.1:${port}`,
        `  fetcher: mean ${(sum(layer) / ROUNDS).toFixed(3)} ms, median ${median(layer).toFixed(3)} ms`,
        `  axios:   mean ${(sum(bare) / ROUNDS).toFixed(3)} ms, median ${median(bare).toFixed(3)} ms`,
        `  ratio:   mean ${meanRatio.toFixed(3)}, median ${medianRatio.toFixed(3)} (target at most 1.05)`,
        '',
      ].join('\n'),
    );
  } finally {
    // Runs even when a check or request fails, so the port is released. An error from close is
    // passed to resolve and does not hide the test's own failure.
    await new Promise((resolve) => server.close(resolve));
  }
});
