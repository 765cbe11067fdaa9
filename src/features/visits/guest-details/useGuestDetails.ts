import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSWRConfig } from 'swr';
import { useOneAtATime, wasCancelled } from '@/core';
import { posthog } from '@/core/analytics/posthog';
import { errorText } from '@/core/api/errorText';
import { useTranslation } from '@/i18n';
import { Alert, TextFieldPhoneUtils } from '@/legacy-design-system';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { useGetAreasService } from '../shared/areaServices';
import { editSuccessFlag, navigateAfterGuestEdit } from '../shared/editSuccessFlag';
import { guestPath, guestRemovalPath, useDeleteGuestService, usePutGuestService } from '../shared/guestServices';
import { type InviteGuest, idText, joinedName, textOf } from '../shared/inviteRecords';
import { weekDayKeys } from '../shared/inviteSchedule';
import { isFailed } from '../shared/messageStatus';
import { useWhatsAppAfterEdit } from '../shared/useWhatsAppResend';
import { guestPutBody, phonesDiffer, readAreas, refreshGuestCache, resolveAreaId, splitFullName } from './guestEdit';

const EDIT_ALERT_MS = 1500;
const REMOVE_ALERT_MS = 1000;
const UPDATE_ERRORS = { GENERIC_ERROR: { title: 'edit_guest_error' } } as const;

export type GuestDetailsInvite = InviteGuest & { finished?: boolean; showRemoveVisitor?: boolean };

interface Saved {
  id: unknown;
  name: string;
  phone: string;
}

export function useGuestDetails(
  invite: GuestDetailsInvite,
  inviteType: string,
  navigation: NativeStackNavigationProp<PrivateStackParamList>,
) {
  const { t } = useTranslation('visit');
  const { t: tg } = useTranslation('guests_list');
  const { t: tc } = useTranslation('calendar');
  const { mutate } = useSWRConfig();
  const kind = inviteType || textOf(invite.tipo);
  const areas = useGetAreasService(kind);
  const update = usePutGuestService();
  const { trigger: remove } = useDeleteGuestService();
  const { sendAfterEdit, isWhatsAppEnabled } = useWhatsAppAfterEdit();

  const [saved, setSaved] = useState<Saved>();
  const own = saved && saved.id === invite.id ? saved : undefined;
  const displayName = own?.name ?? (textOf(invite.nomeCompleto) || joinedName(invite));
  const displayPhone = own?.phone ?? textOf(invite.telefone);
  const [isEditing, setIsEditing] = useState(false);
  const [editName, setName] = useState(displayName);
  const [editPhone, setPhone] = useState(displayPhone);
  const [nameError, setNameError] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [showRemoveVisitorModal, setShowRemoveVisitorModal] = useState(false);

  const finished = invite.finished === true;
  const canEdit = !finished && !textOf(invite.status).toLowerCase().includes('completo');
  const weekDays = useMemo(() => (invite.prestador ? weekDayKeys(invite).map((day) => tc(day)) : []), [invite, tc]);

  const handleStartEdit = () => {
    setName(displayName);
    setPhone(displayPhone);
    setNameError('');
    setPhoneError('');
    setIsEditing(true);
  };
  const handleCancelEdit = () => {
    Keyboard.dismiss();
    setIsEditing(false);
    setNameError('');
    setPhoneError('');
  };

  /** The E.164 number to save, or nothing when a field is wrong. */
  const validate = (): string | undefined => {
    if (editName.trim() === '') {
      setNameError(tg('add_person_name_rule'));
      return undefined;
    }
    setNameError('');
    const phone = editPhone.trim();
    const checked = phone === '' ? { valido: false } : TextFieldPhoneUtils.parseAndValidatePhone(phone);
    if (!checked.valido || !checked.numero) {
      setPhoneError(t('edit_guest_phone_invalid'));
      if (phone !== '') Alert.danger(t('edit_guest_phone_invalid'), { duration: EDIT_ALERT_MS });
      return undefined;
    }
    setPhoneError('');
    return checked.numero;
  };

  const save = useOneAtATime(async () => {
    Keyboard.dismiss();
    const phone = validate();
    if (phone === undefined) return;
    const typedName = editName.trim();
    const phoneChanged = phonesDiffer(editPhone, displayPhone);
    const resendDue = isWhatsAppEnabled && isFailed(invite.statusEnvioMensagem);
    if (typedName === displayName.trim() && !phoneChanged && !resendDue) {
      setPhoneError(t('edit_guest_phone_invalid'));
      return;
    }
    const name = splitFullName(typedName);
    const idArea = resolveAreaId(invite, readAreas(areas.data));
    if (idArea === undefined) {
      Alert.danger(t('edit_guest_error'), { duration: EDIT_ALERT_MS });
      return;
    }
    try {
      const answer = await update.trigger({
        url: guestPath(invite.id),
        body: guestPutBody(invite, name, phone, idArea),
      });
      if (wasCancelled(answer)) return;
    } catch (error) {
      const text = errorText(error, 'visit', UPDATE_ERRORS, { namespaceKeys: true, offlineToo: true });
      Alert.danger(text?.message.title ?? t('edit_guest_error'), { duration: EDIT_ALERT_MS });
      return;
    }
    Alert.success(t('edit_guest_success'), { duration: EDIT_ALERT_MS });
    const updated: InviteGuest = {
      ...invite,
      id: invite.id,
      nome: name.nome,
      sobrenome: name.sobrenome,
      nomeCompleto: typedName,
      telefone: phone,
      ...(isWhatsAppEnabled ? { statusEnvioMensagem: 'PROCESSING' } : {}),
    };
    setSaved({ id: invite.id, name: typedName, phone });
    setIsEditing(false);
    if (idText(invite.id) !== undefined) {
      await refreshGuestCache(mutate, kind, invite.id, updated);
      if (isWhatsAppEnabled && (phoneChanged || resendDue)) {
        void sendAfterEdit({
          convidadoId: Number(invite.id),
          convidadoType: 'VISITANTE_PRE_CADASTRO',
          target: kind === 'lista_convidados' ? 'LISTA_CONVIDADOS' : 'VISITANTE_PRE_CADASTRO',
          recipientPhone: phone,
          nome: name.nome,
          sobrenome: name.sobrenome,
        });
      }
    }
    navigateAfterGuestEdit(navigation, updated);
  });

  // One removal and one step back, however often "Confirm" is pressed.
  const removal = useOneAtATime(async () => {
    try {
      const answer = await remove({ url: guestRemovalPath(invite), body: {} });
      if (wasCancelled(answer)) return;
      // The details screen hides the guest on return, as the server may still list it.
      editSuccessFlag.removedGuestId = idText(invite.id) ?? null;
    } catch (error) {
      posthog.logger.error('Error removing visitor:', { error: String(error) });
      Alert.danger(t('error_removing_visitor'), { duration: REMOVE_ALERT_MS });
    }
    setShowRemoveVisitorModal(false);
    navigation.goBack();
  });

  return {
    t,
    finished,
    canEdit,
    isEditing,
    editName,
    editPhone,
    setEditName: (text: string) => {
      setName(text);
      setNameError('');
    },
    setEditPhone: (text: string) => {
      setPhone(text);
      setPhoneError('');
    },
    nameError,
    phoneError,
    handleStartEdit,
    handleCancelEdit,
    handleSave: save.run,
    loadingUpdateGuest: save.busy,
    loadingRemoveVisitor: removal.busy,
    showRemoveVisitorModal,
    setShowRemoveVisitorModal,
    removeVisitor: removal.run,
    weekDays,
    displayName,
    displayPhone,
    isWhatsAppEnabled,
  };
}
