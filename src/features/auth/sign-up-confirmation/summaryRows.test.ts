/*
 * Checks the rows of the sign-up summary: which ones appear, in what order and with what text.
 * Each case changes a small base form and compares flat "title: value" strings, so a wrong title,
 * value or position fails the same assertion.
 */
import i18n from '@/i18n';
import type { SignUpFormData } from '@/shared/navigation/signUpParams';
import { INITIAL_VALUES } from '../sign-up-form/useSignUpForm';
import { summaryRowsOf } from './summaryRows';

/**
 * Fixed to English, so the expected texts do not depend on the language in use.
 */
const t = i18n.getFixedT('en', 'sign_up') as never;
/**
 * Corporate name and nationality are filled in although neither belongs to the base form's kind of
 * person: a row for them would be a mistake there.
 */
const BASE: SignUpFormData = {
  ...INITIAL_VALUES,
  nome: 'Maria ',
  razaoSocial: 'Left over',
  nacionalidade: 'Left over',
  email: 'maria@example.com',
  habilitarFotoFacialApp: false,
};
const rows = (change: Partial<SignUpFormData>) =>
  summaryRowsOf({ ...BASE, ...change }, 'Bloco and Apto', t).map(({ title, value }) => `${title}: ${value}`);

describe('summaryRowsOf', () => {
  it('shows only what was given, as entered', () => {
    expect(rows({})).toEqual(['First name: Maria ', 'Email: maria@example.com']);
  });

  // "girassol" and "x" both show eight dots, so the mask does not give away a secret's length. The
  // photo row appears because the feature is on, and says "not registered" because no photo URI is
  // given.
  it('shows every row in order, with the secrets masked', () => {
    expect(
      rows({
        sobrenome: 'Lima',
        dataNascimento: new Date(1990, 2, 5, 12).toISOString(),
        documento: '12.ABC.345/01DE-35',
        sociedade: 'PESSOA_JURIDICA',
        celular: '+55 81-99999-0000',
        telefone: '+55 81-3333-4444',
        selections: [
          { divisionId: 11, divisionName: 'Bloco A', unitId: 1101, unitName: '101' },
          { divisionId: 12, divisionName: 'Bloco B', unitId: 1202, unitName: '102' },
        ],
        palavraChave: 'girassol',
        senhaCoacao: 'x',
        habilitarFotoFacialApp: true,
      }),
    ).toEqual([
      'First name: Maria ',
      'Last name: Lima',
      'Date of birth: 05/03/1990',
      'CPF or CNPJ: 12.ABC.345/01DE-35',
      'Corporate Name: Left over',
      'Email: maria@example.com',
      'Mobile number: +55 81 99999 0000',
      'Phone number: +55 81 3333 4444',
      'Bloco and Apto: Bloco A, 101\nBloco B, 102',
      'Keyword: ••••••••',
      'Coercion password: ••••••••',
      'Facial registration: Photo not registered',
    ]);
  });

  // Now the nationality shows and the corporate name does not, and the document's row changes its
  // title.
  it('shows a foreigner’s nationality and document, and a registered photo', () => {
    expect(
      rows({
        isEstrangeiro: true,
        sociedade: 'PESSOA_ESTRANGEIRA',
        documento: 'AB123',
        habilitarFotoFacialApp: true,
        uriFotoFacial: 'file:///face.jpg',
      }),
    ).toEqual([
      'First name: Maria ',
      'Nationality: Left over',
      'Passport or ID document: AB123',
      'Email: maria@example.com',
      'Facial registration: Photo registered',
    ]);
  });
});
