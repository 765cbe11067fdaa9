/*
 * Builds a table of write actions on the visits screens, each with its HTTP method, its path and
 * an `arrange` step that stops one press short of the write. `arrange` signs in, renders the
 * stack, waits for the screen's data and opens the dialog if there is one, then returns closures
 * that press the control, wait for the end and report stack, spinner and outcome. Forms share
 * `formCase`; the other cases are written out with `row`. The session of the latest render sits in
 * a module variable, so `signOutOfArranged` acts on whichever case was arranged last.
 */
import { ACCOUNT_B } from '@dev/fixtures/auth';
import type { Platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';
import type { AuthState } from '@/core/session/authTypes';
import type { Account } from '@/core/session/types';
import { renderStack, type StackRoute, storeSignedIn } from '@/test/render';
import type { ArrangedWrite, WriteCase, WriteMethod } from '@/test/writeActions';
import { CreateGuestList } from '../create-guest-list/CreateGuestList';
import { CreateServiceProvider } from '../create-service-provider/CreateServiceProvider';
import { CreateVisit } from '../create-visit/CreateVisit';
import { GuestDetails } from '../guest-details/GuestDetails';
import { resetEditSuccessFlag } from '../shared/editSuccessFlag';
import { VisitInviteDetails } from '../visit-invite-details/VisitInviteDetails';
import { Visits } from '../visits/Visits';
import { BOSQUE_GUEST_LIST } from './guestLists';

/**
 * One list serves every case, so it also names routes for which a case supplies the real screen.
 */
const OTHER_ROUTES = [
  'Visits',
  'VisitInviteDetails',
  'GuestDetails',
  'CreateVisitList',
  'CreateGuestList',
  'CreateServiceProvider',
  'CreateVisitSuccess',
  'SendingInProgress',
];

// The session of the screen arranged last, for a test that ends it while a write is on its way.
let arrangedSession: AuthState | undefined;

/** Signs the person out of the session the last arranged screen runs in. */
export function signOutOfArranged() {
  // Wrapped in `act` so the renders caused by the sign-out are flushed before it returns; without
  // a captured session it does nothing.
  act(() => arrangedSession?.signOut());
}

/**
 * Both resets come before the render: the edit flags are shared module state that would carry over
 * from an earlier case, and a session left from one could be signed out in place of the new one.
 */
function open(screens: Record<string, ComponentType>, routes: StackRoute[]) {
  resetEditSuccessFlag();
  arrangedSession = undefined;
  return renderStack(screens, {
    routes,
    otherRoutes: OTHER_ROUTES,
    onSession: (auth) => {
      arrangedSession = auth;
    },
  });
}

/**
 * Returns a function, so the element is looked up at the moment of the press. The search stays
 * inside the container because a label such as "Cancel" or "Confirm" may also appear elsewhere on
 * the screen.
 */
const pressIn = (container: string, text: string) => () =>
  fireEvent.press(within(screen.getByTestId(container)).getByText(text));
const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
/**
 * Uses the query form, which gives an empty array when no row is left, where the get form would
 * throw.
 */
const guestRows = () => screen.queryAllByTestId(/^guest-item-/).map((row) => row.props.testID as string);

export interface VisitsArrangedWrite extends ArrangedWrite {
  /** The stack's routes, bottom first. */
  stack(): string[];
  /** The control that started the write shows it running. */
  busy(): boolean;
}

export interface VisitsWriteCase extends WriteCase {
  /**
   * Narrows the inherited result, so tests over this table can call `stack` and `busy` without a
   * cast.
   */
  arrange(platform: Platform): Promise<VisitsArrangedWrite>;
}

type Arrange = (platform: Platform) => Promise<VisitsArrangedWrite>;
const row = (name: string, method: WriteMethod, path: string, arrange: Arrange): VisitsWriteCase => ({
  name,
  method,
  path,
  arrange,
});

/** Whether the control (a button, or a dialog with its buttons) shows a spinner. */
const spinning = (testID: string) => () => {
  // A control that is no longer on screen counts as idle. A dialog that closes when its write ends
  // therefore reads as not busy, the same as a button whose spinner has gone.
  const control = screen.queryByTestId(testID);
  return control !== null && within(control).UNSAFE_queryAllByType(ActivityIndicator).length > 0;
};

/** A form that leaves once its write has ended: where the person lands is the outcome. */
function formCase(
  name: string,
  write: { method: WriteMethod; path: string; account?: Account },
  screens: Record<string, ComponentType>,
  routes: StackRoute[],
  ready: () => Promise<unknown>,
): VisitsWriteCase {
  // The order matters: the account is stored before the render that reads it, and the stack depth
  // is taken only once the form is ready.
  return row(name, write.method, write.path, async (platform) => {
    storeSignedIn(platform, write.account);
    const view = open(screens, routes);
    await ready();
    // A press on a disabled button would be ignored and no request would follow, so the case waits
    // until the form accepts a submit.
    await waitFor(() => expect(screen.getByTestId('submit-button')).toBeEnabled());
    // Compared again in `outcome`. For a form opened at depth 2, going back gives -1, a
    // replacement gives 0 and a screen pushed on top gives 1.
    const before = view.stack().length;
    return {
      press: press('submit-button'),
      // Left the form: replaced by the next screen, pushed under it or gone back.
      settled: () => waitFor(() => expect(view.stack().at(-1)).not.toBe(routes.at(-1)?.name)),
      outcome: () => [view.stack(), view.stack().length - before],
      stack: view.stack,
      busy: spinning('submit-button'),
    };
  });
}

/**
 * The area's name in the input shows that the form has taken over its invitation data.
 */
const areaShown = (name: string) => () =>
  waitFor(() => expect(screen.getByTestId('environment-select-input').props.value).toBe(name));

const MOVING_TEAM_PERSON = { nome: 'Otto', nomeCompleto: 'Otto Freitas', telefone: '21987655300' };
/**
 * The id 51 must agree with the path of the edit case, which ends in 51. The create case reuses
 * the record with the id blanked and without `update`.
 */
const SERVICE_PROVIDER_EDIT = {
  id: 51,
  type: 'pre_cadastro',
  ambiente: 'Portaria',
  dataInicio: '2099-01-04',
  dataFim: '2099-01-07',
  horaInicio: '08:00',
  horaFim: '17:00',
  visitas: [{ id: 51, nomeCompleto: 'Júlio Jardineiro', telefone: '21987655100' }],
};
/**
 * Its id 12 is the one in the PATCH path of the visit edit case, so the two change together.
 */
const AURORA_FORECAST = {
  id: 12,
  type: 'previsao_visitas',
  nome: 'Marina',
  ambiente: 'Portaria',
  visitas: [{ id: 12, nome: 'Marina', sobrenome: 'Alves', telefone: '+55 11 98765-1200' }],
};
/**
 * Serves two cases: saved as it is under id 504, and overlaid with the data of guest 702 for the
 * removal.
 */
const GUEST_OF_LIST = {
  id: 504,
  nome: 'Davi',
  sobrenome: 'Lopes',
  nomeCompleto: 'Davi Lopes',
  telefone: '11987650004',
  status: 'Aguardando cadastro',
  ambiente: 'Salão de Festas',
  dataInicio: '2026-12-30',
  horaInicio: '19:00',
  finished: false,
  showRemoveVisitor: true,
};
/**
 * Edit forms and the guest screen sit on top of these two routes, so leaving them lands on the
 * invitation's details and not on the list.
 */
const DETAILS_BELOW = [{ name: 'Visits' }, { name: 'VisitInviteDetails' }];

/** The details screen of an invitation, over the list. */
async function openDetails(platform: Platform, invite: object, account?: Account) {
  storeSignedIn(platform, account);
  const view = open({ VisitInviteDetails }, [{ name: 'Visits' }, { name: 'VisitInviteDetails', params: { invite } }]);
  // Rejects if no guest row turns up, so a case cannot go on with details that never loaded.
  await screen.findAllByTestId(/^guest-item-/);
  return view;
}

/** The guest details over the invitation's details. */
async function openGuest(platform: Platform, guest: object, account?: Account) {
  storeSignedIn(platform, account);
  const params = { invite: guest, inviteType: 'lista_convidados' };
  const view = open({ GuestDetails }, [...DETAILS_BELOW, { name: 'GuestDetails', params }]);
  // Ends once the request for the areas has arrived, which shows that the guest screen is mounted
  // and reading; it does not wait for the answer to be drawn.
  await waitFor(() => expect(platform.received.map((req) => req.path)).toContain('/areas/lista_convidados'));
  return view;
}

/**
 * Method and path must match the request the screen really sends, since tests use them to hold and
 * release that request. Names are used as test titles and tell apart cases that share a path, such
 * as the two cancellations of invitation 12.
 */
export const visitsWriteCases: VisitsWriteCase[] = [
  formCase(
    'Create invitation',
    { method: 'POST', path: '/api/v1/visitante-pre-cadastro/list', account: ACCOUNT_B },
    { CreateVisitList: CreateVisit },
    [
      { name: 'Visits' },
      { name: 'CreateVisitList', params: { inviteData: { ambiente: 'Portaria', visitas: [MOVING_TEAM_PERSON] } } },
    ],
    areaShown('Portaria'),
  ),
  formCase(
    'Edit invitation (visit)',
    { method: 'PATCH', path: '/api/v2/previsao-visitas/12' },
    { CreateVisitList: CreateVisit },
    [...DETAILS_BELOW, { name: 'CreateVisitList', params: { inviteData: AURORA_FORECAST, update: true } }],
    areaShown('Portaria'),
  ),
  formCase(
    'Create guest list',
    { method: 'POST', path: '/lista_convidados', account: ACCOUNT_B },
    { CreateGuestList },
    [{ name: 'Visits' }, { name: 'CreateGuestList', params: { inviteData: { ...BOSQUE_GUEST_LIST, id: undefined } } }],
    areaShown('Churrasqueira'),
  ),
  formCase(
    'Edit guest list',
    { method: 'PATCH', path: '/api/v2/lista-convidados/52', account: ACCOUNT_B },
    { CreateGuestList },
    [...DETAILS_BELOW, { name: 'CreateGuestList', params: { inviteData: BOSQUE_GUEST_LIST, update: true } }],
    areaShown('Churrasqueira'),
  ),
  formCase(
    'Create service provider',
    { method: 'POST', path: '/api/v2/visitante-pre-cadastro', account: ACCOUNT_B },
    { CreateServiceProvider },
    [
      { name: 'Visits' },
      { name: 'CreateServiceProvider', params: { inviteData: { ...SERVICE_PROVIDER_EDIT, id: undefined } } },
    ],
    areaShown('Portaria'),
  ),
  formCase(
    'Edit service provider',
    { method: 'PUT', path: '/api/v2/visitante-pre-cadastro/51', account: ACCOUNT_B },
    { CreateServiceProvider },
    [...DETAILS_BELOW, { name: 'CreateServiceProvider', params: { inviteData: SERVICE_PROVIDER_EDIT, update: true } }],
    areaShown('Portaria'),
  ),
  row('Cancel invitation — Confirm', 'DELETE', '/previsaoVisitas/desativar/12', async (platform) => {
    storeSignedIn(platform);
    const invite = { id: 12, tipo: 'previsao_visitas', statusPrincipal: 'Agendado' };
    const view = open({ VisitInviteDetails }, [{ name: 'Visits' }, { name: 'VisitInviteDetails', params: { invite } }]);
    // Opens the dialog while arranging, so that `press` is the confirmation alone and sends the
    // DELETE directly.
    fireEvent.press(await screen.findByTestId('cancel-invite-card'));
    return {
      press: pressIn('cancel-modal', 'Confirm'),
      stack: view.stack,
      busy: spinning('cancel-modal'),
      // Success closes the details, so the route leaving the stack marks the end.
      settled: () => waitFor(() => expect(view.stack()).not.toContain('VisitInviteDetails')),
      outcome: view.stack,
    };
  }),
  row('Cancel invitation from the list — Cancel', 'DELETE', '/previsaoVisitas/desativar/12', async (platform) => {
    storeSignedIn(platform);
    const view = open({ Visits }, [{ name: 'Visits' }]);
    await screen.findByTestId('history-item-31');
    // More than one element can carry this test id, and the first one is pressed.
    fireEvent.press(screen.getAllByTestId('history-item-12-more-button')[0] as never);
    // The sheet has read the invitation's details.
    await waitFor(() => expect(screen.queryAllByTestId('spinner')).toHaveLength(0));
    // Opens the confirmation dialog, in which the button labelled "Cancel" cancels the invitation
    // and so sends the DELETE.
    fireEvent.press(screen.getByTestId('modal-button-delete-invite'));
    // The pattern ends right after the digits, so "history-item-12" matches while
    // "history-item-12-more-button" does not.
    const cards = () => screen.queryAllByTestId(/^history-item-\d+$/).map((card) => card.props.testID as string);
    return {
      press: pressIn('cancel-invite-dialog', 'Cancel'),
      stack: view.stack,
      busy: spinning('cancel-invite-dialog'),
      // The stack stays at the list throughout, so it cannot mark the end. First the DELETE has to
      // reach the platform, then the sheet has to be gone.
      settled: async () => {
        await waitFor(() => expect(platform.received.some((req) => req.method === 'DELETE')).toBe(true));
        await waitFor(() => expect(screen.queryByTestId('modal-button-delete-invite')).toBeNull());
      },
      // The remaining cards are part of the outcome because the stack alone would look the same
      // whether or not the invitation was cancelled.
      outcome: () => [view.stack(), cards()],
    };
  }),
  row('Approve guest', 'POST', '/visitante_pre_cadastro/autorizar', async (platform) => {
    const view = await openDetails(platform, { id: 14, tipo: 'previsao_visitas', statusPrincipal: 'Agendado' });
    return {
      press: press('allow-button'),
      stack: view.stack,
      busy: spinning('allow-button'),
      // Approving the guest of a visit closes its details, leaving the list as the only route.
      settled: () => waitFor(() => expect(view.stack()).toEqual(['Visits'])),
      outcome: view.stack,
    };
  }),
  row('Deny guest — Confirm', 'DELETE', '/visitante_pre_cadastro/505', async (platform) => {
    const view = await openDetails(platform, { id: 12, tipo: 'lista_convidados', statusPrincipal: 'Agendado' });
    fireEvent.press(await screen.findByTestId('deny-button'));
    return {
      press: pressIn('deny-modal', 'Confirm'),
      stack: view.stack,
      busy: spinning('deny-modal'),
      // Denying a guest of a list keeps the details open, so the end is seen in the row of guest
      // 505 disappearing.
      settled: () => waitFor(() => expect(screen.queryByTestId('guest-item-505')).toBeNull()),
      outcome: () => [view.stack(), guestRows()],
    };
  }),
  row(
    'Remove guest from the details — Confirm',
    'DELETE',
    '/lista_convidados/visitante_lista_convidados/u-702',
    async (platform) => {
      const view = await openDetails(
        platform,
        { id: 52, tipo: 'lista_convidados', statusPrincipal: 'Agendado' },
        ACCOUNT_B,
      );
      // Rows and buttons are addressed by the numeric id 702, whereas the DELETE path carries the
      // guest's uuid, "u-702".
      fireEvent.press(await screen.findByTestId('guest-more-button-702'));
      fireEvent.press(screen.getByTestId('options-modal-remove'));
      // The dialog opens once the sheet has gone.
      await screen.findByTestId('remove-visitor-modal');
      return {
        press: pressIn('remove-visitor-modal', 'Confirm'),
        stack: view.stack,
        busy: spinning('remove-visitor-modal'),
        settled: () => waitFor(() => expect(screen.queryByTestId('guest-item-702')).toBeNull()),
        // Guest 701 should still be listed here, which the unchanged stack could not tell.
        outcome: () => [view.stack(), guestRows()],
      };
    },
  ),
  row('Remove guest — Confirm', 'DELETE', '/lista_convidados/visitante_lista_convidados/u-702', async (platform) => {
    // The uuid has to be present because the removal path is built on it and not on the id 702.
    const guest = { ...GUEST_OF_LIST, id: 702, uuid: 'u-702', status: 'Cadastro Completo', telefone: '' };
    const view = await openGuest(platform, guest, ACCOUNT_B);
    fireEvent.press(screen.getByTestId('guest-remove-card'));
    return {
      press: pressIn('guest-remove-modal', 'Confirm'),
      stack: view.stack,
      busy: spinning('guest-remove-modal'),
      settled: () => waitFor(() => expect(view.stack()).not.toContain('GuestDetails')),
      outcome: view.stack,
    };
  }),
  row('Save guest', 'PUT', '/visitante_pre_cadastro/504', async (platform) => {
    const view = await openGuest(platform, GUEST_OF_LIST);
    fireEvent.press(screen.getByTestId('guest-edit-card'));
    // Changes the phone so that the save has an edit to send; the input only exists after the edit
    // card is pressed.
    fireEvent.changeText(screen.getByTestId('guest-edit-phone-input'), '(11) 99999-0000');
    return {
      press: press('guest-save-edit-card'),
      stack: view.stack,
      busy: spinning('guest-save-edit-card'),
      settled: () => waitFor(() => expect(view.stack()).not.toContain('GuestDetails')),
      outcome: view.stack,
    };
  }),
];
