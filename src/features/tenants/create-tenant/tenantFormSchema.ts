/*
 * Builds the validation schema of the tenant form from the kind, the step and the account's
 * settings. The small helpers each make one sort of field and share the idea that an empty value
 * is an absent one, so optional fields pass when left blank. buildTenantSchema puts the common
 * fields together, then adds those of the kind. Flags and translated messages are fixed at that
 * moment, so a change of flags, step or language needs a new schema.
 */
import * as yup from '@/core/forms/yup';
import i18n from '@/i18n';
import { TextFieldPhoneUtils } from '@/legacy-design-system';
import { RegisterType } from './tenantFormModel';

/** The account's required-field flags; all false until the configuration has loaded. */
export interface MandatoryData {
  celularObrigatorio: boolean;
  /**
   * Governs the first document of every kind: CPF, CNPJ or a foreigner's main document.
   */
  cpfObrigatorio: boolean;
  dataNascimentoObrigatoria: boolean;
  /**
   * Governs the second document of every kind: RG, state registration or a foreigner's secondary
   * document.
   */
  documentoObrigatorio: boolean;
  telefoneObrigatorio: boolean;
  pessoaSobrenomeObrigatorio: boolean;
}

/**
 * The two requirements count only while the first flag is exactly true; null and absent mean off.
 */
export interface KeywordRules {
  habilitarPalavraChaveSenhaCoacao?: boolean | null;
  palavraChaveObrigatoria?: boolean | null;
  senhaCoacaoObrigatoria?: boolean | null;
}

export interface SchemaInput {
  kind: RegisterType;
  step: 1 | 2;
  mandatory: MandatoryData;
  enableCreateAppUser: boolean;
  psim: KeywordRules | undefined;
}

const KEY_MAX = 18;

/**
 * Bound so that t can be called by itself without losing its instance.
 */
const t = i18n.t.bind(i18n);

// An empty text counts as absent for every rule.
const text = () => yup.string().transform((value: unknown) => (value === '' || value === null ? undefined : value));

/**
 * Both branches treat an empty text as absent, so the flag changes only whether absence is an
 * error.
 */
const requiredWhen = (flag: boolean, message: string) => (flag ? text().required(message) : text());

/**
 * The format test lets an absent value through; whether it may be absent is left to the required
 * rule, so an empty field never gets the format message.
 */
const phone = (required: boolean, requiredMessage: string) =>
  requiredWhen(required, requiredMessage).test('phone', t('guests_list:add_person_phone_rule3'), (value) =>
    value === undefined ? true : TextFieldPhoneUtils.isValidPhone(value),
  );

const secret = (required: boolean, maxMessage: string, requiredMessage: string) => {
  // Trimming comes before the length rule, so surrounding spaces do not count towards the limit,
  // and a text of spaces alone becomes absent. The limit holds even when the field is not
  // required.
  const trimmed = yup
    .string()
    .transform((value: unknown) => (typeof value === 'string' ? value.trim() || undefined : undefined))
    .max(KEY_MAX, maxMessage);
  return required ? trimmed.required(requiredMessage) : trimmed;
};

export function buildTenantSchema({ kind, step, mandatory, enableCreateAppUser, psim }: SchemaInput) {
  const keywordOn = psim?.habilitarPalavraChaveSenhaCoacao === true;
  // The format is checked whenever an address is given. It becomes required if the box is ticked,
  // or whatever the box says when enableCreateAppUser is false.
  const email = text()
    .email(t('rent:validation.email_invalid'))
    .when('createAppuser', ([create]: unknown[], schema) =>
      !enableCreateAppUser || create === true ? schema.required(t('rent:validation.email_required')) : schema,
    );
  // Bonds are demanded on step 2 only, so step 1 can pass with none. There min rejects an empty
  // list and required a missing one, with the same message.
  const shape: Record<string, yup.AnySchema> = {
    name: text().required(t('rent:validation.name_required')),
    email,
    cellphone: phone(mandatory.celularObrigatorio, t('rent:validation.cellphone_required')),
    phone: phone(mandatory.telefoneObrigatorio, t('rent:validation.phone_required')),
    segurancaPessoa_palavraChave: secret(
      keywordOn && psim?.palavraChaveObrigatoria === true,
      t('rent:validation.keyword_max_length', { length: String(KEY_MAX) }),
      t('rent:validation.keyword_required'),
    ),
    segurancaPessoa_senhaCoacao: secret(
      keywordOn && psim?.senhaCoacaoObrigatoria === true,
      t('rent:validation.coercion_password_max_length', { length: String(KEY_MAX) }),
      t('rent:validation.coercion_password_required'),
    ),
    bonds:
      step === 2
        ? yup.array().min(1, t('rent:validation.bonds_required')).required(t('rent:validation.bonds_required'))
        : yup.array(),
  };
  // Individuals and foreigners share these two; a company has neither field in its values.
  if (kind !== RegisterType.JURIDICA) {
    shape.lastName = requiredWhen(mandatory.pessoaSobrenomeObrigatorio, t('rent:validation.last_name_required'));
    shape.birthDate = requiredWhen(mandatory.dataNascimentoObrigatoria, t('rent:validation.birth_date_required'));
  }
  if (kind === RegisterType.FISICA) {
    shape.cpf = requiredWhen(mandatory.cpfObrigatorio, t('rent:validation.cpf_required'));
    shape.rg = requiredWhen(mandatory.documentoObrigatorio, t('rent:validation.rg_required'));
  }
  if (kind === RegisterType.JURIDICA) {
    // Unlike the two documents below, the corporate name is required whatever the flags say.
    shape.corporateReason = text().required(t('rent:validation.corporate_reason_required'));
    shape.cnpj = requiredWhen(mandatory.cpfObrigatorio, t('rent:validation.cnpj_required'));
    shape.stateRegistration = requiredWhen(
      mandatory.documentoObrigatorio,
      t('rent:validation.state_registration_required'),
    );
  }
  if (kind === RegisterType.ESTRANGEIRA) {
    // The nationality is likewise required for every foreigner, while both documents depend on the
    // flags.
    shape.nacionality = text().required(t('rent:validation.nationality_required'));
    shape.mainDocument = requiredWhen(mandatory.cpfObrigatorio, t('rent:validation.main_document_required'));
    shape.secondaryDocument = requiredWhen(
      mandatory.documentoObrigatorio,
      t('rent:validation.secondary_document_required'),
    );
  }
  return yup.object(shape);
}
