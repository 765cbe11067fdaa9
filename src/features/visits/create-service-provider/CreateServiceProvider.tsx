import { StyleSheet, View } from 'react-native';
import { BasicStructure } from '@/app/components';
import { useTranslation } from '@/i18n';
import { flowFormProps } from '../shared/creation/useCreate';
import { VisitForecastForm } from '../shared/form/VisitForecastForm';
import { useCreateServiceProviderScreen } from './useCreateServiceProviderScreen';

export function CreateServiceProvider() {
  const { t } = useTranslation('visit');
  const screen = useCreateServiceProviderScreen();
  const { flow, formState, bounds } = screen;
  return (
    <BasicStructure
      header={{
        title: screen.update ? t('edit_invite') : t('new_invitation'),
        startAdornment: <BasicStructure.Header.Adornments.NativeBackButton />,
      }}
    >
      <View testID="screen-create-service-provider" style={styles.page}>
        <VisitForecastForm
          form="serviceProvider"
          formState={formState}
          {...flowFormProps(flow)}
          isFormValid={screen.isFormValid}
          entryMinDate={bounds.entryMinDate}
          entryMaxDate={bounds.entryMaxDate}
          exitMinDate={bounds.exitMinDate}
          exitMaxDate={bounds.exitMaxDate}
          showDaysOfWeek={screen.showDaysOfWeek}
          eventEntryDate={formState.values.eventEntryDate}
          eventExitDate={formState.values.eventExitDate}
          prestadorServico={formState.values.prestadorServico}
          onDayToggle={screen.handleDayToggle}
          loading={screen.loading}
          update={screen.update}
        />
      </View>
    </BasicStructure>
  );
}

export default CreateServiceProvider;

const styles = StyleSheet.create({ page: { flex: 1 } });
