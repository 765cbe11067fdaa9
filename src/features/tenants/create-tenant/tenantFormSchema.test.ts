/*
 * Runs the real schema over whole sets of form values and compares the first message of each
 * failing field. Each case names only what differs from a valid new individual on step 1, and
 * errorsOf fills in the rest. Since the complete map of errors is compared, a case fails on an
 * unexpected message as much as on a missing one.
 */
import i18n from '@/i18n';
import { initialValues, RegisterType, type TenantFormValues } from './tenantFormModel';
import { buildTenantSchema, type KeywordRules, type MandatoryData } from './tenantFormSchema';

/**
 * Every flag off, so that only the rules that hold regardless of the account's settings can fail.
 */
const NONE: MandatoryData = {
  celularObrigatorio: false,
  cpfObrigatorio: false,
  dataNascimentoObrigatoria: false,
  documentoObrigatorio: false,
  telefoneObrigatorio: false,
  pessoaSobrenomeObrigatorio: false,
};
/**
 * Derived from the keys of NONE, so a flag added there is switched on here too.
 */
const ALL: MandatoryData = Object.fromEntries(Object.keys(NONE).map((key) => [key, true])) as unknown as MandatoryData;
/**
 * Feature and both requirements on; one case turns just the feature off to show that the other two
 * then have no effect.
 */
const KEYWORD: KeywordRules = {
  habilitarPalavraChaveSenhaCoacao: true,
  palavraChaveObrigatoria: true,
  senhaCoacaoObrigatoria: true,
};
const BOND = { division: 1, unit: 2, startDate: '2024-05-01', endDate: '' };

/**
 * A case without errors is expected to pass.
 */
interface Case {
  kind?: RegisterType;
  step?: 1 | 2;
  mandatory?: MandatoryData;
  enableCreateAppUser?: boolean;
  psim?: KeywordRules;
  values: Partial<TenantFormValues>;
  errors?: Record<string, string>;
}

async function errorsOf({
  kind = RegisterType.FISICA,
  step = 1,
  mandatory = NONE,
  enableCreateAppUser = true,
  psim,
  values,
}: Case) {
  // Built anew for each case, because kind, step and flags are settled when the schema is built,
  // not when it validates.
  const schema = buildTenantSchema({ kind, step, mandatory, enableCreateAppUser, psim });
  // The name and e-mail make the base valid. The case's values come last, so a case can empty them
  // again.
  const full = { ...initialValues(kind, undefined), name: 'Ana', email: 'ana@example.com', ...values };
  try {
    // Without abortEarly false, validation would stop at the first failure and the cases with
    // several messages could not be checked.
    await schema.validate(full, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    // Keeps the first message for a path and ignores later ones, as one field may fail several
    // rules.
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner)
      found[inner.path] ??= inner.message;
    return found;
  }
}

describe('tenant form validation', () => {
  // Messages are translated while the schema is built, so the language has to be set before any
  // case runs.
  beforeAll(() => i18n.changeLanguage('en'));

  // Two rows rest on lengths and spaces. In the first, 19 letters exceed the limit of 18, while
  // the password has 22 characters but only 18 after trimming and passes. In the second, a keyword
  // of three spaces trims to nothing and is reported as missing, not as too short.
  it.each<[string, Case]>([
    ['a new individual with name and e-mail passes step 1', { values: {} }],
    [
      'name required; e-mail required while the create-user box is ticked',
      { values: { name: '', email: '' }, errors: { name: 'Name is required', email: 'Email is required' } },
    ],
    ['e-mail optional with the box unticked', { values: { email: '', createAppuser: false } }],
    [
      'e-mail always required when the record disables the choice',
      {
        enableCreateAppUser: false,
        values: { email: '', createAppuser: false },
        errors: { email: 'Email is required' },
      },
    ],
    ['a malformed e-mail', { values: { email: 'ana@' }, errors: { email: 'Invalid email' } }],
    [
      'optional phones left empty pass; a bad one fails',
      { values: { phone: '+55 123' }, errors: { phone: 'Invalid phone number' } },
    ],
    ['a valid cellphone passes', { values: { cellphone: '+55 81999990000' } }],
    [
      'required phones and documents of an individual',
      {
        mandatory: ALL,
        values: {},
        errors: {
          cellphone: 'Cellphone is required',
          phone: 'Phone is required',
          lastName: 'Last name is required',
          birthDate: 'Birth date is required',
          cpf: 'CPF is required',
          rg: 'RG is required',
        },
      },
    ],
    [
      'a company needs its corporate name and, when flagged, CNPJ and state registration',
      {
        kind: RegisterType.JURIDICA,
        mandatory: { ...NONE, cpfObrigatorio: true, documentoObrigatorio: true },
        values: {},
        errors: {
          corporateReason: 'Corporate name is required',
          cnpj: 'CNPJ is required',
          stateRegistration: 'State registration is required',
        },
      },
    ],
    [
      'a foreigner needs a nationality and, when flagged, both documents',
      {
        kind: RegisterType.ESTRANGEIRA,
        mandatory: { ...NONE, cpfObrigatorio: true, documentoObrigatorio: true },
        values: {},
        errors: {
          nacionality: 'Nationality is required',
          mainDocument: 'Main document is required',
          secondaryDocument: 'Secondary document is required',
        },
      },
    ],
    [
      'keyword and coercion password longer than 18 characters after trimming',
      {
        values: { segurancaPessoa_palavraChave: 'k'.repeat(19), segurancaPessoa_senhaCoacao: `  ${'p'.repeat(18)}  ` },
        errors: { segurancaPessoa_palavraChave: 'Keyword can have a maximum of 18 characters' },
      },
    ],
    [
      'required keyword and password: spaces count as empty',
      {
        psim: KEYWORD,
        values: { segurancaPessoa_palavraChave: '   ' },
        errors: {
          segurancaPessoa_palavraChave: 'Keyword is required',
          segurancaPessoa_senhaCoacao: 'Coercion password is required',
        },
      },
    ],
    [
      'the required flags do nothing while the feature is off',
      { psim: { ...KEYWORD, habilitarPalavraChaveSenhaCoacao: false }, values: {} },
    ],
    ['step 2 needs a bond', { step: 2, values: { bonds: [] }, errors: { bonds: 'At least one bond is required' } }],
    ['step 2 with a bond passes', { step: 2, values: { bonds: [BOND] } }],
  ])('%s', async (_, testCase) => {
    // The error map is empty for a valid case, which matches the fallback used when a row lists
    // none.
    expect(await errorsOf(testCase)).toEqual(testCase.errors ?? {});
  });
});
