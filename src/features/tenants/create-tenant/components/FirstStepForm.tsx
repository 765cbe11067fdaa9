/*
 * Draws the first step: tabs for the kind of person, the field set of the selected kind, an
 * app-access checkbox when enableCreateAppUser is set, and Continue. The selected kind lives with
 * the caller, and a tab press only reports it through setSelected. The field sets share one form
 * object, which Continue submits; what follows a valid submission is up to the form's own handler.
 */
import { StyleSheet, View } from 'react-native';
import { useBrandColor } from '@/core';
import { useTranslation } from '@/i18n';
import { Box, Button, Checkbox, TabBar, Typography } from '@/legacy-design-system';
import { RegisterType } from '../tenantFormModel';
import { ForeignForm } from './ForeignForm';
import { LegalForm } from './LegalForm';
import { RegularForm } from './RegularForm';
import type { FieldSetProps, PersonListsProps } from './sharedFields';
import { Label, StyledTabItem } from './styled';

const REQUIRED_MARK = '*';

/**
 * The order here is the order of the tabs. Each label is a translation key, resolved when the tab
 * is drawn.
 */
const KINDS = [
  { kind: RegisterType.FISICA, label: 'regular_person', testID: 'tab-item-fisica' },
  { kind: RegisterType.JURIDICA, label: 'legal_person', testID: 'tab-item-legal' },
  { kind: RegisterType.ESTRANGEIRA, label: 'foreign_person', testID: 'tab-item-foreign' },
] as const;

/**
 * The lists are optional here but required by the field sets that use them, so the component fills
 * the gaps.
 */
export interface FirstStepFormProps extends FieldSetProps, Partial<PersonListsProps> {
  selected: RegisterType;
  setSelected(kind: RegisterType): void;
  /**
   * While true, the tabs of the other kinds are disabled, so an existing tenant keeps its kind.
   */
  isEditing: boolean;
}

/** The person's data: the kind, its field set, the app-access choice and Continue. */
export function FirstStepForm({ selected, setSelected, isEditing, ...props }: FirstStepFormProps) {
  const { t } = useTranslation('rent');
  const brandColor = useBrandColor();
  const { form, enableCreateAppUser } = props;
  // Missing lists become empty and not loading, so the selects get an array in any case.
  const lists = {
    maritalStatusList: props.maritalStatusList ?? [],
    maritalStatusListLoading: props.maritalStatusListLoading ?? false,
    educationList: props.educationList ?? [],
    educationListLoading: props.educationListLoading ?? false,
  };
  // Picked by name to keep the lists out: LegalForm takes these props alone, without any select to
  // fill.
  const fieldSet = { form, mandatoryData: props.mandatoryData, enableCreateAppUser, configPSIM: props.configPSIM };

  // Any kind other than FISICA and JURIDICA falls to ForeignForm, so a new kind needs its own
  // branch as well as an entry in KINDS. The checkbox compares with true: an undefined
  // createAppuser shows as unchecked, the first press stores true and the next one false. The
  // promise of submitForm is dropped on purpose with void, so nothing here waits for the
  // submission to end.
  return (
    <>
      <View style={styles.kindHeader}>
        <Label>{t('person_type')}</Label>
        <Label color="feedback.danger">{REQUIRED_MARK}</Label>
      </View>
      <TabBar>
        {KINDS.map(({ kind, label, testID }) => (
          <StyledTabItem
            key={kind}
            testID={testID}
            label={t(label)}
            adjustsFontSizeToFit
            selected={selected === kind}
            disabled={isEditing && selected !== kind}
            primaryColor={brandColor}
            onPress={() => setSelected(kind)}
          />
        ))}
      </TabBar>
      {selected === RegisterType.FISICA ? (
        <RegularForm {...fieldSet} {...lists} />
      ) : selected === RegisterType.JURIDICA ? (
        <LegalForm {...fieldSet} />
      ) : (
        <ForeignForm {...fieldSet} {...lists} />
      )}
      {enableCreateAppUser ? (
        <Box spacing="s8">
          <Typography variant="body2" color="neutralLowMedium">
            {t('app_access')}
          </Typography>
          <Checkbox
            testID="checkbox-create-app-user"
            label={t('create_app_user')}
            checked={form.values.createAppuser === true}
            onPress={() => form.setFieldValue('createAppuser', form.values.createAppuser !== true)}
          />
        </Box>
      ) : null}
      <Button testID="btn-continue" label={t('common:continue')} onPress={() => void form.submitForm()} />
    </>
  );
}

const styles = StyleSheet.create({ kindHeader: { flexDirection: 'row', gap: 2 } });
