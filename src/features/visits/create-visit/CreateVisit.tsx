import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { BasicStructure } from '@/app/components';
import type { PrivateStackParamList } from '@/app/navigation/routeParams';
import { useTranslation } from '@/i18n';
import { flowFormProps } from '../shared/creation/useCreate';
import { VisitForecastForm } from '../shared/form/VisitForecastForm';
import { type CreateVisitParams, useCreateVisitScreen } from './useCreateVisitScreen';

export function CreateVisit() {
  const params = (useRoute<RouteProp<PrivateStackParamList, 'CreateVisitList'>>().params ?? {}) as CreateVisitParams;
  const update = params.update === true;
  const { t } = useTranslation('visit');
  const { visit, formState, isFormValid, bounds, values } = useCreateVisitScreen(params);
  return (
    <BasicStructure
      header={{
        title: update ? t('edit_invite') : t('new_invitation'),
        startAdornment: <BasicStructure.Header.Adornments.BackButton testID="create-visit-back" />,
      }}
    >
      <View testID="screen-create-visit" style={styles.page}>
        <VisitForecastForm
          form="visit"
          formState={formState}
          {...flowFormProps(visit)}
          tipoValidacao={values.tipoValidacao}
          isFormValid={isFormValid}
          entryMinDate={bounds.entryMinDate}
          entryMaxDate={bounds.entryMaxDate}
          exitMinDate={bounds.exitMinDate}
          exitMaxDate={bounds.exitMaxDate}
          loading={visit.createVisitListLoading}
          update={update}
        />
      </View>
    </BasicStructure>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
