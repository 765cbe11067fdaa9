import { StyleSheet, View } from 'react-native';
import { BasicStructure } from '@/app/components';
import { flowFormProps } from '../shared/creation/useCreate';
import { VisitForecastForm } from '../shared/form/VisitForecastForm';
import { useCreateGuestListScreen } from './useCreateGuestListScreen';

export function CreateGuestList() {
  const screen = useCreateGuestListScreen();
  const { t, update } = screen;
  return (
    <BasicStructure
      header={{
        title: update ? t('visit:edit_invite') : t('visit:new_invitation'),
        startAdornment: <BasicStructure.Header.Adornments.BackButton testID="create-guest-list-back" />,
      }}
    >
      <View testID="screen-create-guest-list" style={styles.page}>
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
      </View>
    </BasicStructure>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
