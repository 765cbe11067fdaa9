/*
 * Holds the state and the timers of the success screen. useCreationMessages reports whether
 * messaging is on and how the send went, and the rest is derived from that. With messaging on, a
 * good answer shows a banner for a limited time; with it off, an open offer brings up the share
 * prompt after a short delay. Both ways of going back reset the stack.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useBackHandler } from '@/design-system';
import { useTranslation } from '@/i18n';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import type { CreationResultParams } from '../shared/creation/creationResult';
import { handleSendWhatsApp } from '../shared/creation/handleSendWhatsApp';
import { useCreationMessages } from '../shared/creation/useCreationMessages';
import type { CreatedRowGuest } from './components/successRows';

export const MANUAL_SHARE_DELAY_MS = 1000;
export const SUCCESS_BANNER_MS = 5000;

type Navigation = NativeStackNavigationProp<PrivateStackParamList, 'CreateVisitSuccess'>;

/** What the visit form opens on for a guest whose message failed: that guest alone, as a new invitation. */
export const inviteDataFor = (guest: CreatedRowGuest) => ({
  nome: guest.nome,
  telefone: guest.telefone,
  visitas: [{ id: guest.id, nome: guest.nome, telefone: guest.telefone, fotoFacial: guest.fotoFacial ?? guest.foto }],
});

export function useCreateVisitSuccessScreen() {
  const { t } = useTranslation(['guests_list', 'visit']);
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<PrivateStackParamList, 'CreateVisitSuccess'>>().params as
    | CreationResultParams
    | undefined;
  const { isWhatsAppEnabled, isLoading, answered, failed } = useCreationMessages(params);
  // A failure counts only while messaging is on; with it off the rows keep their manual send
  // button.
  const hasError = isWhatsAppEnabled && failed;
  const batchSent = !hasError && answered;
  // Starts as true but stays invisible until batchSent is true, so the banner's time begins with
  // the answer and not with the screen.
  const [bannerShown, setBannerShown] = useState(true);

  // Split into plain values so the effect depends on their content: new params with an equal offer
  // do not restart the timer.
  const offer = params?.shouldOpenWhatsApp;
  const offerOpen = offer?.open === true;
  const offerPhone = offer?.phone ?? '';
  const offerLink = offer?.link;
  useEffect(() => {
    if (isLoading || isWhatsAppEnabled || !offerOpen) return;
    // No item id is passed, so this automatic prompt never marks a row as sent; only the row's own
    // button does.
    const timer = setTimeout(
      () => handleSendWhatsApp({ telefone: offerPhone, linkVisitante: offerLink }),
      MANUAL_SHARE_DELAY_MS,
    );
    // Leaving the screen, or a change of the switch, within the delay cancels the prompt.
    return () => clearTimeout(timer);
  }, [isLoading, isWhatsAppEnabled, offerOpen, offerPhone, offerLink]);

  useEffect(() => {
    // Once the banner is hidden this check ends the cycle, so it does not come back while the
    // screen stays mounted.
    if (isLoading || !bannerShown || !isWhatsAppEnabled || !batchSent) return;
    const timer = setTimeout(() => setBannerShown(false), SUCCESS_BANNER_MS);
    return () => clearTimeout(timer);
  }, [isLoading, bannerShown, isWhatsAppEnabled, batchSent]);

  const goBack = useCallback(() => {
    // Index 1 makes Visits the visible screen with HomeScreen below it, and drops the form the
    // creation came from.
    navigation.reset({ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'Visits' }] });
  }, [navigation]);
  useBackHandler(() => {
    goBack();
    // Returning true marks the key press as handled, so the default back step does not run on top
    // of the reset.
    return true;
  }, [goBack]);

  return {
    t,
    params,
    isLoading,
    isWhatsAppEnabled,
    hasError,
    successShown: batchSent && bannerShown,
    goBack,
    onPressError: (guest: CreatedRowGuest) =>
      navigation.navigate('CreateVisitList', { inviteData: inviteDataFor(guest) }),
  };
}
