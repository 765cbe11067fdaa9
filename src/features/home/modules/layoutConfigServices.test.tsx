import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useGet } from '@/core';
import { AppStorage } from '@/core/storage/appStorage';
import { DEMO_ACCOUNTS, SessionWrapper, storeSignedIn } from '@/test/render';
import type { LayoutConfig } from './layoutConfig';
import {
  LAYOUT_CONFIG_PATH,
  layoutConfigReadKey,
  useGetLayoutConfigService,
  usePutLayoutConfigService,
} from './layoutConfigServices';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const BOSQUE_KEY = layoutConfigReadKey(77, 'cond_bosque');
const seenLayouts: unknown[] = [];
function LayoutReader() {
  seenLayouts.push(useGetLayoutConfigService().data);
  return null;
}

describe('home layout services', () => {
  const platform = usePlatform();
  const reads = () => platform.received.filter((req) => req.method === 'GET' && req.path === LAYOUT_CONFIG_PATH);
  afterEach(() => AppStorage.clearAll());

  it('keys the read by person and condominium, and sends nothing while either is unknown', async () => {
    expect(layoutConfigReadKey(null, 'cond_bosque')).toBeNull();
    expect(layoutConfigReadKey(77, '')).toBeNull();
    const signedOut = renderHook(useGetLayoutConfigService, { wrapper: SessionWrapper });
    await settle();
    expect(signedOut.result.current.data).toBeUndefined();
    expect(reads()).toHaveLength(0);
    signedOut.unmount();

    storeSignedIn(platform, ACCOUNT_B, DEMO_ACCOUNTS);
    const { result } = renderHook(useGetLayoutConfigService, { wrapper: SessionWrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(reads()[0]?.query.get('key')).toBe('@trevia-app:eventos-77-cond_bosque');
    expect(result.current.data?.groups).toEqual([
      { id: 'minha-portaria', order: 0 },
      { id: 'meu-condominio', order: 1 },
      { id: 'minha-unidade', order: 2 },
    ]);
    expect(result.current.data?.items['minha-unidade']?.[0]).toEqual({ id: 'units', order: 0 });
  });

  it('leaves no configuration where none is saved', async () => {
    storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
    const { result } = renderHook(useGetLayoutConfigService, { wrapper: SessionWrapper });
    await waitFor(() => expect(result.current.error).toMatchObject({ status: 404 }));
    expect(result.current.data).toBeUndefined();
  });

  it('shares one answer between readers for five minutes', async () => {
    storeSignedIn(platform, ACCOUNT_B, DEMO_ACCOUNTS);
    const tree = (second: boolean) => (
      <SessionWrapper>
        <LayoutReader />
        {second ? <LayoutReader /> : null}
      </SessionWrapper>
    );
    const view = render(tree(false));
    await waitFor(() => expect(seenLayouts.at(-1)).toBeDefined());
    view.rerender(tree(true));
    await settle();
    expect(reads()).toHaveLength(1);
  });

  it('writes the wire form into the cached read, empties it without a configuration, and saves it', async () => {
    storeSignedIn(platform, ACCOUNT_B, DEMO_ACCOUNTS);
    const { result } = renderHook(
      () => ({ layout: useGetLayoutConfigService(), raw: useGet(BOSQUE_KEY), put: usePutLayoutConfigService() }),
      { wrapper: SessionWrapper },
    );
    await waitFor(() => expect(result.current.layout.data).toBeDefined());
    const mine: LayoutConfig = { groups: [{ id: 'minha-unidade', order: 0 }], items: { 'minha-unidade': [] } };

    await act(() => result.current.layout.mutate(mine, false));
    expect(result.current.layout.data).toEqual(mine);
    expect(result.current.raw.data).toEqual({
      grupos: [{ id: 'minha-unidade', ordem: 0 }],
      itens: { 'minha-unidade': [] },
    });

    await act(() => result.current.layout.mutate(undefined, false));
    expect(result.current.layout.data).toBeUndefined();

    await act(() => result.current.put.trigger(mine));
    const sent = platform.received.find((req) => req.method === 'PUT' && req.path === LAYOUT_CONFIG_PATH);
    expect(sent?.body).toEqual({ grupos: [{ id: 'minha-unidade', ordem: 0 }], itens: { 'minha-unidade': [] } });
    await act(() => result.current.layout.mutate());
    await waitFor(() => expect(result.current.layout.data).toEqual(mine));
  });
});
