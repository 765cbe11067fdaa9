/*
 * Pins the shape of the record written for the host: which fields it has, in what order, and what
 * stands in for missing ones. Writing it must never throw at the caller.
 */
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { mapToNativeFormat, persistLoggedPerson } from './loggedPerson';

describe("the host's copy of the logged person", () => {
  it('holds exactly the fixed fields in order, missing ones null and missing lists empty', () => {
    // The empty e-mail and the false flag must survive as they are, since only null and undefined
    // are replaced. The last field is outside the fixed list and must be dropped.
    const copy = mapToNativeFormat({ id: 9, foto: 'AAAA', email: '', primeiroAcesso: false, apelido: 'not copied' });
    expect(Object.keys(copy)).toHaveLength(30);
    expect(Object.keys(copy).slice(0, 3)).toEqual(['id', 'nome', 'telefone']);
    expect(Object.keys(copy).at(-1)).toBe('configNotificacaoEvento');
    expect(copy).not.toHaveProperty('apelido');
    expect(copy).toMatchObject({
      id: 9,
      foto: 'AAAA',
      fotoFacial: null,
      email: '',
      primeiroAcesso: false,
      pessoaUnidades: [],
      documentosDTO: [],
      grupos: [],
      grupoPessoaDTO: [],
      segurancaPessoa: null,
    });
  });

  it('is written to the plain store, and a failing store is ignored', () => {
    persistLoggedPerson({ id: 9, grupos: [{ nome: 'Administrador' }] });
    expect(JSON.parse(hostStandIn.plainStore.get('sp_pessoa_logada') ?? '{}')).toMatchObject({
      id: 9,
      grupos: [{ nome: 'Administrador' }],
    });
    // Makes the store's write fail, so the call below proves that the error is swallowed.
    hostStandIn.failOperation('setUnsecureStorageItem');
    expect(() => persistLoggedPerson({ id: 10 })).not.toThrow();
  });
});
