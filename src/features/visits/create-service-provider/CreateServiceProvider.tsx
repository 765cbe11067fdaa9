import { flowFormProps } from '../shared/creation/useCreate';
import { InviteFormFrame } from '../shared/form/InviteFormFrame';
import { VisitForecastForm } from '../shared/form/VisitForecastForm';
import { useCreateServiceProviderScreen } from './useCreateServiceProviderScreen';

export function CreateServiceProvider() {
  const screen = useCreateServiceProviderScreen();
  const { flow, formState, bounds } = screen;
  return (
    <InviteFormFrame update={screen.update} testID="screen-create-service-provider">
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
    </InviteFormFrame>
  );
}

export default CreateServiceProvider;
