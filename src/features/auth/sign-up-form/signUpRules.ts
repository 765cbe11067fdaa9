/*
 * Turns the condominium's two configuration answers into flat rules, then judges form values by
 * them. signUpRulesOf comes first and absorbs missing or malformed answers, so that
 * validateSignUpForm can work with plain booleans. The validator reports message keys and leaves
 * translation to its caller; an empty result means that the form passes. Neither function keeps
 * state, so both can run again on every change.
 */
import { isRecord, readText } from '@/core';
import * as yup from '@/core/forms/yup';
import { PhoneInputUtils } from '@/design-system';
import type { AccountConfig } from '@/shared/account/accountConfig';
import { isValidCPF } from '@/shared/identifier/identifier';
import type { ConfigPSIM, SignUpFormValues } from '@/shared/navigation/signUpParams';
import { isDocumentCNPJ, isValidCNPJ } from '../sign-up-shared/cnpj';

/** What the condominium's two configurations ask of the form. */
export interface SignUpRules {
  lastNameRequired: boolean;
  birthDateRequired: boolean;
  documentRequired: boolean;
  /**
   * On unless the configuration holds an explicit false. When off, an empty mobile passes but a
   * filled one must still be a valid number.
   */
  mobileRequired: boolean;
  /** The second phone shows, and is then required. */
  telephoneRequired: boolean;
  /**
   * Governs the keyword and the duress password together: while it is false neither is judged, and
   * both required flags below are false whatever the answer says.
   */
  keywordEnabled: boolean;
  keywordRequired: boolean;
  coercionRequired: boolean;
  facialPhotoEnabled: boolean;
  /**
   * The configured names of the two levels, used for the label of the unit field and not for
   * judging values.
   */
  divisao: string;
  unidade: string;
}

/**
 * Gives an empty record for whatever isRecord refuses, so the flags can be read before an answer
 * has arrived.
 */
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The rules of the latest answers; an absent or odd answer leaves each flag at its default. */
export function signUpRulesOf(config: AccountConfig | undefined, psim: ConfigPSIM | undefined): SignUpRules {
  const c = recordOf(config);
  const p = recordOf(psim);
  // Compared strictly with true, like the flags below: a text 'true' or the number 1 leaves it
  // off.
  const keywordEnabled = p.habilitarPalavraChaveSenhaCoacao === true;
  return {
    lastNameRequired: c.pessoaSobrenomeObrigatorio === true,
    birthDateRequired: c.dataNascimentoObrigatoria === true,
    documentRequired: c.cpfObrigatorio === true,
    mobileRequired: c.celularObrigatorio !== false,
    telephoneRequired: c.telefoneObrigatorio === true,
    keywordEnabled,
    keywordRequired: keywordEnabled && p.palavraChaveObrigatoria === true,
    coercionRequired: keywordEnabled && p.senhaCoacaoObrigatoria === true,
    facialPhotoEnabled: p.habilitarFotoFacialApp === true,
    divisao: readText(c.divisao),
    unidade: readText(c.unidade),
  };
}

/** Keys of the sign-up texts that the rules report. */
export type SignUpMessage =
  | 'form_error_required_name'
  | 'form_error_required_last_name'
  | 'form_error_required_birth_date'
  | 'form_error_required_document_foreign'
  | 'form_error_invalid_document_national'
  | 'form_error_required_document_national'
  | 'form_error_required_razao_social'
  | 'form_error_required_nationality'
  | 'form_error_required_email'
  | 'form_error_invalid_email'
  | 'form_error_required_phone'
  | 'form_error_invalid_phone'
  | 'form_error_required_telephone'
  | 'form_error_invalid_telephone'
  | 'form_error_required_keyword'
  | 'form_error_max_length_keyword'
  | 'form_error_required_coercion_password'
  | 'form_error_max_length_coercion_password'
  | 'form_error_required_block_unit_dynamic';

export type SignUpErrors = Partial<Record<keyof SignUpFormValues, SignUpMessage>>;

/**
 * Counted after trimming, for the keyword and the duress password alike: 18 characters pass and 19
 * do not.
 */
export const SECRET_MAX_LENGTH = 18;

/**
 * Built once, because the check runs on each validation of the form.
 */
const emailRule = yup.string().email();
const isEmail = (text: string) => emailRule.isValidSync(text);

