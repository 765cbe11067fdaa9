import type { ScopedMutator } from 'swr';
import { guestPutBody, patchGuestInDetailsCache, phonesDiffer, resolveAreaId, splitFullName } from './guestEdit';

describe('guest edit rules', () => {
  it.each([
    ['  Ana   Paula  de Souza ', { nome: 'Ana', sobrenome: 'Paula de Souza' }],
    ['Ana', { nome: 'Ana', sobrenome: '' }],
    ['   ', { nome: '', sobrenome: '' }],
  ])('splits %j on runs of blanks', (name, parts) => expect(splitFullName(name)).toEqual(parts));

  it.each([
    ['(11) 98765-4321', '11987654321', false],
    ['+55 11 98765-4321', '11987654321', true],
    ['11987654321', '11987654322', true],
  ])('%s against %s differs: %s', (a, b, differs) => expect(phonesDiffer(a, b)).toBe(differs));

  it('resolves the area from the guest, else by its environment name, case ignored', () => {
    const areas = [{ id: 1, nome: 'Portaria' }, { id: 2, nome: 'Salão de Festas' }, { nome: 'x' }];
    expect(resolveAreaId({ idArea: 7, areaId: 8 }, areas)).toBe(7);
    expect(resolveAreaId({ idArea: null, areaId: 8 }, areas)).toBe(8);
    expect(resolveAreaId({ ambiente: 'salão de festas' }, areas)).toBe(2);
    expect(resolveAreaId({ ambiente: 'Garagem' }, areas)).toBeUndefined();
    expect(resolveAreaId({}, areas)).toBeUndefined();
  });

  it('writes the body member by member, the scheduling fields only with a value', () => {
    const guest = {
      horaFim: '18:00',
      id: 5,
      dataInicio: '2026-12-30',
      acompanhado: false,
      tipoValidacao: null,
      foto: 'x',
      dataFim: undefined,
    };
    expect(JSON.stringify(guestPutBody(guest, { nome: 'Ana', sobrenome: '' }, '+5511987654321', 3))).toBe(
      '{"id":5,"nome":"Ana","sobrenome":null,"telefone":"+5511987654321","cadastroRapido":true,"idArea":3,' +
        '"dataInicio":"2026-12-30","horaFim":"18:00","acompanhado":false}',
    );
  });

  it("patches the cached details of the guest's own kind only", async () => {
    const cache = new Map<string, unknown>([
      [
        '/api/v2/visita-unificada/lista_convidados/12',
        { id: 12, visitas: [{ id: 5, nome: 'Old', link: 'l' }, { id: 6 }] },
      ],
      ['/api/v2/visita-unificada/pre_cadastro/5', { id: 5, visitas: [{ id: 5, nome: 'Other kind' }] }],
      ['/api/v2/visita-unificada/lista_convidados/13', { id: 13, visitas: [{ id: 7 }] }],
    ]);
    const mutate = (async (filter: (key: unknown) => boolean, update: (value: unknown) => unknown) => {
      for (const [key, value] of cache) if (filter(key)) cache.set(key, update(value));
      return [];
    }) as unknown as ScopedMutator;
    const before13 = cache.get('/api/v2/visita-unificada/lista_convidados/13');
    await patchGuestInDetailsCache(mutate, 'lista_convidados', '5', { id: 5, nome: 'Ana', sobrenome: 'Luz' });
    expect(cache.get('/api/v2/visita-unificada/lista_convidados/12')).toEqual({
      id: 12,
      visitas: [{ id: 5, nome: 'Ana', sobrenome: 'Luz', nomeCompleto: 'Ana Luz', link: 'l' }, { id: 6 }],
    });
    expect(cache.get('/api/v2/visita-unificada/pre_cadastro/5')).toEqual({
      id: 5,
      visitas: [{ id: 5, nome: 'Other kind' }],
    });
    expect(cache.get('/api/v2/visita-unificada/lista_convidados/13')).toBe(before13);
  });
});
