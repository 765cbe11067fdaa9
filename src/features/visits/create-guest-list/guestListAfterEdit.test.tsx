import { waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import useSWR, { useSWRConfig } from 'swr';
import { renderWithProviders } from '@/test/render';
import { changedRows, creationResultOf, planAfterEdit } from './guestListAfterEdit';
import { mapGuestToVisita, type PendingGuestListEdit } from './guestListBodies';
import { patchGuestListCache, visitDetailsCacheUrls } from './guestListCache';
import type { FormPerson } from './guestListForm';

const earlier = (id: string, name: string, phone: string): FormPerson => ({ id, name, phone, fotoFacial: '' });
const row = (id: number | undefined, nome: string, sobrenome: string, telefone?: string, status?: string) =>
  mapGuestToVisita({ id: id === undefined ? undefined : String(id), nome, sobrenome, telefone, status });

describe('changes after a guest-list edit', () => {
  const EARLIER = [earlier('701', 'Vera Campos', '(21) 98765-7001'), earlier('702', 'Nei Barros', '+55 21 9876')];

  it.each([
    ['the phone written otherwise', row(701, 'Vera', 'Campos', '21987657001'), false],
    ['another phone', row(701, 'Vera', 'Campos', '21987657009'), true],
    ['a country code added', row(702, 'Nei', 'Barros', '+55219876'), false],
    ['the name in other letter case', row(701, 'VERA', 'campos ', '21987657001'), false],
    ['another name', row(701, 'Vera', 'Lima', '21987657001'), true],
    ['no earlier person of its id', row(703, 'Caio', '', '21900000000'), true],
    ['no id', row(undefined, 'Caio', '', '21900000000'), false],
  ])('counts a row with %s as changed: %p', (_case, candidate, changed) => {
    expect(changedRows([candidate], EARLIER)).toHaveLength(changed ? 1 : 0);
  });

  it('messages the changed guests with a phone by their kind, marks them and flags the ones without', () => {
    const pending = {
      id: 52,
      nome: 'Festa',
      dataInicio: '30/12/2026',
      visitas: [
        row(701, 'Vera', 'Lima', '+55 21 98765-7001'),
        row(702, 'Nei', 'Barros', '+55 21 9876', 'Cadastro Completo'),
        row(703, 'Caio', '', '', 'Cadastro Completo'),
        row(704, 'Bia', '', '21911112222', 'Cadastro Completo'),
      ],
    } as unknown as PendingGuestListEdit;
    const plan = planAfterEdit({ id: 52 }, pending, EARLIER);
    expect(plan.resendItems).toEqual([
      {
        convidadoId: 701,
        convidadoType: 'VISITANTE_PRE_CADASTRO',
        target: 'LISTA_CONVIDADOS',
        recipientPhone: '+5521987657001',
        nome: 'Vera',
        sobrenome: 'Lima',
      },
      {
        convidadoId: 704,
        convidadoType: 'PREVISAO_VISITA',
        target: 'LISTA_CONVIDADOS',
        recipientPhone: '21911112222',
        nome: 'Bia',
        sobrenome: '',
      },
    ]);
    expect(plan.missingPhone).toBe(true);
    expect(plan.shown.map((guest) => guest.statusEnvioMensagem)).toEqual([
      'PROCESSING',
      undefined,
      undefined,
      'PROCESSING',
    ]);
    expect(plan.updatedInvite).toMatchObject({ id: 52, tipo: 'lista_convidados', nome: 'Festa', visitas: plan.shown });
  });

  it('takes the rows from the answer without a remembered edit, and the form id without an answer id', () => {
    const answer = {
      idListaConvidados: 9,
      nome: 'Servidor',
      visitantePreCadastroListaConvidados: [{ id: 1, nome: 'Ana' }],
      convidados: { id: 2, nome: 'Bia', status: 'Cadastro Completo' },
    };
    const plan = planAfterEdit(answer, undefined, []);
    expect(plan.listId).toBe(9);
    expect(plan.shown.map((guest) => guest.id)).toEqual([1, 2]);
    expect(plan.updatedInvite.nome).toBe('Servidor');
    const noId = planAfterEdit({}, { id: 52, visitas: [] } as unknown as PendingGuestListEdit, []);
    expect(noId.listId).toBeUndefined();
    expect(noId.updatedInvite.id).toBe(52);
  });

  it.each([
    [[], { open: false }],
    [
      [{ telefone: '+5521999990001', linkVisitante: 'https://l/1' }],
      { open: true, phone: '+5521999990001', link: 'https://l/1' },
    ],
    [[{ telefone: '1' }, { telefone: '2' }], { open: false }],
  ])('offers the one created guest for a manual share (%#)', (guests, offer) => {
    const result = creationResultOf({ id: 900, visitantePreCadastroListaConvidados: guests });
    expect(result.shouldOpenWhatsApp).toEqual(offer);
    expect(result.inviteForDetails).toMatchObject({ id: 900, tipo: 'lista_convidados' });
  });
});

let config: ReturnType<typeof useSWRConfig> | undefined;
function Read({ path, answer }: { path: string; answer: unknown }) {
  useSWR(path, () => answer);
  return null;
}
/** Mounted reads, as the screens under the form hold them. */
function Reads({ seed }: { seed: Record<string, unknown> }) {
  const value = useSWRConfig();
  useEffect(() => {
    config = value;
  });
  return Object.entries(seed).map(([path, answer]) => <Read key={path} path={path} answer={answer} />);
}

describe('the cache patch after a guest-list edit', () => {
  it('patches both details paths, other entries of the same list and the list pages of guest lists only', async () => {
    const [v2, v1] = visitDetailsCacheUrls(52);
    const page = (tipo: string) => ({
      content: [
        { id: 52, tipo, nome: 'Antigo' },
        { id: 53, tipo: 'lista_convidados' },
      ],
    });
    const seed: Record<string, unknown> = {
      [v2 as string]: {
        id: 52,
        nome: 'Antigo',
        ambiente: 'Churrasqueira',
        visitas: [{ id: 701, telefone: '219', link: 'l' }],
      },
      '/api/v2/visita-unificada/lista_convidados/52?key=@trevia-app:x': { id: 52, visitas: [] },
      '/api/v2/visita-unificada/lista_convidados/520': { id: 520, visitas: [] },
      '/api/v2/visita-unificada/lista/abc': page('lista_convidados'),
      '/api/v1/visita-unificada/lista/def': page('previsao_visitas'),
      '/api/v1/visita-unificada/lista/ghi': { totalElements: 0 },
    };
    renderWithProviders(<Reads seed={seed} />, { session: false, theme: false });
    await waitFor(() =>
      expect(Object.keys(seed).every((key) => config?.cache.get(key)?.data !== undefined)).toBe(true),
    );
    const { mutate, cache } = config as ReturnType<typeof useSWRConfig>;
    const rows = [
      { id: 701, nome: 'Vera', sobrenome: 'Lima', nomeCompleto: 'Vera Lima', statusEnvioMensagem: 'PROCESSING' },
      { id: 703, nome: 'Caio', sobrenome: '', nomeCompleto: '', telefone: '21900' },
    ];
    await patchGuestListCache(mutate, { listId: 52, name: 'Festa', rows });
    const data = (key: string) => cache.get(key)?.data;

    expect(data(v2 as string)).toEqual({
      id: 52,
      nome: 'Festa',
      ambiente: 'Churrasqueira',
      visitas: [
        { ...rows[0], telefone: '219', link: 'l' },
        { ...rows[1], statusEnvioMensagem: null },
      ],
    });
    expect(data(v1 as string)).toMatchObject({ id: 52, nome: 'Festa', visitas: [{ id: 701 }, { id: 703 }] });
    expect(data('/api/v2/visita-unificada/lista_convidados/52?key=@trevia-app:x')).toMatchObject({ nome: 'Festa' });
    expect(data('/api/v2/visita-unificada/lista_convidados/520')).toEqual({ id: 520, visitas: [] });
    expect(data('/api/v2/visita-unificada/lista/abc')).toEqual({
      content: [
        {
          id: 52,
          tipo: 'lista_convidados',
          nome: 'Festa',
          visitas: rows,
          listaConvidados: [
            {
              id: 701,
              nome: 'Vera Lima',
              sobrenome: 'Lima',
              telefone: undefined,
              status: undefined,
              statusEnvioMensagem: 'PROCESSING',
            },
            {
              id: 703,
              nome: 'Caio',
              sobrenome: '',
              telefone: '21900',
              status: undefined,
              statusEnvioMensagem: undefined,
            },
          ],
        },
        { id: 53, tipo: 'lista_convidados' },
      ],
    });
    expect(data('/api/v1/visita-unificada/lista/def')).toEqual(page('previsao_visitas'));
    expect(data('/api/v1/visita-unificada/lista/ghi')).toEqual({ totalElements: 0 });
  });
});
