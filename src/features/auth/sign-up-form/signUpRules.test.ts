/*
 * Checks the form rules as plain functions, with nothing rendered. Each table case turns two
 * configuration answers into rules, judges a changed copy of one valid form by them and compares
 * the whole error map, so a case names only what differs from the baseline. A separate test feeds
 * malformed answers to signUpRulesOf and looks at the resulting flags.
 */
import type { AccountConfig } from '@/shared/account/accountConfig';
import type { ConfigPSIM, SignUpFormValues } from '@/shared/navigation/signUpParams';
import { signUpRulesOf, validateSignUpForm } from './signUpRules';
import { INITIAL_VALUES } from './useSignUpForm';

/**
 * Passes under the default rules, so an error in a case comes from that case's own change or
 * configuration. The document, telephone and keyword stay blank from INITIAL_VALUES, and the cases
 * that make them required rely on that.
 */
const VALID: SignUpFormValues = {
  ...INITIAL_VALUES,
  nome: 'Ana',
  email: 'ana@example.com',
  celular: '+55 81-99999-0000',
  selections: [{ divisionId: 11, divisionName: 'Bloco A', unitId: 1101, unitName: '101' }],
};
/**
 * Shows the keyword and makes it required, while the duress password stays optional because its
 * own flag is absent. VALID has a blank keyword, so a case using this must supply one or expect
 * the error.
 */
const KEYWORD_ON: ConfigPSIM = { habilitarPalavraChaveSenhaCoacao: true, palavraChaveObrigatoria: true };

describe('sign-up form rules', () => {
  // The columns are the case name, the tenant configuration, the monitoring configuration, the
  // changes over VALID and the expected errors. The keyword cases pin the limit: 18 letters with
  // two spaces on each side are 22 characters, yet pass once trimmed, while 19 letters fail. The
  // CNPJ ending in 82 expects two errors, since the corporate name is asked for even when the
  // check digits are wrong.
  it.each<[string, AccountConfig | undefined, ConfigPSIM | undefined, Partial<SignUpFormValues>, object]>([
    ['no answer: a valid form passes', undefined, undefined, {}, {}],
    [
      'no answer: name, e-mail, mobile and units are required',
      undefined,
      undefined,
      { nome: '  ', email: '', celular: '', selections: [] },
      {
        nome: 'form_error_required_name',
        email: 'form_error_required_email',
        celular: 'form_error_required_phone',
        selections: 'form_error_required_block_unit_dynamic',
      },
    ],
    [
      'a malformed e-mail and mobile',
      undefined,
      undefined,
      { email: 'ana@', celular: '+55 81-9' },
      {
        email: 'form_error_invalid_email',
        celular: 'form_error_invalid_phone',
      },
    ],
    ['celularObrigatorio false: an empty mobile passes', { celularObrigatorio: false }, undefined, { celular: '' }, {}],
    [
      'celularObrigatorio false: a bad mobile fails',
      { celularObrigatorio: false },
      undefined,
      { celular: '+55 1' },
      {
        celular: 'form_error_invalid_phone',
      },
    ],
    [
      'telefoneObrigatorio: the telephone is required',
      { telefoneObrigatorio: true },
      undefined,
      {},
      {
        telefone: 'form_error_required_telephone',
      },
    ],
    [
      'telefoneObrigatorio: a bad telephone fails',
      { telefoneObrigatorio: true },
      undefined,
      { telefone: '+55 1' },
      {
        telefone: 'form_error_invalid_telephone',
      },
    ],
    ['no telephone rule while it is hidden', undefined, undefined, { telefone: '+55 1' }, {}],
    [
      'the other configured requirements',
      { pessoaSobrenomeObrigatorio: true, dataNascimentoObrigatoria: true, cpfObrigatorio: true },
      undefined,
      { sobrenome: ' ' },
      {
        sobrenome: 'form_error_required_last_name',
        dataNascimento: 'form_error_required_birth_date',
        documento: 'form_error_required_document_national',
      },
    ],
    [
      'a required keyword',
      undefined,
      KEYWORD_ON,
      { palavraChave: '   ' },
      { palavraChave: 'form_error_required_keyword' },
    ],
    ['a keyword judged trimmed', undefined, KEYWORD_ON, { palavraChave: `  ${'k'.repeat(18)}  ` }, {}],
    [
      'a keyword too long',
      undefined,
      KEYWORD_ON,
      { palavraChave: 'k'.repeat(19), senhaCoacao: 's'.repeat(19) },
      {
        palavraChave: 'form_error_max_length_keyword',
        senhaCoacao: 'form_error_max_length_coercion_password',
      },
    ],
    [
      'a required duress password',
      undefined,
      { ...KEYWORD_ON, senhaCoacaoObrigatoria: true },
      { palavraChave: 'k' },
      {
        senhaCoacao: 'form_error_required_coercion_password',
      },
    ],
    [
      'keyword and duress password hidden: their own flags do not count',
      undefined,
      { palavraChaveObrigatoria: true, senhaCoacaoObrigatoria: true },
      {},
      {},
    ],
    [
      'a CNPJ asks for the corporate name',
      undefined,
      undefined,
      { documento: '11.222.333/0001-81' },
      {
        razaoSocial: 'form_error_required_razao_social',
      },
    ],
    ['a CPF drops the corporate name rule', undefined, undefined, { documento: '529.982.247-25' }, {}],
    [
      'a wrong CNPJ or CPF',
      undefined,
      undefined,
      { documento: '11.222.333/0001-82' },
      {
        documento: 'form_error_invalid_document_national',
        razaoSocial: 'form_error_required_razao_social',
      },
    ],
    [
      'a CPF of equal digits',
      undefined,
      undefined,
      { documento: '111.111.111-11' },
      {
        documento: 'form_error_invalid_document_national',
      },
    ],
    [
      'a foreigner needs a nationality, not a national document',
      { cpfObrigatorio: true },
      undefined,
      {
        isEstrangeiro: true,
        documento: 'X1',
      },
      { nacionalidade: 'form_error_required_nationality' },
    ],
    [
      'a foreigner with the document required',
      { cpfObrigatorio: true },
      undefined,
      {
        isEstrangeiro: true,
        nacionalidade: 'Chilena',
      },
      { documento: 'form_error_required_document_foreign' },
    ],
  ])('%s', (_case, config, psim, change, expected) => {
    // A change replaces whole fields, so `selections: []` removes the baseline unit instead of
    // merging with it. toEqual treats an undefined property as missing, but an unexpected message
    // on another field still fails the case.
    expect(validateSignUpForm({ ...VALID, ...change }, signUpRulesOf(config, psim))).toEqual(expected);
  });

  it('reads odd answers as absent', () => {
    // The casts force in a string and an array, which the types forbid but an answer could
    // contain. Neither carries a flag, so the defaults show.
    const rules = signUpRulesOf('x' as never, [true] as never);
    // The mobile is the flag that defaults to true; the others checked here default to false.
    expect(rules).toMatchObject({ mobileRequired: true, telephoneRequired: false, keywordEnabled: false, divisao: '' });
    // null is not the literal false, so the mobile stays required, and a number given as a level
    // name is not taken as text.
    expect(signUpRulesOf({ celularObrigatorio: null, divisao: 7 } as never, undefined)).toMatchObject({
      mobileRequired: true,
      divisao: '',
    });
  });
});
