/*
 * Draws one form for creating or editing three kinds of invitation, with `form` and `update`
 * deciding which parts appear. Values, errors and touched flags live in `formState`, and edits go
 * back through its setters; local state covers just the person whose options are open and whether
 * that modal shows. People chosen in either modal go to `handlePeopleSelected` together with
 * `setFieldValue`, so the owner of the form decides how the list changes. The submit button starts
 * `formState.submit`, which validates again before it hands the values to the flow.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from '@/i18n';
import { Box, Checkbox, Container, Select, type SelectValue, TextField, Typography } from '@/legacy-design-system';
import type { AccountConfig } from '@/shared/account/accountConfig';
import type { FormGuest } from '../guestMerge';
import { InvitePeopleModal } from '../people/InvitePeopleModal';
import { PersonOptionsModal } from '../people/PersonOptionsModal';
import { type DateTimeFieldsProps, DateTimeSelection } from './DateTimeSelection';
import { AddPeopleButton, SubmitButton } from './FormButtons';
import type { InviteFormKind, InviteFormState } from './formValues';
import { GuestRows } from './GuestRows';
import { noWeekdays } from './weekdays';

export interface SelectItem {
  id: number | string;
  title: string;
}

/**
 * `form`, `formState`, `accountConfigData` and `showDaysOfWeek` come from `DateTimeFieldsProps`,
 * since the same props are spread into `DateTimeSelection`.
 */
export interface VisitForecastFormProps extends DateTimeFieldsProps {
  loading: boolean;
  filteredEnvironments: SelectItem[];
  handleOpenInvitePeopleModal(): void;
  /**
   * Receives the form's setter along with the people, so the handler can write the resulting list
   * itself.
   */
  handlePeopleSelected(people: FormGuest[], setFieldValue: InviteFormState['setFieldValue']): void;
  isFormValid: boolean;
  inviteModalVisible: boolean;
  setInviteModalVisible(visible: boolean): void;
  update?: boolean;
}

/**
 * The select may report a list, while the environment field holds one id: `[3, 5]` gives 3, and an
 * empty list gives undefined.
 */
const firstOf = (value: SelectValue) => (Array.isArray(value) ? value[0] : (value as number | string | undefined));

/** Whether the account asks how the guest arrives, for this kind of invitation. */
function showsArrivalPreferences(form: InviteFormKind, config: AccountConfig | null | undefined, update: boolean) {
  // Without a config `flags` is undefined, and the strict comparisons with `true` then keep the
  // preferences hidden.
  const flags = config?.configPrevisaoVisita;
  // Returns before `update` is looked at, so a service provider follows its own flag when created
  // and when edited.
  if (form === 'serviceProvider') return flags?.habilitarInstruAcessoPrestador === true;
  // An edited guest list hides the preferences whatever the flags say; an edited visit goes on to
  // the flag below.
  if (form === 'inviteList' && update) return false;
  return flags?.habilitarInstruAcessoPrevVisita === true;
}

