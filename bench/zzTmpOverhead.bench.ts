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
  const pre = fetcher('GET', session);
  const server = createServer((_req, res) => { res.writeHead(200, { 'content-type': 'application/json' }); res.end(ANSWER); });
  await new Promise<void>((r) => server.listen(Number(new URL(API_BASE_URL).port), '127.0.0.1', () => r()));
  const headers = buildRequestHeaders({ session, config: {}, token: 'opaque', argument: undefined });
  const variants: Record<string, () => Promise<unknown>> = {
    axios: () => axios.request({ method: 'GET', baseURL: API_BASE_URL, url: PATH, headers }),
    noAbs: () => axios.request({ method: 'GET', baseURL: API_BASE_URL, url: PATH, headers, allowAbsoluteUrls: false, data: undefined }),
    awaits: async () => { await Promise.resolve(); await Promise.resolve(); return axios.request({ method: 'GET', baseURL: API_BASE_URL, url: PATH, headers }); },
    headersBuilt: () => axios.request({ method: 'GET', baseURL: API_BASE_URL, url: PATH, headers: buildRequestHeaders({ session, config: {}, token: 'opaque', argument: undefined }) }),
    fetcher: () => fetcher('GET', session)(PATH),
    inline: async () => {
      const h = buildRequestHeaders({ session, config: {}, token: 'opaque', argument: undefined });
      let r;
      try { r = await axios.request({ method: 'GET', baseURL: API_BASE_URL, url: PATH, headers: h, data: undefined, allowAbsoluteUrls: false }); } catch (e) { throw e; }
      return r.data;
    },
    prebuilt: () => pre(PATH),
  };
  {
    const s = performance.now();
    for (let i = 0; i < 100000; i++) buildRequestHeaders({ session, config: {}, token: 'opaque', argument: undefined });
    process.stdout.write(`\nbuild: ${((performance.now() - s) / 100).toFixed(3)} us each\n`);
    const copy = { ...headers };
    const s2 = performance.now();
    for (let i = 0; i < 2000; i++) await axios.request({ method: 'GET', baseURL: API_BASE_URL, url: PATH, headers: { ...copy } });
    process.stdout.write(`\ncopy-headers axios: ${((performance.now() - s2) / 2000).toFixed(3)} ms\n`);
  }
  {
    const t = (label: string, fn: () => unknown) => { const s = performance.now(); for (let i = 0; i < 100000; i++) fn(); process.stdout.write(`micro ${label}: ${((performance.now() - s) / 100).toFixed(3)} us\n`); };
    const m = new Map([['a', ['a', '1']], ['b', ['b', '2']]] as const);
    t('fromEntries', () => Object.fromEntries(m.values()));
    t('entries', () => Object.entries(headers));
    t('map', () => { const x = new Map(); x.set('a', 1); x.set('b', 2); return x; });
    t('lower', () => 'X-App-Version'.toLowerCase());
    t('obj', () => { const o: Record<string, string> = {}; for (const k in headers) o[k.toLowerCase()] = headers[k]!; return o; });
  }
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
