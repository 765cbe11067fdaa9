import { ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { contactsPort, createContactsStandIn } from '@/core/platform/contacts';
import { AppStorage } from '@/core/storage/appStorage';
import '@/legacy-design-system/components/Calendar/MonthView';
import { renderStack, storeSignedIn } from '@/test/render';
import { editSuccessFlag, resetEditSuccessFlag } from '../shared/editSuccessFlag';
import { inviteDataOf } from '../shared/inviteForm';
import type { VisitInvite } from '../shared/inviteRecords';
import { CreateVisit } from './CreateVisit';
import { VISIT_PRE_REGISTRATION_LIST_PATH } from './visitPreRegistrationListServices';

/**
 * Screens the form may move on to; here they are only names in the stack.
 */
const OTHER_ROUTES = ['CreateVisitSuccess', 'SendingInProgress'];
/**
 * In the display format the form sends, so it can be compared directly with dataInicio and
 * dataFim.
 */
const TODAY = dayjs().format('DD/MM/YYYY');

// Bosque's pre-registration of three visitors, as the details hand it to the edit.
const MOVING_TEAM: VisitInvite = {
  id: 53,
  tipo: 'pre_cadastro',
  nome: 'Equipe da mudança',
  dataInicio: '2031-01-07',
  dataFim: '2031-01-07',
  horaInicio: '08:00',
  horaFim: '17:00',
  ambiente: 'Portaria',
  visitas: [
    { id: 53, nome: 'Otto', sobrenome: 'Freitas', nomeCompleto: 'Otto Freitas', telefone: '+55 (21) 98765-5300' },
    { id: 531, nome: 'Ivo', sobrenome: 'Freitas', nomeCompleto: 'Ivo Freitas', telefone: '21987655310' },
  ],
};

/**
 * The names in below lie under the form and decide where going back leads. The form is registered
 * as CreateVisitList, the route name other screens use for it.
 */
function renderForm(params: object | undefined, below = ['Visits']) {
  return renderStack(
    { CreateVisitList: CreateVisit },
    {
      routes: [...below.map((name) => ({ name })), { name: 'CreateVisitList', params }],
      otherRoutes: OTHER_ROUTES,
    },
  );
}

describe('CreateVisit', () => {
  const platform = usePlatform();
  // Filters by method only; the POST checks narrow by path as well, since other POSTs may be
  // recorded.
  const sent = (method: string) => platform.received.filter((req) => req.method === method);
  beforeEach(() => {
    // The flag lives in a module and outlasts a test, so a value left by an earlier edit would
    // hide a missing one here.
    resetEditSuccessFlag();
    // An empty address book, so the people in a test come from its params or from what it types.
    contactsPort.set(createContactsStandIn([]));
  });
  afterEach(() => {
    contactsPort.reset();
    AppStorage.clearAll();
  });

  it('creates a visit for a person added by name and phone, and replaces itself by the success screen', async () => {
    storeSignedIn(platform, ACCOUNT_B);
    const view = renderForm(undefined);
    expect(await screen.findByText('New invitation')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('environment-select'));
    // The list of areas has to load first, which is why the item is awaited; 11 returns below as
    // idArea.
    fireEvent.press(await screen.findByTestId('environment-select-item-11'));
    fireEvent.press(screen.getByTestId('add-people-button'));
    fireEvent.press(await screen.findByTestId('addPersonModal-button'));
    fireEvent.changeText(screen.getByTestId('addPersonModal-nameInput'), 'Lara Mendes');
    fireEvent.changeText(screen.getByTestId('addPersonModal-phoneInput'), '+55 21 98765-4321');
    fireEvent.press(screen.getByTestId('addPersonModal-confirmButton'));
    // Limits the queries to the picker, as the same name later appears in the form behind it.
    const picker = within(screen.getByTestId('invitePeopleModal-container'));
    await waitFor(() => expect(picker.getByText('Lara Mendes')).toBeOnTheScreen());
    fireEvent.press(picker.getByText('Confirm'));
    // Only once the picker is gone does finding the name prove that the form itself lists the
    // person.
    await waitFor(() => expect(screen.queryByTestId('invitePeopleModal-container')).toBeNull());
    expect(screen.getByText('Lara Mendes')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Create invitation')));
    // CreateVisitList is missing from the stack, which shows a replacement and not a push.
    await waitFor(() => expect(view.stack()).toEqual(['Visits', 'CreateVisitSuccess']));
    const [post] = sent('POST').filter((req) => req.path === VISIT_PRE_REGISTRATION_LIST_PATH);
    // The typed name is split at the space into nome and sobrenome, and the untouched dates both
    // default to today.
    expect(JSON.parse(post?.rawBody ?? '[]')).toEqual([
      expect.objectContaining({ nome: 'Lara', sobrenome: 'Mendes', idArea: 11, dataInicio: TODAY, dataFim: TODAY }),
    ]);
    expect(view.currentRoute()?.params).toMatchObject({ shouldOpenWhatsApp: { open: true } });
  });

  it('edits a pre-registration on its own schedule, sending its first person alone, then goes back to the details', async () => {
    storeSignedIn(platform, ACCOUNT_B);
    // The details lie directly below the form, so going back after the save has to end there.
    const view = renderForm({ inviteData: inviteDataOf(MOVING_TEAM, 'pre_cadastro'), update: true }, [
      'Visits',
      'VisitInviteDetails',
    ]);
    // The header and the submit button.
    expect(await screen.findAllByText('Edit invitation')).toHaveLength(2);
    // The area arrives after the form opened and is matched by its name.
    await waitFor(() => expect(screen.getByTestId('environment-select-input').props.value).toBe('Portaria'));
    // An edit keeps its set of people: no add button, and a person's menu offers Edit but not
    // Trash.
    expect(screen.queryByTestId('add-people-button')).toBeNull();
    fireEvent.press(screen.getByTestId('person-item-531-right-icon'));
    expect(await screen.findByTestId('modal-item-Edit')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-item-Trash')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('submit-button')));
    await waitFor(() => expect(view.stack()).toEqual(['Visits', 'VisitInviteDetails']));
    const [put] = sent('PUT');
    expect(put?.path).toBe('/api/v2/visitante-pre-cadastro/53');
    // Matches the raw text, so key order counts, while the middle is skipped. The stored
    // 2031-01-07 goes out as 07/01/2031, telefone is reduced from +55 (21) 98765-5300 to
    // +5521987655300 while phone keeps its formatting, and idArea 11 comes from matching the name
    // Portaria.
    expect(put?.rawBody).toMatch(
      /^\{"id":"53","name":"Otto Freitas","phone":"\+55 \(21\) 98765-5300",.*"nome":"Otto","sobrenome":"Freitas","telefone":"\+5521987655300","acompanhado":false,"informarChegada":false,"tipoPrevisao":"PREVISAO_VISITA","dataInicio":"07\/01\/2031","dataFim":"07\/01\/2031","horaInicio":"08:00","horaFim":"17:00","idArea":11,"tipoValidacao":"PERIODO","enviarChaveVirtual":true,"cadastroRapido":true,"url":"\/api\/v2\/visitante-pre-cadastro\/53"\}$/,
    );
    // Ivo is the second person of the invitation and must not travel with this request.
    expect(put?.rawBody).not.toMatch(/Ivo/);
    // The flag is set by a successful edit; it was reset before the test, so this run must have
    // set it.
    expect(editSuccessFlag.edited).toBe(true);
  });

  it('edits a visit forecast without a way to change its people', async () => {
    storeSignedIn(platform);
    // tipoValidacao sits on the visit and not on the invitation, so the form has to read it from
    // there.
    const marina: VisitInvite = {
      id: 12,
      tipo: 'previsao_visitas',
      nome: 'Marina',
      telefone: '+55 11 98765-1200',
      ambiente: 'Portaria',
      visitas: [{ id: 12, nome: 'Marina', sobrenome: 'Alves', tipoValidacao: 'FAIXA_HORARIO' }],
    };
    const view = renderForm({ inviteData: inviteDataOf(marina, 'previsao_visitas'), update: true });
    await screen.findByTestId('person-item-12');
    // The access type comes from the visit: the time-range layout.
    expect(screen.getByTestId('time-range-entry-date')).toBeOnTheScreen();
    // Stricter than the pre-registration edit above, where a person still has a menu with Edit.
    expect(screen.queryByTestId('person-item-12-right-icon')).toBeNull();
    expect(screen.queryByTestId('add-people-button')).toBeNull();
    // The button becomes usable only when the form is valid, so a press before that would send
    // nothing.
    await waitFor(() => expect(screen.getByTestId('submit-button')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('submit-button')));
    await waitFor(() => expect(view.stack()).toEqual(['Visits']));
    // The whole list is compared, so exactly one PATCH may go out, addressed with the invitation's
    // id.
    expect(sent('PATCH').map((req) => req.path)).toEqual(['/api/v2/previsao-visitas/12']);
  });

  it('opened on a person without an invitation id reads "Edit invitation" and creates new invitations', async () => {
    storeSignedIn(platform);
    // The shape the success screen passes on for a failed guest. 900 is the id of the person
    // inside visitas; the invitation itself has none.
    const inviteData = {
      nome: 'Ana',
      telefone: '11987650001',
      visitas: [{ id: 900, nome: 'Ana', telefone: '11987650001' }],
    };
    const view = renderForm({ inviteData, update: true });
    expect(await screen.findAllByText('Edit invitation')).toHaveLength(2);
    // The params name no area, so one must be picked before the form can be submitted.
    fireEvent.press(screen.getByTestId('environment-select'));
    fireEvent.press(await screen.findByTestId('environment-select-item-1'));
    await act(async () => fireEvent.press(screen.getByTestId('submit-button')));
    // This account goes on to SendingInProgress, whereas ACCOUNT_B in the first test goes straight
    // to the success screen.
    await waitFor(() => expect(view.stack()).toEqual(['Visits', 'SendingInProgress']));
    expect(sent('POST').filter((req) => req.path === VISIT_PRE_REGISTRATION_LIST_PATH)).toHaveLength(1);
    // The update flag alone changes the title, not the request: without an invitation id nothing
    // is updated.
    expect(sent('PUT')).toHaveLength(0);
  });

  it('starts a new visit with a time range where the account offers nothing else, and keeps the exit after the entry', async () => {
    storeSignedIn(platform);
    // Set before rendering, so the form reads it on its first load. The time range is the only
    // access type switched on.
    platform.answer('GET', '/configuracoes/1', {
      status: 200,
      body: { configPrevisaoVisita: { porFaixaHorario: true } },
    });
    renderForm(undefined);
    await screen.findByTestId('time-range-exit-date');
    // Two days ahead lies after the exit date the form starts with, so the exit has to move for
    // the order to hold.
    const later = dayjs().add(2, 'day');
    fireEvent.press(screen.getByTestId('time-range-entry-date'));
    // Near the end of a month the target falls into the next one, for example 30 January plus two
    // days, and the calendar must be turned first.
    if (!later.isSame(dayjs(), 'month')) {
      fireEvent.press(await screen.findByTestId('time-range-entry-date-calendar.header.rightArrow'));
    }
    fireEvent.press(await screen.findByTestId(`time-range-entry-date-calendar.day_${later.format('YYYY-MM-DD')}`));
    fireEvent.press(screen.getByTestId('time-range-entry-date-confirm-button'));
    // The test never touches the exit field; it must follow the confirmed entry by itself, shown
    // in display format.
    await waitFor(() =>
      expect(screen.getByTestId('time-range-exit-date').props.value).toBe(later.format('DD/MM/YYYY')),
    );
  });
});
