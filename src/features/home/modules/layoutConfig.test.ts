import { fromBackendPayload, type LayoutConfig, toBackendPayload } from './layoutConfig';

describe('layout payload', () => {
  it('maps the wire form both ways', () => {
    const payload = {
      grupos: [{ id: 'meu-condominio', ordem: 0 }],
      itens: { 'minha-unidade': [{ id: 'units', ordem: 0 }], 'meu-condominio': [] },
    };
    const config: LayoutConfig = {
      groups: [{ id: 'meu-condominio', order: 0 }],
      items: { 'minha-unidade': [{ id: 'units', order: 0 }], 'meu-condominio': [] },
    };
    expect(fromBackendPayload(payload)).toEqual(config);
    expect(toBackendPayload(config)).toEqual(payload);
  });

  it.each<[string, unknown, LayoutConfig]>([
    ['absent lists', {}, { groups: [], items: {} }],
    ['null lists', { grupos: null, itens: { 'minha-unidade': null } }, { groups: [], items: { 'minha-unidade': [] } }],
    ['no body at all', null, { groups: [], items: {} }],
    ['lists of the wrong shape', { grupos: 'x', itens: [{ id: 'units', ordem: 0 }] }, { groups: [], items: {} }],
    [
      'malformed entries among good ones',
      { grupos: [null, 3, { id: 7, ordem: 0 }, { id: 'minha-unidade' }, { id: 'meu-condominio', ordem: 1 }] },
      { groups: [{ id: 'meu-condominio', order: 1 }], items: {} },
    ],
  ])('reads %s without failing', (_, payload, expected) => {
    expect(fromBackendPayload(payload)).toEqual(expected);
    expect(fromBackendPayload(toBackendPayload(expected))).toEqual(expected);
  });
});