/**
 * A foreigner's document is checked for presence only, so 'X1' passes. A national one must be a
 * valid CNPJ or CPF whenever it is filled, even if the condominium does not require it.
 */
function documentMessage(values: SignUpFormValues, rules: SignUpRules): SignUpMessage | undefined {
  const { documento, isEstrangeiro } = values;
  if (isEstrangeiro)
    return rules.documentRequired && documento === '' ? 'form_error_required_document_foreign' : undefined;
  // Has to come before the number check, or an optional document left empty would be judged as a
  // number.
  if (documento === '') return rules.documentRequired ? 'form_error_required_document_national' : undefined;
  const valid = isDocumentCNPJ(documento) ? isValidCNPJ(documento) : isValidCPF(documento);
  return valid ? undefined : 'form_error_invalid_document_national';
}

/**
 * The pair holds the message for an empty number first and for a malformed one second. Being
 * optional excuses only the empty text: '+55 1' is reported even when required is false.
 */
function phoneMessage(
  text: string,
  required: boolean,
  [missing, invalid]: [SignUpMessage, SignUpMessage],
): SignUpMessage | undefined {
  if (text === '') return required ? missing : undefined;
  return PhoneInputUtils.isValidPhone(text) ? undefined : invalid;
}

/**
 * Spaces alone count as empty, so '   ' is missing when required and passes otherwise. Trimming
 * serves the judgement only; the form's value stays as typed.
 */
function secretMessage(
  text: string,
  required: boolean,
  [missing, tooLong]: [SignUpMessage, SignUpMessage],
): SignUpMessage | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return required ? missing : undefined;
  return trimmed.length > SECRET_MAX_LENGTH ? tooLong : undefined;
}

/** Every failing rule of the form, one message per field. */
export function validateSignUpForm(values: SignUpFormValues, rules: SignUpRules): SignUpErrors {
  const blank = (text: string) => text.trim() === '';
  const national = !values.isEstrangeiro;
  // Each field is judged on its own, so one pass finds every failure. The telephone and the two
  // secrets are skipped while their rules hide them, since an error there would block the form
  // over a field the user cannot see. The e-mail is tested for blank first, so that an empty one
  // gets the required message and not the invalid one.
  const found: SignUpErrors = {
    nome: blank(values.nome) ? 'form_error_required_name' : undefined,
    sobrenome: rules.lastNameRequired && blank(values.sobrenome) ? 'form_error_required_last_name' : undefined,
    dataNascimento: rules.birthDateRequired && !values.dataNascimento ? 'form_error_required_birth_date' : undefined,
    documento: documentMessage(values, rules),
    razaoSocial:
      national && isDocumentCNPJ(values.documento) && blank(values.razaoSocial)
        ? 'form_error_required_razao_social'
        : undefined,
    nacionalidade: !national && blank(values.nacionalidade) ? 'form_error_required_nationality' : undefined,
    email: blank(values.email)
      ? 'form_error_required_email'
      : isEmail(values.email.trim())
        ? undefined
        : 'form_error_invalid_email',
    celular: phoneMessage(values.celular, rules.mobileRequired, [
      'form_error_required_phone',
      'form_error_invalid_phone',
    ]),
    telefone: rules.telephoneRequired
      ? phoneMessage(values.telefone, true, ['form_error_required_telephone', 'form_error_invalid_telephone'])
      : undefined,
    palavraChave: rules.keywordEnabled
      ? secretMessage(values.palavraChave, rules.keywordRequired, [
          'form_error_required_keyword',
          'form_error_max_length_keyword',
        ])
      : undefined,
    senhaCoacao: rules.keywordEnabled
      ? secretMessage(values.senhaCoacao, rules.coercionRequired, [
          'form_error_required_coercion_password',
          'form_error_max_length_coercion_password',
        ])
      : undefined,
    selections: values.selections.length === 0 ? 'form_error_required_block_unit_dynamic' : undefined,
  };
  // Removes the fields that passed, because the form's resolver counts entries and an undefined
  // one would make a valid form fail. Object.keys has taken its list beforehand, so deleting
  // inside the loop skips nothing.
  for (const name of Object.keys(found) as (keyof SignUpFormValues)[]) {
    if (found[name] === undefined) delete found[name];
  }
  return found;
}
