import { flowFormProps } from '../shared/creation/useCreate';
import { InviteFormFrame } from '../shared/form/InviteFormFrame';
import { VisitForecastForm } from '../shared/form/VisitForecastForm';
import { useCreateGuestListScreen } from './useCreateGuestListScreen';

export function CreateGuestList() {
  const screen = useCreateGuestListScreen();
  const { update } = screen;
  return (
    <InviteFormFrame update={update} testID="screen-create-guest-list" backTestID="create-guest-list-back">
      <VisitForecastForm
        form="inviteList"
        formState={screen.formState}
        {...flowFormProps(screen)}
        isFormValid={screen.isFormValid}
        entryMinDate={screen.bounds.entryMinDate}
        entryMaxDate={screen.bounds.entryMaxDate}
        loading={screen.loading}
        update={update}
      />
    </InviteFormFrame>
  );
}
