import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { renderStack, storeSignedIn } from '@/test/render';
import type { CreationResultParams } from '../shared/creation/creationResult';
import { WHATSAPP_MESSAGE_PATH } from '../shared/whatsAppMessageServices';
import { SendingInProgress } from './SendingInProgress';

const visitOf = (telefone: string): CreationResultParams => {
  const guest = { id: 31, nome: 'Ana', telefone, fotoFacial: '', linkVisitante: 'https://convite.example/31' };
  return {
    isVisitForecast: true,
    inviteList: [guest],
    shouldOpenWhatsApp: { open: true, phone: telefone, link: guest.linkVisitante },
    inviteForDetails: { ...guest, tipo: 'pre_cadastro', visitas: [guest] },
  };
};

function renderSending(params: CreationResultParams, brandColor?: string) {
  const view = renderStack(
    { SendingInProgress },
    {
      routes: [{ name: 'HomeScreen' }, { name: 'Visits' }],
      otherRoutes: ['VisitInviteDetails', 'CreateVisitSuccess'],
      brandColor,
    },
  );
  // Replacing the form, as the creation does.
  act(() => view.navigation.navigate('SendingInProgress', params));
  return view;
}

describe('SendingInProgress', () => {
  const platform = usePlatform();
  const sends = () => platform.received.filter((req) => req.path === WHATSAPP_MESSAGE_PATH);
  beforeEach(() => storeSignedIn(platform));
  afterEach(() => {
    jest.useRealTimers();
    AppStorage.clearAll();
  });

  it("draws its button in the condominium's colour", async () => {
    renderSending(visitOf('11987650031'), '#7e3fd3');
    const button = await screen.findByTestId('view-invite-details');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#7e3fd3');
  });

  it('sends one guest its message and opens the details to follow the delivery', async () => {
    const params = visitOf('11987650031');
    const view = renderSending(params);
    expect(await screen.findByText('Sending in progress!')).toBeOnTheScreen();
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect(sends()[0]?.body).toMatchObject({ convidadoId: 31, target: 'VISITANTE_PRE_CADASTRO' });
    fireEvent.press(screen.getByTestId('view-invite-details'));
    await screen.findByTestId('route-VisitInviteDetails');
    expect(view.stack()).toEqual(['HomeScreen', 'Visits', 'VisitInviteDetails']);
    expect(view.currentRoute()?.params).toEqual({ invite: params.inviteForDetails, fromCreation: true });
  });

  it('without an invitation to detail, hands its params to the success screen', async () => {
    const { inviteForDetails: _none, ...params } = visitOf('11987650031');
    const view = renderSending(params);
    fireEvent.press(await screen.findByTestId('view-invite-details'));
    await screen.findByTestId('route-CreateVisitSuccess');
    expect(view.stack()).toEqual(['HomeScreen', 'Visits', 'CreateVisitSuccess']);
    expect(view.currentRoute()?.params).toEqual(params);
  });

  it('asks again 5 s after each failure, three times at most', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderSending(visitOf('+5511900000400'));
    await waitFor(() => expect(sends()).toHaveLength(1));
    for (const count of [2, 3, 4]) {
      await act(async () => jest.advanceTimersByTime(4999));
      expect(sends()).toHaveLength(count - 1);
      await act(async () => jest.advanceTimersByTime(1));
      await waitFor(() => expect(sends()).toHaveLength(count));
    }
    await act(async () => jest.advanceTimersByTime(20000));
    expect(sends()).toHaveLength(4);
  });

  it('goes back to the first screen with the back key, which ends the attempts', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = renderSending(visitOf('+5511900000400'));
    await waitFor(() => expect(sends()).toHaveLength(1));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(view.stack()).toEqual(['HomeScreen']));
    await act(async () => jest.advanceTimersByTime(20000));
    expect(sends()).toHaveLength(1);
  });
});
