import { createServer } from 'node:http';
import { performance } from 'node:perf_hooks';
import axios from 'axios';
import type { RequestSession } from '@/core/api/accessToken';
import { fetcher } from '@/core/api/fetcher';
import { buildRequestHeaders } from '@/core/api/headers';
import { API_BASE_URL } from '@/core/config/api';

const PATH = '/condominio/avisos';
const ANSWER = JSON.stringify({ itens: Array.from({ length: 20 }, (_, id) => ({ id, titulo: `Aviso ${id}` })) });
const session: RequestSession = { token: 'opaque', isSignedIn: true, timezone: 'America/Sao_Paulo', locale: 'pt-BR', tenant: 't', refreshSession: async () => '', signOut: () => {} };

it('variants', async () => {
  const server = createServer((_req, res) => { res.writeHead(200, { 'content-type': 'application/json' }); res.end(ANSWER); });
  await new Promise<void>((r) => server.listen(Number(new URL(API_BASE_URL).port), '127.0.0.1', () => r()));
  const headers = buildRequestHeaders({ session, config: {}, token: 'opaque', argument: undefined });
  const variants: Record<string, () => Promise<unknown>> = {
    axios: () => axios.request({ method: 'GET', baseURL: API_BASE_URL, url: PATH, headers }),
    noAbs: () => axios.request({ method: 'GET', baseURL: API_BASE_URL, url: PATH, headers, allowAbsoluteUrls: false, data: undefined }),
    awaits: async () => { await Promise.resolve(); await Promise.resolve(); return axios.request({ method: 'GET', baseURL: API_BASE_URL, url: PATH, headers }); },
    headersBuilt: () => axios.request({ method: 'GET', baseURL: API_BASE_URL, url: PATH, headers: buildRequestHeaders({ session, config: {}, token: 'opaque', argument: undefined }) }),
    fetcher: () => fetcher('GET', session)(PATH),
  };
  const names = Object.keys(variants);
  const times: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  for (let i = 0; i < 300; i++) for (const n of names) await variants[n]!();
  for (let i = 0; i < 2000; i++) {
    for (const n of i % 2 ? names : [...names].reverse()) {
      const s = performance.now(); await variants[n]!(); times[n]!.push(performance.now() - s);
    }
  }
  const med = (v: number[]) => [...v].sort((a, b) => a - b)[v.length >> 1]!;
  const base = med(times.axios!);
  process.stdout.write(`\n${names.map((n) => `${n}: ${med(times[n]!).toFixed(3)} ${(med(times[n]!) / base).toFixed(3)}`).join('\n')}\n`);
  await new Promise((r) => server.close(r));
});
