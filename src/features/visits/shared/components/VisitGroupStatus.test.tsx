import { usePlatform } from '@dev/msw';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { SessionWrapper, storeSignedIn } from '@/test/render';
import type { VisitInvite } from '../inviteRecords';
import { useGuestListStatusGuests } from '../useGuestListStatusGuests';
import { countGuestStatuses } from './VisitGroupStatus';

const W = 'Aguardando cadastro';

describe('guest-list counters', () => {
  it('counts a guest whose message failed as failed only', () => {
    const guests = [
      { status: W },
      { statusSecundario: W },
      { status: W },
      { status: 'Cadastro Completo' },
      { status: W, statusEnvioMensagem: 'FAILED' },
      { status: 'Falha no cadastro' },
      { status: 'other' },
    ];
    expect(countGuestStatuses(guests)).toEqual({ waiting: 3, complete: 1, pending: 0, failed: 2 });
    expect(countGuestStatuses([])).toEqual({ waiting: 0, complete: 0, pending: 0, failed: 0 });
  });
});

describe("a guest-list card's guests", () => {
  const platform = usePlatform();
  const path = '/api/v2/visita-unificada/lista_convidados/12';
  const card = { tipo: 'lista_convidados', id: 12, listaConvidados: [{ id: 1, nome: 'Own', status: W }] };
  const statusRequests = () => platform.received.filter((req) => req.path === path);
  beforeEach(() => storeSignedIn(platform));
  afterEach(() => AppStorage.clearAll());

  const statusesOf = (invite: VisitInvite | undefined, on: boolean) =>
    renderHook(() => useGuestListStatusGuests(invite, on).map((guest) => guest.status), { wrapper: SessionWrapper });

  it("takes the server's latest statuses with the integration on", async () => {
    platform.answer('GET', path, { status: 200, body: { id: 12, visitas: [{ id: 1, status: 'Cadastro Completo' }] } });
    const { result } = statusesOf(card, true);
    expect(result.current).toEqual([W]);
    await waitFor(() => expect(result.current).toEqual(['Cadastro Completo']));
  });

  it.each([
    ['a stale answer for another list', { id: 13, visitas: [{ id: 1, status: 'Cadastro Completo' }] }],
    ['an answer without guests', { id: 12, visitas: [] }],
    ['an id of another type', { id: '12', visitas: [{ id: 1, status: 'Cadastro Completo' }] }],
  ])("keeps the card's own guests for %s", async (_, body) => {
    platform.answer('GET', path, { status: 200, body });
    const { result } = statusesOf(card, true);
    await waitFor(() => expect(statusRequests()).toHaveLength(1));
    await act(() => Promise.resolve());
    expect(result.current).toEqual([W]);
  });

  it('asks nothing with the integration off, nor for another kind', async () => {
    expect(statusesOf(card, false).result.current).toEqual([W]);
    expect(statusesOf({ ...card, tipo: 'previsao_visitas' }, true).result.current).toEqual([]);
    await act(() => Promise.resolve());
    expect(platform.received).toHaveLength(0);
  });
});
