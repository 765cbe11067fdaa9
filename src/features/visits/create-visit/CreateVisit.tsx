/*
 * Draws the visit form inside its page frame for both a new visit and an update. The route params
 * go into the screen hook, and the submit, form state, validity flag and date bounds it returns
 * are handed straight down, so this component keeps no state of its own.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { flowFormProps } from '../shared/creation/useCreate';
import { InviteFormFrame } from '../shared/form/InviteFormFrame';
import { VisitForecastForm } from '../shared/form/VisitForecastForm';
import { type CreateVisitParams, useCreateVisitScreen } from './useCreateVisitScreen';

export function CreateVisit() {
  const params = (useRoute<RouteProp<PrivateStackParamList, 'CreateVisitList'>>().params ?? {}) as CreateVisitParams;
  // A missing flag reads as false here, so the frame and the form get a plain boolean. Empty
  // params therefore open the form as a new visit.
  const update = params.update === true;
  const { visit, formState, isFormValid, bounds, values } = useCreateVisitScreen(params);
  return (
    <InviteFormFrame update={update} testID="screen-create-visit" backTestID="create-visit-back" style={styles.page}>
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
    </InviteFormFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
});
