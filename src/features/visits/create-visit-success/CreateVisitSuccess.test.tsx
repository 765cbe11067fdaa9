/*
 * Opens the success screen over a service provider form and checks what it sends, shows and
 * navigates to. One half runs with the messaging integration on, where the screen sends the
 * messages itself and the rows report the outcome; the other runs with it off, where links are
 * offered through alerts. The platform records each request, so the tests read what went out from
 * there. Tests about delays install fake timers before rendering, and the cleanup restores real
 * ones and clears the storage.
 */
import { ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton, DeviceEventEmitter } from 'react-native';
import { linkingPort } from '@/core/platform/linking/linkingPort';
import { createLinkingStandIn } from '@/core/platform/linking/linkingStandIn';
import { AppStorage } from '@/core/storage/appStorage';
import { renderStack, storeSignedIn } from '@/test/render';
import type { CreationResultParams } from '../shared/creation/creationResult';
import { messageConfigPath } from '../shared/messageConfigServices';
import { WHATSAPP_BATCH_PATH, WHATSAPP_MESSAGE_PATH } from '../shared/whatsAppMessageServices';
import { CreateVisitSuccess } from './CreateVisitSuccess';

/**
 * The phone the failure test uses: a message to it is expected to be refused.
 */
const UNREACHABLE = '+5511900000400';
/**
 * Built from the guest's id, so guests with different ids have different links.
 */
const link = (id: number) => `https://convite.example/${id}`;

/** A created guest list: two pending guests with phones, one without, one registered guest. */
const GUEST_LIST: CreationResultParams = {
  invite: {
    id: 90,
    tipo: 'lista_convidados',
    visitantePreCadastroListaConvidados: [
      {
        id: 1,
        nome: 'Lia',
        sobrenome: 'Reis',
        nomeCompleto: 'Lia Reis',
        telefone: '11987650011',
        linkVisitante: link(1),
      },
      { id: 2, nome: 'Caio', nomeCompleto: 'Caio', telefone: '11987650012', linkVisitante: link(2) },
      { id: 4, nome: 'Noé', nomeCompleto: 'Noé Sem Fone', linkVisitante: link(4) },
    ],
    convidados: [{ id: 3, nome: 'Rita', sobrenome: 'Melo', telefone: '11987650013' }],
  },
  shouldOpenWhatsApp: { open: false },
};

/**
 * One visitor with id 31, whose phone and link also fill the WhatsApp offer. With open left at
 * true the offer is active, so whether a prompt appears depends on the messaging switch alone.
 */
const visitOf = (telefone: string, open = true): CreationResultParams => ({
  isVisitForecast: true,
  inviteList: [{ id: 31, nome: 'Ana', sobrenome: 'Lima', telefone, foto: 'QUJD', linkVisitante: link(31) }],
  shouldOpenWhatsApp: { open, phone: telefone, link: link(31) },
});

/**
 * These three stay real so that requests and promises can settle while timeouts move only when a
 * test advances them.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** Opened over a form, as a service provider's creation opens it (after the stack and its back key are in place). */
function renderSuccess(params: CreationResultParams) {
  const view = renderStack(
    { CreateVisitSuccess },
    { routes: [{ name: 'Visits' }, { name: 'CreateServiceProvider' }], otherRoutes: ['HomeScreen', 'CreateVisitList'] },
  );
  act(() => view.navigation.navigate('CreateVisitSuccess', params));
  return view;
}

