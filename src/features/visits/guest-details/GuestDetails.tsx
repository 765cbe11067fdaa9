/*
 * Shows one guest of an invitation and lets the user edit the name and phone, or remove the guest.
 * The guest comes from the route parameters, while useGuestDetails holds the edit and removal
 * state, the permissions and the handlers; the component here turns these into rows, fields and
 * cards. In edit mode the name and phone rows give way to inputs, and the message status and the
 * edit and remove cards disappear. Removal takes two steps: the card opens a modal, and its
 * confirm button calls the hook.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { AlertModal, Icon, Spinner, TextField, TextFieldPhoneUtils, Typography } from '@/legacy-design-system';
import { BasicStructure } from '@/shared/legacy-frame/legacyFrame';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { textOf } from '../shared/inviteRecords';
import { InviteMessageStatus } from './components/InviteMessageStatus';
import { type GuestDetailsInvite, useGuestDetails } from './useGuestDetails';

/**
 * Accepts any value because invitation fields are loosely typed: textOf turns it into text, and an
 * empty result shows the fallback. A phone of '' therefore reads as not registered instead of
 * leaving a blank row.
 */
function Entry({ title, value, fallback }: { title: string; value: unknown; fallback: string }) {
  const text = textOf(value);
  return (
    <View style={styles.entry}>
      <Typography variant="body2" style={styles.bold}>
        {title}
      </Typography>
      <Typography variant="body2" color="neutralLowDark">
        {text === '' ? fallback : text}
      </Typography>
    </View>
  );
}

/**
 * The disabled flag both blocks presses and fades the card. When it is unset, the style array
 * holds a false or undefined entry, which React Native ignores.
 */
function Card(props: { testID: string; onPress: () => void; disabled?: boolean; children: React.ReactNode }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      disabled={props.disabled}
      style={[styles.card, props.disabled && styles.disabled]}
    >
      {props.children}
    </Pressable>
  );
}

