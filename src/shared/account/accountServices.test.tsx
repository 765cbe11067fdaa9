/*
 * Runs the account hooks inside a real session wrapper against the simulated platform. It checks
 * what is requested and under which cache key, what is copied to the host's plain store, and how a
 * unit's label is built from the configuration's words. Switching accounts has to lead to a new
 * read under the new person and tenant.
 */
import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { useAuth } from '@/core/session';
import type { Account } from '@/core/session/types';
import { AppStorage } from '@/core/storage/appStorage';
import { DEMO_ACCOUNTS, SessionWrapper, storeSignedIn } from '@/test/render';
import { useGetAccountConfigService } from './accountConfigServices';
import { useGetLoggedPersonService } from './loggedPersonServices';
import { useAccountUnits } from './useAccountUnits';

/**
 * Gives effects and requests 20 ms to happen. A request that must not be sent offers nothing to
 * wait for, so the signed-out case needs a fixed pause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('account configuration and logged person', () => {
  const platform = usePlatform();
  // Matches on the path without its query, so reads under different cache keys are counted
  // together and stay in the order received.
  const reads = (path: string) => platform.received.filter((req) => req.path === path);

  // The host's stores outlive a case, so a configuration copied in one would otherwise be found by
  // the next.
  afterEach(() => {
    AppStorage.clearAll();
    hostStandIn.reset();
  });

  it('reads no configuration while signed out', async () => {
    const { result } = renderHook(useGetAccountConfigService, { wrapper: SessionWrapper });
    await settle();
    expect(result.current.data).toBeUndefined();
    expect(reads('/configuracoes/1')).toHaveLength(0);
  });

  it("reads each account's configuration under its person and tenant, and copies it for the host", async () => {
    storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
    // Both hooks are rendered together so that the switch below acts on the same session the
    // configuration is read from.
    const { result } = renderHook(() => ({ config: useGetAccountConfigService(), auth: useAuth() }), {
      wrapper: SessionWrapper,
    });
    await waitFor(() => expect(result.current.config.data?.divisao).toBe('Bloco'));
    // The fallback "{}" turns a missing copy into a failed match instead of a parse error.
    expect(JSON.parse(hostStandIn.plainStore.get('SP_CONFIGURACOES') ?? '{}')).toMatchObject({ divisao: 'Bloco' });

    await act(() => result.current.auth.selectAccount(ACCOUNT_B));
    await waitFor(() => expect(result.current.config.data?.divisao).toBe('Torre'));
    // Exactly two reads, in this order: person 41 in cond_aurora, then person 77 in cond_bosque. A
    // key without both parts could show one condominium's words in another.
    expect(reads('/configuracoes/1').map((req) => req.query.get('key'))).toEqual([
      '@trevia-app:account-config-41-cond_aurora',
      '@trevia-app:account-config-77-cond_bosque',
    ]);
  });

  it('keys the logged person by person and tenant', async () => {
    storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
    const { result } = renderHook(useGetLoggedPersonService, { wrapper: SessionWrapper });
    await waitFor(() => expect(result.current.data?.email).toBe('ana@example.com'));
    expect(reads('/pessoas/pessoa_logada')[0]?.query.get('key')).toBe('@trevia-app:logged-person-41-cond_aurora');
  });

  const unit = (bloco?: string, unidade?: string) => ({ bloco, unidade });
  // Only the units vary. The words come from the configuration of the signed-in account, while the
  // units come from the account passed in.
  const accountWith = (...unidades: ReturnType<typeof unit>[]): Account => ({ ...ACCOUNT_A, unidades });

  // With both words, block A and unit 101 become "Bloco A, Apto 101". Without a configuration only
  // the values remain, "A, 101". The third row pins the comma that stays in front when block and
  // division word are both missing.
  it.each([
    ['both words', { divisao: 'Bloco', unidade: 'Apto' }, accountWith(unit('A', '101')), ['Bloco A, Apto 101']],
    ['no configuration', { status: 500 }, accountWith(unit('A', '101'), unit('B', '7')), ['A, 101', 'B, 7']],
    ['no block and no division word', { unidade: 'Casa' }, accountWith(unit(undefined, '3')), [', Casa 3']],
    ['no units', { divisao: 'Bloco' }, accountWith(), []],
  ])('labels units with %s', async (_case, answer, account, labels) => {
    storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
    platform.answer(
      'GET',
      '/configuracoes/1',
      'status' in answer ? { status: answer.status } : { status: 200, body: answer },
    );
    const { result } = renderHook(() => ({ units: useAccountUnits(), config: useGetAccountConfigService() }), {
      wrapper: SessionWrapper,
    });
    // Loading also ends after the failed read, so this wait serves the row without a configuration
    // too.
    await waitFor(() => expect(result.current.config.isLoading).toBe(false));
    expect(result.current.units.getAccountUnits(account)).toEqual(labels);
    // A missing account yields an empty list, which the tile relies on to join its units without a
    // check.
    expect(result.current.units.getAccountUnits(null)).toEqual([]);
  });
});
