/*
 * Pins the exact JSON text sent for each kind of tenant, then the cleaning rules by themselves.
 * Comparing serialized text rather than objects makes key order part of what is checked, so
 * reordering the spreads in buildRegisterData fails here. The body cases start from initialValues
 * and override a few fields, which sends the untouched empty texts and nulls through the cleaning
 * as well.
 */
import { buildRegisterData, type RegisterInput, removeNullUndefined } from './registerData';
import { initialValues, RegisterType } from './tenantFormModel';

/**
 * The empty endDate stands for an open bond. The division belongs to the form only and must not
 * show up in the body.
 */
const BOND = { division: 10, unit: 1, startDate: '2024-05-10', endDate: '' };
const LISTS = {
  maritalStatuses: [{ id: 2, descricao: 'Casado(a)' }],
  educations: [{ id: 5, descricao: 'Superior completo' }],
};

/**
 * Builds, cleans and serializes in that order; the lists are added here so that no case has to
 * repeat them.
 */
const body = (input: Omit<RegisterInput, 'maritalStatuses' | 'educations'>) =>
  JSON.stringify(removeNullUndefined(buildRegisterData({ ...input, ...LISTS })));

describe('tenant registration body', () => {
  it('an individual with CPF, no RG, an open bond and PSIM off', () => {
    // Three values here test an edge: the CPF ends in a space that must go, education 9 is not in
    // LISTS, and the keyword is filled although psim is undefined.
    const values = {
      ...initialValues(RegisterType.FISICA, undefined, [BOND]),
      name: 'Ana',
      email: 'ana@example.com',
      cellphone: '+55 81999990000',
      cpf: '123.456.789-09 ',
      birthDate: '1990-12-25',
      maritalStatus: 2,
      education: 9,
      segurancaPessoa_palavraChave: 'secret',
    };
    // Education 9 goes out as its id alone, the keyword is absent, and the empty RG still leaves
    // an entry holding its type, since only the empty number is dropped.
    expect(body({ kind: RegisterType.FISICA, values, tenant: undefined, personId: 7, psim: undefined })).toBe(
      '{"proprietarioId":7,"inquilino":{"criarUsuario":true,"nome":"Ana","email":"ana@example.com","telefone2":"+55 81999990000",' +
        '"dataNascimento":"25/12/1990","estadoCivil":{"id":2,"descricao":"Casado(a)"},"sociedade":"PESSOA_FISICA",' +
        '"documento":"123.456.789-09","documentosDTO":[{"tipoDocumento":"CPF","documento":"123.456.789-09"},{"tipoDocumento":"RG"}],' +
        '"escolaridade":{"id":9}},"vinculos":[{"unidadeId":1,"dataInicio":"2024-05-10T00:00:00"}]}',
    );
  });

  it('an edited company with a trimmed keyword and criarUsuario false', () => {
    // The false here becomes createAppuser through initialValues and must survive the cleaning as
    // criarUsuario false.
    const tenant = {
      id: 42,
      sociedade: 'PESSOA_JURIDICA',
      habilitarCampoCriarUsuario: false,
      segurancaPessoa: { id: 3 },
    };
    const values = {
      ...initialValues(RegisterType.JURIDICA, tenant, [{ ...BOND, id: 8, endDate: '2024-06-01' }]),
      name: 'Acme',
      email: 'acme@example.com',
      cnpj: '12.345.678/0001-AB',
      corporateReason: 'ACME LTDA',
      segurancaPessoa_palavraChave: '  word  ',
    };
    const psim = { habilitarPalavraChaveSenhaCoacao: true };
    // The record's id and its segurancaPessoa id are both sent back, and the bond keeps id 8. The
    // coercion password was never filled, so its key is missing.
    expect(body({ kind: RegisterType.JURIDICA, values, tenant, personId: 7, psim })).toBe(
      '{"proprietarioId":7,"inquilino":{"id":42,"criarUsuario":false,"nome":"Acme","email":"acme@example.com",' +
        '"segurancaPessoa":{"id":3,"palavraChave":"word"},"sociedade":"PESSOA_JURIDICA","documento":"12.345.678/0001-AB",' +
        '"documentosDTO":[{"tipoDocumento":"CNPJ","documento":"12.345.678/0001-AB"},{"tipoDocumento":"INSCRIÇÃO ESTADUAL"}],' +
        '"razaoSocial":"ACME LTDA"},"vinculos":[{"id":8,"unidadeId":1,"dataInicio":"2024-05-10T00:00:00","dataFim":"2024-06-01T00:00:00"}]}',
    );
  });

  it('a foreigner: the person’s fields, both documents and the nationality last', () => {
    // The main document has spaces inside it, so 'P 123 4567' must become 'P1234567'.
    const values = {
      ...initialValues(RegisterType.ESTRANGEIRA, undefined, [BOND]),
      name: 'Cecília',
      lastName: 'Gonçalves',
      nacionality: 'Portuguesa',
      mainDocument: 'P 123 4567',
      secondaryDocument: 'ID-9',
      education: 5,
      createAppuser: false,
    };
    expect(body({ kind: RegisterType.ESTRANGEIRA, values, tenant: undefined, personId: 7, psim: undefined })).toBe(
      '{"proprietarioId":7,"inquilino":{"criarUsuario":false,"nome":"Cecília","sobrenome":"Gonçalves",' +
        '"sociedade":"PESSOA_ESTRANGEIRA","documento":"P1234567","documento2":"ID-9","documentosDTO":' +
        '[{"tipoDocumento":"DOCUMENTO PRINCIPAL","documento":"P1234567"},{"tipoDocumento":"DOCUMENTO SECUNDÁRIO","documento":"ID-9"}],' +
        '"escolaridade":{"id":5,"descricao":"Superior completo"},"nacionalidade":"Portuguesa"},' +
        '"vinculos":[{"unidadeId":1,"dataInicio":"2024-05-10T00:00:00"}]}',
    );
  });

  // Zero and false are kept, while emptiness climbs: a record or list left with nothing becomes
  // undefined itself. A bare empty text comes back unchanged, because only a surrounding record
  // drops it.
  it.each<[unknown, unknown]>([
    [null, null],
    ['', ''],
    [0, 0],
    [false, false],
    [
      { a: null, b: '', c: 0, d: false },
      { c: 0, d: false },
    ],
    [{ a: { b: null } }, undefined],
    [[null, { a: '' }, 1], [1]],
    [{ list: [null] }, undefined],
  ])('cleaning %j', (input, expected) => {
    expect(removeNullUndefined(input)).toEqual(expected);
  });
});