describe('CreateVisitSuccess', () => {
  const platform = usePlatform();
  // Counts single and batch messages together, so a send through the wrong one of the two paths is
  // noticed as well.
  const messages = () =>
    platform.received.filter((req) => req.path === WHATSAPP_MESSAGE_PATH || req.path === WHATSAPP_BATCH_PATH);
  // Fake timers and the stored session would otherwise leak into the next test.
  afterEach(() => {
    jest.useRealTimers();
    AppStorage.clearAll();
  });

  describe('with the messaging integration on', () => {
    beforeEach(() => storeSignedIn(platform));

    it('messages a guest list once in one batch, registered guests last, and shows the banner for 5 s', async () => {
      fakeTimers();
      const view = renderSuccess(GUEST_LIST);
      expect(await screen.findByText('Invitation sent successfully!')).toBeOnTheScreen();
      // The raw text is compared, so the order of recipients and keys counts, and a second request
      // would fail too. Caio has no sobrenome and goes out with an empty one; Noé, id 4, has no
      // phone and is left out.
      expect(messages().map((req) => `${req.path} ${req.rawBody}`)).toEqual([
        `${WHATSAPP_BATCH_PATH} ${JSON.stringify({
          target: 'LISTA_CONVIDADOS',
          recipients: [
            {
              convidadoId: 1,
              convidadoType: 'VISITANTE_PRE_CADASTRO',
              recipientPhone: '11987650011',
              nome: 'Lia',
              sobrenome: 'Reis',
            },
            {
              convidadoId: 2,
              convidadoType: 'VISITANTE_PRE_CADASTRO',
              recipientPhone: '11987650012',
              nome: 'Caio',
              sobrenome: '',
            },
            {
              convidadoId: 3,
              convidadoType: 'PREVISAO_VISITA',
              recipientPhone: '11987650013',
              nome: 'Rita',
              sobrenome: 'Melo',
            },
          ],
        })}`,
      ]);
      expect(screen.getByText('Invitation sent via WhatsApp')).toBeOnTheScreen();
      // Only the pending guests have rows; the one without a phone was not messaged.
      expect(screen.queryByTestId('created-guest-3')).toBeNull();
      expect(within(screen.getByTestId('created-guest-1')).getByText('Sent')).toBeOnTheScreen();
      // Noé's row reports the missing phone although the batch as a whole succeeded.
      const noPhone = screen.getByTestId('created-guest-4');
      expect(within(noPhone).getByText('Invite not sent: guest has no phone')).toBeOnTheScreen();
      expect(within(noPhone).queryByText('Sent')).toBeNull();

      // New params ask the rule again: nothing more is sent.
      act(() => view.navigation.setParams({ ...GUEST_LIST } as never));
      // 4900 ms is still inside the banner's 5000 ms; the 100 ms that follow complete them and the
      // banner goes.
      await act(async () => jest.advanceTimersByTime(4900));
      expect(screen.getByText('Invitation sent successfully!')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.queryByText('Invitation sent successfully!')).toBeNull();
      // Neither the new params nor the passing time caused a second batch.
      expect(messages()).toHaveLength(1);
    });

    it('waits for the switch, then sends one single message; no share prompt opens by itself', async () => {
      fakeTimers();
      // The empty implementation keeps a real dialog from opening and lets the test count calls.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      // Holding this answer leaves the switch undecided, so the loading state lasts until the
      // release and can be asserted.
      platform.answer('GET', messageConfigPath('cond_aurora'), 'hang');
      renderSuccess(visitOf('11987650031'));
      await platform.whenHeld('GET', messageConfigPath('cond_aurora'));
      expect(screen.getByTestId('loading')).toBeOnTheScreen();
      platform.release('GET', messageConfigPath('cond_aurora'));
      await screen.findByText('Invitation sent successfully!');
      // One visitor goes out as a flat message, without a recipients array, and its target repeats
      // the guest's type.
      expect(messages().map((req) => req.body)).toEqual([
        {
          convidadoId: 31,
          convidadoType: 'VISITANTE_PRE_CADASTRO',
          target: 'VISITANTE_PRE_CADASTRO',
          recipientPhone: '11987650031',
          nome: 'Ana',
          sobrenome: 'Lima',
        },
      ]);
      // 2000 ms is twice the share delay. The offer is open in these params, so it is the switch
      // being on that keeps the prompt away.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(alert).not.toHaveBeenCalled();
    });

    it('shows a failed send on every row, whose press opens a new invitation for that guest', async () => {
      // No delay is measured here, so this test runs on real timers.
      const view = renderSuccess(visitOf(UNREACHABLE));
      expect(
        await screen.findByText('Error sending invitation; please check the contact information.'),
      ).toBeOnTheScreen();
      const row = screen.getByTestId('created-guest-31');
      expect(within(row).getByText('Invite error! Click here to edit')).toBeOnTheScreen();
      expect(within(row).queryByText('Sent')).toBeNull();
      fireEvent.press(row);
      await screen.findByTestId('route-CreateVisitList');
      // The form receives this guest alone. The picture arrived as foto and leaves as fotoFacial,
      // while the surname and the link are not carried over.
      expect(view.currentRoute()?.params).toEqual({
        inviteData: {
          nome: 'Ana',
          telefone: UNREACHABLE,
          visitas: [{ id: 31, nome: 'Ana', telefone: UNREACHABLE, fotoFacial: 'QUJD' }],
        },
      });
      // Opening the form for a failed guest does not send the message again.
      expect(messages()).toHaveLength(1);
    });

    // The ways back are wrapped in functions because they look for the button, or need the
    // listener, after the screen is rendered.
    it.each([
      ['the header button', () => fireEvent.press(screen.getByTestId('create-visit-success-back'))],
      ['the back key', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
    ])('goes back to the visits over the home with %s', async (_case, back) => {
      const view = renderSuccess(GUEST_LIST);
      await screen.findByTestId('screen-create-visit-success');
      back();
      // The form that was below the success screen is gone, and HomeScreen, which was not in the
      // stack before, lies under the visits.
      await waitFor(() => expect(view.stack()).toEqual(['HomeScreen', 'Visits']));
    });
  });

  describe('with the messaging integration off', () => {
    let links = createLinkingStandIn();
    beforeEach(() => {
      // Signing in as this account is what puts the screen in the state with messaging off.
      storeSignedIn(platform, ACCOUNT_B);
      links = createLinkingStandIn();
      linkingPort.set(links);
    });
    afterEach(() => linkingPort.reset());

    // Presses a button of the latest alert, whose buttons are the third argument. If there was no
    // alert or no such label, nothing happens and no error is raised, so the expectation after the
    // call has to notice.
    const pressIn = (alert: jest.SpyInstance, label: string) =>
      act(() => ((alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[]).find((b) => b.text === label)?.onPress?.());

    it("offers the one guest's link after 1 s, leaving its row to send; a row turns Sent once confirmed", async () => {
      fakeTimers();
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      renderSuccess(visitOf('21987650031'));
      expect(await screen.findByText('Invitations sent by SMS!')).toBeOnTheScreen();
      // 999 ms is one short of MANUAL_SHARE_DELAY_MS; the next single millisecond fires the timer.
      await act(async () => jest.advanceTimersByTime(999));
      expect(alert).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(alert).toHaveBeenCalledTimes(1);
      pressIn(alert, 'Open');
      await waitFor(() => expect(links.opened).toHaveLength(1));
      // A function and not a stored element, so each expectation reads the row as it is drawn at
      // that moment.
      const button = () => within(screen.getByTestId('created-guest-31')).getByTestId('created-guest-31-button');
      // The automatic prompt opened the link but passes no item id, so the row is not marked as
      // sent.
      expect(button()).toHaveTextContent('Send');

      fireEvent.press(button());
      // Cancelling the prompt leaves the row as it was; only the confirmed press further down
      // changes it.
      pressIn(alert, 'Cancel');
      expect(button()).toHaveTextContent('Send');
      fireEvent.press(button());
      pressIn(alert, 'Open');
      expect(button()).toHaveTextContent('Sent');
      expect(button()).toBeDisabled();
      expect(messages()).toEqual([]);
    });

    it('cancels the prompt when the screen closes first, and opens none for several guests', async () => {
      fakeTimers();
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const view = renderSuccess(visitOf('21987650031'));
      await screen.findByText('Invitations sent by SMS!');
      // Leaves before the 1000 ms are over, so the effect's cleanup has to clear the pending
      // timer.
      fireEvent.press(screen.getByTestId('create-visit-success-back'));
      await act(async () => jest.advanceTimersByTime(2000));
      expect(view.stack()).toEqual(['HomeScreen', 'Visits']);
      // Removed before the second render, so the queries that follow see only the new tree.
      view.unmount();

      // These params carry open: false, so no timer is started. The spy is shared with the first
      // half, and one expectation at the end covers both.
      renderSuccess(GUEST_LIST);
      await screen.findByText('Invitations sent by SMS!');
      await act(async () => jest.advanceTimersByTime(2000));
      expect(alert).not.toHaveBeenCalled();
    });
  });
});
