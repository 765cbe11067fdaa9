/*
 * Pins down the body of the pre-registration: what is trimmed, which fields are left out, how the
 * document follows the kind of person and where the photo texts go. Each case spreads its changes
 * over one minimal form and compares the object buildPayload returns, with nothing rendered or
 * sent.
 */
import type { SignUpFormData } from '@/shared/navigation/signUpParams';
import { INITIAL_VALUES } from '../sign-up-form/useSignUpForm';
import { buildPayload } from './buildPayload';

/**
 * The spaces around name and e-mail are there to be trimmed, and the units come as 1202, then
 * 1101, so that sorting them would fail the test.
 */
const BASE: SignUpFormData = {
  ...INITIAL_VALUES,
  nome: ' Maria ',
  email: ' maria@example.com ',
  celular: '+55 81-99999-0000',
  selections: [
    { divisionId: 12, divisionName: 'Bloco B', unitId: 1202, unitName: '102' },
    { divisionId: 11, divisionName: 'Bloco A', unitId: 1101, unitName: '101' },
  ],
  habilitarFotoFacialApp: false,
};

describe('buildPayload', () => {
  it('trims, leaves empty optional fields out, and keeps the order of its fields', () => {
    const payload = buildPayload(BASE);
    expect(payload).toEqual({
      nome: 'Maria',
      email: 'maria@example.com',
      telefone2: '+55 81-99999-0000',
      sociedade: 'PESSOA_FISICA',
      situacao: 'AGUARDANDO',
      unidades: [1202, 1101],
    });
    // The birth date is set at noon local time and formatted in local time, so it stays 5 March
    // whatever the time zone; month 2 is March, as months count from 0.
    const full = buildPayload({
      ...BASE,
      sobrenome: ' Lima ',
      dataNascimento: new Date(1990, 2, 5, 12).toISOString(),
      telefone: '+55 81-3333-4444',
      documento: '529.982.247-25',
      palavraChave: ' girassol ',
      senhaCoacao: ' socorro ',
    });
    // The keys come in the order buildPayload writes them, without those it deletes: here
    // razaoSocial, nacionalidade and the two photos.
    expect(Object.keys(full)).toEqual([
      'nome',
      'sobrenome',
      'dataNascimento',
      'email',
      'telefone',
      'telefone2',
      'sociedade',
      'cpfCnpj',
      'palavraChave',
      'senhaCoacao',
      'situacao',
      'unidades',
    ]);
    expect(full).toMatchObject({
      sobrenome: 'Lima',
      dataNascimento: '05/03/1990',
      telefone: '+55 81-3333-4444',
      cpfCnpj: '52998224725',
      palavraChave: 'girassol',
      senhaCoacao: 'socorro',
    });
  });

  // Some rows carry values left from another kind of person, such as "Old Ltda" beside a CPF,
  // which must not be sent. A company's document loses its punctuation and gets capitals, while a
  // foreigner's is only trimmed.
  it.each([
    ['a person without a document', { documento: '' }, {}],
    ['a CPF', { documento: '529.982.247-25', razaoSocial: 'Old Ltda', nacionalidade: 'x' }, { cpfCnpj: '52998224725' }],
    [
      'a CNPJ with letters',
      { sociedade: 'PESSOA_JURIDICA', documento: '12.abc.345/01de-35', razaoSocial: ' Lima Ltda ', nacionalidade: 'x' },
      { cpfCnpj: '12ABC34501DE35', razaoSocial: 'Lima Ltda' },
    ],
    [
      'a foreigner',
      { sociedade: 'PESSOA_ESTRANGEIRA', documento: ' AB123 ', razaoSocial: 'x', nacionalidade: ' Chilena ' },
      { cpfCnpj: 'AB123', nacionalidade: 'Chilena' },
    ],
    ['a foreigner without a document', { sociedade: 'PESSOA_ESTRANGEIRA', nacionalidade: '' }, {}],
  ] as const)('sends %s', (_case, change, expected) => {
    const payload = buildPayload({ ...BASE, ...change });
    const { cpfCnpj, razaoSocial, nacionalidade } = payload;
    // A row lists only what should be sent; the undefined defaults before it name the rest, so a
    // leftover that slips through fails.
    expect({ cpfCnpj, razaoSocial, nacionalidade }).toEqual({
      cpfCnpj: undefined,
      razaoSocial: undefined,
      nacionalidade: undefined,
      ...expected,
    });
  });

  // buildPayload does not look at saveAsProfilePhoto: whether foto is sent depends only on the
  // caller passing the second text.
  it.each([
    ['no photo', undefined, undefined, {}],
    ['the facial photo only', '/9j/4A', undefined, { fotoFacial: '/9j/4A' }],
    ['the photo as profile photo too', '/9j/4A', '/9j/4A', { fotoFacial: '/9j/4A', foto: '/9j/4A' }],
  ])('sends %s', (_case, fotoFacial, foto, expected) => {
    const { fotoFacial: sent, foto: profile } = buildPayload(BASE, fotoFacial, foto);
    expect({ fotoFacial: sent, foto: profile }).toEqual({ fotoFacial: undefined, foto: undefined, ...expected });
  });
});
