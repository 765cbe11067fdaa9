/*
 * Supplies four write actions as data: every case names the request it expects and an arrange step
 * that signs in, mounts a screen and waits for it to be ready. Arrange hands back three closures:
 * press fires the write, settled waits for the visible sign that it finished, and outcome reads
 * what the user is left with. Outcome looks at the live screen at the moment it is called, so it
 * describes the end state only after settled has resolved.
 */
import { ACCOUNT_A } from '@dev/fixtures/auth';
import { unitsOf } from '@dev/fixtures/callOrder';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PushNotificationContext } from '@/shared/push/pushContext';
import { pushContextValue } from '@/shared/push/testing/pushContextValue';
import { renderStack, storeSignedIn } from '@/test/render';
import { toastTitles } from '@/test/toasts';
import type { WriteCase } from '@/test/writeActions';
import { AuthorizationDialogScreen } from '../authorization-dialog/AuthorizationDialogScreen';
import { CallOrderHomeScreen } from '../call-order-home/CallOrderHomeScreen';
import { NotificationPreferencesScreen } from '../notification-preferences/NotificationPreferencesScreen';
import { installAlertDevice, renderAlert, settle, toastsById } from '../security-alert/testing/alertTestKit';

// A unit of Aurora with no chain stored: its rule reads at once, and "Update" stores Central alone.
const UNIT_WITHOUT_CHAIN = unitsOf(ACCOUNT_A.schema, ACCOUNT_A.pessoaId).find(({ unit }) => unit.id === 12)?.unit;

/**
 * The stack is given components, not elements, so the push context with its player id is wrapped
 * around the screen here and registered under the screen's own route name.
 */
function PreferencesOfPlayer() {
  return (
    <PushNotificationContext.Provider value={pushContextValue({ playerId: 'player-1' })}>
      <NotificationPreferencesScreen />
    </PushNotificationContext.Provider>
  );
}

/**
 * Ids in the paths mirror the arranged data: 12 is the unit handed to the call order screen and
 * 501 the idPrevisao handed to the dialog, so each pair has to change together.
 */
export const residentServicesWriteCases: WriteCase[] = [
  {
    name: 'Call order, "Update"',
    method: 'PUT',
    path: '/unidades/regra-transbordo/12',
    async arrange(platform) {
      storeSignedIn(platform);
      renderStack(
        { CallOrderHomeScreen },
        {
          routes: [
            { name: 'CallOrderAccountsScreen' },
            { name: 'CallOrderHomeScreen', params: { unidade: UNIT_WITHOUT_CHAIN } },
          ],
        },
      );
      // Looked up again on each call, so the checks and the press act on the current render and
      // not on a stale node.
      const update = () => screen.getByTestId('btn-update-call-order');
      await waitFor(() => expect(update()).toBeEnabled());
      // The rule is read and written on the same path, so the method filter keeps the PUT out of
      // the count.
      const reads = () =>
        platform.received.filter((req) => req.method === 'GET' && req.path === '/unidades/regra-transbordo/12').length;
      return {
        press: () => fireEvent.press(update()),
        settled: async () => {
          // Waits for the second read of the rule first: the enabled button alone could be seen
          // before that read has begun.
          await waitFor(() => expect(reads()).toBe(2));
          await waitFor(() => expect(update()).toBeEnabled());
        },
        outcome: () => ({
          reads: reads(),
          choices: ['first', 'second'].map(
            (which) => screen.getByTestId(`select-${which}-destination-input`).props.value,
          ),
        }),
      };
    },
  },
  {
    name: 'Notification preferences, the receive-calls switch',
    method: 'PUT',
    path: '/app_player/update_receber_chamada',
    async arrange(platform) {
      storeSignedIn(platform);
      renderStack({ NotificationPreferencesScreen: PreferencesOfPlayer });
      const toggle = () => screen.getByTestId('receive-calls-switch');
      const state = () => toggle().props.accessibilityState as { checked: boolean; disabled: boolean };
      await waitFor(() => expect(state()).toEqual({ checked: true, disabled: false }));
      return {
        press: () => fireEvent.press(toggle()),
        // Requiring `disabled: false` as well keeps the wait going while the switch shows its new
        // position but is still locked.
        settled: () => waitFor(() => expect(state()).toEqual({ checked: false, disabled: false })),
        outcome: state,
      };
    },
  },
  {
    name: 'Security alert, "Send alert" during the countdown',
    method: 'POST',
    path: '/evento/acionar',
    async arrange(platform) {
      installAlertDevice();
      storeSignedIn(platform);
      const view = renderAlert();
      await settle();
      return {
        press: () => fireEvent.press(screen.getByTestId('btn-security-send-alert')),
        settled: () =>
          waitFor(() => expect(screen.getByTestId('badge-security-alert-status')).toHaveTextContent('Sent')),
        outcome: () => ({ routes: view.stack(), toasts: toastsById() }),
      };
    },
  },
  {
    name: 'Entry authorization, "Approve"',
    method: 'POST',
    path: '/previsaoVisitas/501/autorizar_entrada/true',
    async arrange(platform) {
      storeSignedIn(platform);
      const view = renderStack(
        { AuthorizationDialogScreen },
        { routes: [{ name: 'Home' }, { name: 'AuthorizationDialogScreen', params: { idPrevisao: '501' } }] },
      );
      await screen.findByText('Bruno Lima');
      return {
        press: () => fireEvent.press(screen.getByText('Approve')),
        // Approving takes the dialog off the stack, from two routes to one; Home is arranged
        // beneath it so there is a route to return to.
        settled: () => waitFor(() => expect(view.stack()).toEqual(['Home'])),
        outcome: () => ({ routes: view.stack(), toasts: toastTitles() }),
      };
    },
  },
];