/** The invitation form of the three kinds: name, environment, dates and times, people, preferences. */
export function VisitForecastForm(props: VisitForecastFormProps) {
  const { form, formState, accountConfigData, handlePeopleSelected, update = false } = props;
  const { t } = useTranslation(['guests_list', 'service_provider', 'visit']);
  const navigation = useNavigation();
  const { values, errors, touched, setFieldValue, setFieldTouched } = formState;
  // A missing list counts as empty, so the length check and the child components can rely on an
  // array.
  const guests = values.guests ?? [];
  const [optionsGuest, setOptionsGuest] = useState<FormGuest | undefined>(undefined);
  const [optionsVisible, setOptionsVisible] = useState(false);

  // Sets the title for an edit only; while creating, the screen keeps the title it already has.
  useEffect(() => {
    if (update) navigation.setOptions({ title: t('visit:edit_invite') });
  }, [update, navigation, t]);

  const serviceProvider = form === 'serviceProvider';
  // An edited visit keeps its people: the edit sends no new ones and removes none.
  const editingVisit = update && form === 'visit';
  // An edited visit of type `pre_cadastro` allows editing a person but not removing one. For other
  // edited visits both flags are false, so the rows get no options handler at all.
  const canEdit = !editingVisit || values.type === 'pre_cadastro';
  const canRemove = !editingVisit;
  // A new service provider invitation offers the button until one person is in the list; after
  // that, pressing the row opens the picker instead. When it is edited the button stays away,
  // while a guest list keeps it in both modes.
  const showAddButton = !editingVisit && !(serviceProvider && (update || guests.length > 0));

  // Writes the flags only while the weekday choice is shown, because each `setFieldValue` counts
  // as a change and triggers validation. It is passed after `{...props}` below, so it wins over a
  // prop of the same name.
  const resetWeekDays = () => {
    if (props.showDaysOfWeek) setFieldValue('prestadorServico', noWeekdays());
  };
  // Closing the modal lowers only the visible flag, so the last person stays selected until
  // another row's options are opened.
  const openOptions = (guest: FormGuest) => {
    setOptionsGuest(guest);
    setOptionsVisible(true);
  };
  // The button does not wait for the promise, so without the catch a failing flow would surface as
  // an unhandled rejection.
  const submit = () => {
    // A failed submit is the flow's to report; the values stay.
    formState.submit().catch(() => undefined);
  };

  // The invite modal is mounted only while visible, so its component state starts anew at each
  // opening. The options modal stays mounted and is switched by `visible`.
  return (
    <>
      <Container contentContainerStyle={styles.content}>
        <Box spacing="s24">
          {form === 'inviteList' ? (
            <TextField
              testID="invite-name-input"
              label={t('invitation_name')}
              placeholder={t('invitation_name_placeholder')}
              required
              value={values.inviteName}
              helper={errors.inviteName ?? t('invitation_name_helper')}
              error={Boolean(touched.inviteName && errors.inviteName)}
              onChangeText={(text) => setFieldValue('inviteName', text)}
              onBlur={() => setFieldTouched('inviteName')}
            />
          ) : null}
          <Select
            testID="environment-select"
            label={t('environment')}
            placeholder={t('environment_placeholder')}
            title={t('environment_placeholder')}
            items={props.filteredEnvironments}
            selectedValue={values.environment}
            onChange={(value) => {
              // Choosing a value also marks the field touched, since the error state is drawn only
              // for touched fields.
              setFieldValue('environment', firstOf(value));
              setFieldTouched('environment');
            }}
            required
            error={Boolean(touched.environment && errors.environment)}
          />
          <DateTimeSelection {...props} resetWeekDays={resetWeekDays} />
          <Box spacing="s8">
            <GuestRows
              heading={serviceProvider ? t('service_provider:service_provider') : t('guests')}
              guests={guests}
              onOpenOptions={canEdit || canRemove ? openOptions : undefined}
              onPressRow={serviceProvider && !update ? props.handleOpenInvitePeopleModal : undefined}
            />
          </Box>
          {showAddButton ? (
            <AddPeopleButton
              label={serviceProvider ? t('add_service_provider_button') : t('add_people_button')}
              onPress={props.handleOpenInvitePeopleModal}
            />
          ) : null}
          {showsArrivalPreferences(form, accountConfigData, update) ? (
            <Box spacing="s12">
              <Typography variant="subtitle2" color="neutralLow">
                {t('invitation_preferences_title')}
              </Typography>
              <Checkbox
                testID="call-on-arrival-checkbox"
                label={t('invitation_preferences_label1')}
                checked={values.callOnArrival}
                onPress={() => setFieldValue('callOnArrival', !values.callOnArrival)}
              />
              <Checkbox
                testID="allow-companion-checkbox"
                label={t('invitation_preferences_label2')}
                checked={values.allowCompanion}
                onPress={() => setFieldValue('allowCompanion', !values.allowCompanion)}
              />
            </Box>
          ) : null}
          <SubmitButton
            label={update ? t('visit:edit_invite') : t('create_invitation_button')}
            disabled={!props.isFormValid}
            loading={props.loading}
            onPress={submit}
          />
        </Box>
      </Container>
      {props.inviteModalVisible ? (
        <InvitePeopleModal
          form={form}
          inviteModalVisible={props.inviteModalVisible}
          setInviteModalVisible={props.setInviteModalVisible}
          onPeopleSelected={(people) => handlePeopleSelected(people, setFieldValue)}
          selectedGuests={guests}
        />
      ) : null}
      <PersonOptionsModal
        visible={optionsVisible}
        selectedPerson={optionsGuest}
        guests={guests}
        onPeopleSelected={(people) => handlePeopleSelected(people, setFieldValue)}
        onCancel={() => setOptionsVisible(false)}
        canEdit={canEdit}
        canRemove={canRemove}
      />
    </>
  );
}

/**
 * `paddingBottom` takes precedence over `padding`, giving 40 at the bottom and 24 on the other
 * sides.
 */
const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: 40 },
});