export function GuestDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  // The invitation type is passed on to the hook along with the guest.
  const { invite: param, inviteType } = useRoute<RouteProp<PrivateStackParamList, 'GuestDetails'>>().params;
  // Without a guest in the parameters an empty object stands in, so every field reads as undefined
  // and its row shows the fallback.
  const invite = (param ?? {}) as GuestDetailsInvite;
  // The hook receives the navigation object, so it can leave this screen itself once a save or
  // removal is done.
  const screen = useGuestDetails(invite, inviteType, navigation);
  const { t, finished, canEdit, isEditing } = screen;
  // Cancel, save and confirm come from the common texts; the other labels use the translator that
  // the hook returns.
  const { t: tc } = useTranslation('common');
  const none = t('not_registered');
  // One document row replaces the CPF and RG pair for a foreigner, or when only documento2 is
  // filled. That row prefers documento2 and falls back to documento1, so a foreigner with just
  // documento1 'P123' shows 'P123'. With both empty and no foreigner mark, the pair stays and each
  // row shows the fallback.
  const oneDocument =
    Boolean(invite.estrangeiro) || (textOf(invite.documento1) === '' && textOf(invite.documento2) !== '');
  // Email, documents, plate and week days stay visible during an edit. The separate last name row
  // appears only for a guest who can't be edited. An empty phone skips the formatter and reaches
  // its row as it is, which gives the fallback. The remove card needs showRemoveVisitor to be
  // exactly true, so the text 'true' would not show it, and a finished invitation hides the card
  // in any case.
  return (
    <BasicStructure
      header={{
        title: t('guest_details'),
        startAdornment: <BasicStructure.Header.Adornments.BackButton testID="guest-details-back" />,
      }}
    >
      <ScrollView
        testID="screen-guest-details"
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {isEditing ? (
          <View style={styles.form}>
            <TextField
              testID="guest-edit-name-input"
              label={t('name')}
              placeholder={t('name')}
              required
              value={screen.editName}
              onChangeText={screen.setEditName}
              error={screen.nameError !== ''}
              helper={screen.nameError || undefined}
            />
            <TextField
              testID="guest-edit-phone-input"
              label={t('phone')}
              placeholder="+55 11 99999-9999"
              required
              keyboardType="phone-pad"
              autoCorrect={false}
              value={screen.editPhone}
              onChangeText={screen.setEditPhone}
              error={screen.phoneError !== ''}
              helper={screen.phoneError || undefined}
            />
            <View style={styles.cards}>
              <Card testID="guest-cancel-edit-card" onPress={screen.handleCancelEdit}>
                <Icon name="Cancel" width={24} height={24} color="feedback.danger" />
                <Typography variant="caption1">{tc('cancel')}</Typography>
              </Card>
              <Card
                testID="guest-save-edit-card"
                onPress={() => void screen.handleSave()}
                disabled={screen.loadingUpdateGuest}
              >
                {screen.loadingUpdateGuest ? (
                  <Spinner />
                ) : (
                  <Icon name="Done" width={24} height={24} color="feedback.success" />
                )}
                <Typography variant="caption1">{tc('save')}</Typography>
              </Card>
            </View>
          </View>
        ) : (
          <Entry title={t('name')} value={screen.displayName} fallback={none} />
        )}
        {!isEditing && !canEdit ? <Entry title={t('last_name')} value={invite.sobrenome} fallback={none} /> : null}
        {!isEditing ? (
          <Entry
            title={t('phone')}
            value={screen.displayPhone && TextFieldPhoneUtils.formattedPhone(screen.displayPhone)}
            fallback={none}
          />
        ) : null}
        <Entry title={t('email')} value={invite.email} fallback={none} />
        {oneDocument ? (
          <Entry title={t('document')} value={textOf(invite.documento2) || textOf(invite.documento1)} fallback={none} />
        ) : (
          <>
            <Entry title="CPF" value={invite.documento1} fallback={none} />
            <Entry title="RG" value={invite.documento2} fallback={none} />
          </>
        )}
        <Entry title={t('vehicle_plate')} value={invite.placaVeiculo} fallback={none} />
        {screen.weekDays.length > 0 ? (
          <Entry title={t('week_days')} value={screen.weekDays.join(', ')} fallback={none} />
        ) : null}
        {!isEditing && !finished ? (
          <InviteMessageStatus
            invite={invite}
            isWhatsAppEnabled={screen.isWhatsAppEnabled}
            canEdit={canEdit}
            onStartEdit={screen.handleStartEdit}
          />
        ) : null}
        {!isEditing ? (
          <View style={styles.cards}>
            {canEdit ? (
              <Card testID="guest-edit-card" onPress={screen.handleStartEdit}>
                <Icon name="Edit" width={24} height={24} color="feedback.helper" />
                <Typography variant="caption1" align="center">
                  {t('edit_info')}
                </Typography>
              </Card>
            ) : null}
            {!finished && invite.showRemoveVisitor === true ? (
              <Card testID="guest-remove-card" onPress={() => screen.setShowRemoveVisitorModal(true)}>
                {screen.loadingRemoveVisitor ? (
                  <Spinner />
                ) : (
                  <Icon name="Trash" width={24} height={24} color="feedback.danger" />
                )}
                <Typography variant="caption1" color="feedback.danger" align="center">
                  {t('remove_visit')}
                </Typography>
              </Card>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      {screen.showRemoveVisitorModal ? (
        <AlertModal
          visible
          testID="guest-remove-modal"
          title={t('remove_visit')}
          description={t('remove_visitor_description')}
          onClose={() => screen.setShowRemoveVisitorModal(false)}
          buttons={[
            {
              label: tc('cancel'),
              textColor: 'neutralLowMedium',
              // Closes the modal without calling the removal, just as onClose does.
              onPress: () => screen.setShowRemoveVisitorModal(false),
            },
            {
              label: tc('confirm'),
              textColor: 'feedback.danger',
              loading: screen.loadingRemoveVisitor,
              // The promise is discarded on purpose, since the button expects no result; progress
              // shows through loadingRemoveVisitor, here and on the remove card.
              onPress: () => void screen.removeVisitor(),
            },
          ]}
        />
      ) : null}
    </BasicStructure>
  );
}

/**
 * The same component is available by name and as the default, so both kinds of import must keep
 * working.
 */
export default GuestDetails;

/**
 * Defined below the components that use it, which works because they read it when they render,
 * after the module has finished loading. Card places the disabled style after its base style, so
 * the lower opacity applies on top of it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32, gap: 8 },
  entry: { paddingBottom: 8, gap: 2 },
  bold: { fontWeight: 'bold' },
  form: { gap: 12 },
  cards: { flexDirection: 'row', gap: 10, marginTop: 16 },
  card: {
    minWidth: '30%',
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
    gap: 6,
  },
  disabled: { opacity: 0.5 },
});
