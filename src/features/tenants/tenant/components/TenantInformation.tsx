/*
 * Turns a tenant record into titled rows. `rowsOf` builds the whole table on each render and marks
 * which rows belong to this kind of person and to the collapsed or expanded state; the component
 * then draws the marked ones. A marked row with no value is still drawn, because `InformationItem`
 * writes the placeholder for it.
 */
import { StyleSheet, View } from 'react-native';
import { type ScreenTFunction, useTranslation } from '@/i18n';
import { TextFieldPhoneUtils } from '@/legacy-design-system';
import type { inquilinoDTO } from '../../shared/tenantRecords';
import { useEducationTranslate, useMaritalStatusTranslate } from '../../shared/useDescriptionTranslate';
import type { PersonKind } from '../tenantDetailsModel';
import { InformationItem } from './InformationItem';

export interface TenantInformationProps extends PersonKind {
  tenant: inquilinoDTO | undefined;
  seeMore: boolean;
}

/**
 * `shown` alone decides whether a row exists, and a null value does not hide it. The title doubles
 * as the React key, so two shown rows must not share one.
 */
type Row = [title: string, value: string | null | undefined, shown: boolean];

/**
 * Keeps absent, empty and non-text values away from the translators and the phone formatter, and
 * narrows the type for them.
 */
const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * A plain function, so the hooks' results have to be passed in. The order of the array is the
 * order on screen.
 */
function rowsOf(
  t: ScreenTFunction<'rent'>,
  props: TenantInformationProps,
  translate: { maritalStatus: (text: string) => string; education: (text: string) => string },
): Row[] {
  const { tenant, seeMore, regularPerson, foreignPerson, legalPerson, personTypeLabel } = props;
  // A kind that matches no flag leaves both `person` and `company` false: expanded, it shows name,
  // last name, type, the two phones and email.
  const person = seeMore && (regularPerson || foreignPerson);
  const company = seeMore && legalPerson;
  // The descriptions are read out first so that `filled` can narrow a local value before it is
  // translated.
  const maritalStatus = tenant?.estadoCivil?.descricao;
  const education = tenant?.escolaridade?.descricao;
  return [
    [t('name'), tenant?.nome, true],
    legalPerson ? [t('corporate_reason'), tenant?.razaoSocial, true] : [t('last_name'), tenant?.sobrenome, true],
    [t('type'), t(personTypeLabel), true],
    [t('name_treatment'), tenant?.nomeTratamento, person],
    [t('nationality'), tenant?.nacionalidade, seeMore && foreignPerson],
    [t('birth_date'), tenant?.dataNascimento, person],
    foreignPerson ? [t('main_document'), tenant?.documentoPrincipal, person] : ['CPF', tenant?.cpfCnpj, person],
    foreignPerson ? [t('secondary_document'), tenant?.documentoSecundario, person] : ['RG', tenant?.rg, person],
    [t('marital_status'), filled(maritalStatus) ? translate.maritalStatus(maritalStatus) : undefined, person],
    [t('profession'), tenant?.profissao, person],
    [t('education'), filled(education) ? translate.education(education) : undefined, person],
    ['CNPJ', tenant?.cpfCnpj, company],
    [t('state_registration'), tenant?.inscricaoEstadual, company],
    [t('site'), tenant?.site, company],
    [
      t('cellphone'),
      filled(tenant?.telefone2) ? TextFieldPhoneUtils.formattedPhone(tenant.telefone2) : undefined,
      seeMore,
    ],
    [t('phone'), filled(tenant?.telefone) ? TextFieldPhoneUtils.formattedPhone(tenant.telefone) : undefined, seeMore],
    [t('email'), tenant?.email, seeMore],
  ];
}

/** The tenant's information rows, by kind of person; see more adds the rest. */
export function TenantInformation(props: TenantInformationProps) {
  const { t } = useTranslation('rent');
  const maritalStatus = useMaritalStatusTranslate().descriptionTranslate;
  const education = useEducationTranslate().descriptionTranslate;
  const rows = rowsOf(t, props, { maritalStatus, education });
  return (
    <View style={styles.rows} testID="tenant-information">
      {rows.map(([title, value, shown]) =>
        shown ? <InformationItem key={title} title={title} subtitle={value} /> : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({ rows: { gap: 12 } });
