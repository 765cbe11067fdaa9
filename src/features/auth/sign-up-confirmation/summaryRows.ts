/*
 * Builds the title and value rows that sum up a filled-in sign-up form. Each candidate row is a
 * tuple of a condition, a translated title and a function that makes the value; the candidates
 * whose condition holds become rows, in the order they are written here. Nationality and corporate
 * name depend on the kind of person in `sociedade` as well as on being filled in, and the two
 * secrets come out as a fixed mask.
 */
import { PhoneInputUtils } from '@/design-system';
import type { ScreenTFunction } from '@/i18n';
import type { SignUpFormData } from '@/shared/navigation/signUpParams';
import { selectionLabel } from '../sign-up-shared/blockUnitSelections';
import { birthDateText } from './buildPayload';

export interface SummaryRow {
  title: string;
  value: string;
}

// The secrets are never shown, whatever their length.
const SECRET_MASK = '••••••••';

/** What the person entered, as entered, one row for each value given. */
export function summaryRowsOf(
  formData: SignUpFormData,
  blockUnitLabel: string,
  t: ScreenTFunction<'sign_up'>,
): SummaryRow[] {
  const { sociedade } = formData;
  // The value sits behind a function so that formatting a phone or joining units runs just for the
  // rows that are kept. Titles are translated for every candidate.
  const rows: [boolean, string, () => string][] = [
    [formData.nome !== '', t('form_field_name'), () => formData.nome],
    [formData.sobrenome !== '', t('form_field_last_name'), () => formData.sobrenome],
    [!!formData.dataNascimento, t('form_field_birth_date'), () => birthDateText(formData.dataNascimento) ?? ''],
    [
      sociedade === 'PESSOA_ESTRANGEIRA' && formData.nacionalidade !== '',
      t('form_field_nationality'),
      () => formData.nacionalidade,
    ],
    [
      formData.documento !== '',
      formData.isEstrangeiro ? t('form_field_document_foreign') : t('form_field_document_national'),
      () => formData.documento,
    ],
    [
      sociedade === 'PESSOA_JURIDICA' && formData.razaoSocial !== '',
      t('form_field_corporate_reason'),
      () => formData.razaoSocial,
    ],
    [formData.email !== '', t('form_field_email'), () => formData.email],
    [formData.celular !== '', t('form_field_phone'), () => PhoneInputUtils.formattedPhone(formData.celular)],
    [formData.telefone !== '', t('form_field_telephone'), () => PhoneInputUtils.formattedPhone(formData.telefone)],
    [formData.selections.length > 0, blockUnitLabel, () => formData.selections.map(selectionLabel).join('\n')],
    [formData.palavraChave !== '', t('form_field_keyword'), () => SECRET_MASK],
    [formData.senhaCoacao !== '', t('form_field_coercion_password'), () => SECRET_MASK],
    [
      formData.habilitarFotoFacialApp,
      t('form_facial_registration_tile_title'),
      () =>
        formData.uriFotoFacial
          ? t('form_facial_registration_tile_subtitle_registered')
          : t('form_facial_registration_tile_subtitle_not_registered'),
    ],
  ];
  // With `nome` 'Maria' and `sobrenome` '', the first tuple becomes a row and the second is
  // dropped before its value function is called.
  return rows.filter(([shown]) => shown).map(([, title, value]) => ({ title, value: value() }));
}
