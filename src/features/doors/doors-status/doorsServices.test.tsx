/*
 * Runs the door hooks against a mocked server and checks the requests that reach it. Permissions
 * come from the profile stub and the signed-in account from storage, and both must be set before a
 * hook renders. Counting the reads of the status path shows when the list is fetched, and that a
 * successful write fetches it again while a refused one does not.
 */
import { usePlatform } from '@dev/msw';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { RatingSessionWrapper, storeSignedIn } from '@/test/render';
import { grantPermissions } from '../testing/profileStub';
import { useDeleteDoorFavoriteService, useGetDoorsListService, usePostDoorFavoriteService } from './doorsServices';

// Jest lifts this call above the imports, so the factory has to `require` the stub itself.
jest.mock('@/shared/profile/ProfileProvider', () => require('../testing/profileStub').profileModule);
jest.mock('@/design-system/components/Toast/toast');
const STATUS_PATH = '/config_portas/status';

describe('doors services', () => {
  const platform = usePlatform();
  const statusReads = () => platform.received.filter((req) => req.path === STATUS_PATH);

  beforeEach(() => storeSignedIn(platform));
  afterEach(() => AppStorage.clearAll());

  it('read nothing without the door permission', async () => {
    grantPermissions({});
    const { result } = renderHook(useGetDoorsListService, { wrapper: RatingSessionWrapper });
    // There is no event for a request that is not sent, so the test gives one 20 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current).toMatchObject({ data: undefined, isLoading: false, error: undefined });
    expect(statusReads()).toHaveLength(0);
  });

  it("read the person's doors under their cache key", async () => {
    grantPermissions({ habilitarTreviaKey: true });
    const { result } = renderHook(useGetDoorsListService, { wrapper: RatingSessionWrapper });
    await waitFor(() => expect(result.current.data?.portas.length).toBeGreaterThan(0));
    // The key carries person 41 and the condominium, which keeps one person's cached doors apart
    // from another's.
    expect(statusReads()[0]?.query.get('key')).toBe('@trevia-app:doors-favorites-41-cond_aurora');
  });

  it('add and remove a favourite by id, and read the list again after each', async () => {
    grantPermissions({ habilitarTreviaKey: true });
    const { result } = renderHook(
      () => ({
        list: useGetDoorsListService(),
        add: usePostDoorFavoriteService(),
        remove: useDeleteDoorFavoriteService(),
      }),
      { wrapper: RatingSessionWrapper },
    );
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    const favorita = (id: number) => result.current.list.data?.portas.find((door) => door.id === id)?.favorita;

    await act(() => result.current.add.trigger({ id: 103 }));
    // The new flag arrives with the second read, not with the write's own answer, so it has to be
    // waited for.
    await waitFor(() => expect(favorita(103)).toBe(true));
    await act(() => result.current.remove.trigger({ id: 103 }));
    await waitFor(() => expect(favorita(103)).toBe(false));

    const writes = platform.received.filter((req) => req.path.startsWith('/porta/favorita/'));
    expect(writes.map((req) => [req.method, req.path, req.body])).toEqual([
      ['POST', '/porta/favorita/103', { id: 103 }],
      ['DELETE', '/porta/favorita/103', { id: 103 }],
    ]);
    // One read on mount, one after the POST and one after the DELETE.
    expect(statusReads()).toHaveLength(3);
  });

  it('hand a refused addition to the caller without reading again', async () => {
    grantPermissions({ habilitarTreviaKey: true });
    platform.answer('POST', '/porta/favorita/104', { status: 422, body: { key: 'PORTA_FAVORITA_LIMITE_EXCEDIDO' } });
    const { result } = renderHook(() => ({ list: useGetDoorsListService(), add: usePostDoorFavoriteService() }), {
      wrapper: RatingSessionWrapper,
    });
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    await act(async () => {
      await expect(result.current.add.trigger({ id: 104 })).rejects.toMatchObject({
        key: 'PORTA_FAVORITA_LIMITE_EXCEDIDO',
      });
    });
    // Only the read on mount: a rejected write never reaches `onSuccess`, where the refresh
    // starts.
    expect(statusReads()).toHaveLength(1);
  });
});
