import { ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/storage/appStorage';
import '@/legacy-design-system/components/Calendar/MonthView';
import { renderStack, storeSignedIn } from '@/test/render';
import { CreateServiceProvider } from './CreateServiceProvider';

const OTHER_ROUTES = ['CreateVisitSuccess', 'VisitInviteDetails'];
// A Monday.
const TODAY = new Date(2027, 0, 4, 9, 0);
const PRE_REGISTRATION_PATH = '/api/v2/visitante-pre-cadastro/51';
const FORECAST_PATH = '/api/v2/previsao-visitas/51';

/** What an edit entry hands the form: the details record with its kind and one person. */
const EDITED = {
  id: 51,
  ambiente: 'Portaria',
  dataInicio: '2027-01-04',
  dataFim: '2027-01-07',
  horaInicio: '08:00',
  horaFim: '17:00',
  visitas: [{ id: 51, nomeCompleto: 'Júlio Jardineiro', telefone: '21987655100', terca: true }],
};

function renderForm(routes: { name: string; params?: object }[]) {
  return renderStack({ CreateServiceProvider }, { routes, otherRoutes: OTHER_ROUTES });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Picks a day in a date field's calendar and lets the sheet slide away. */
async function pickDate(field: string, day: string) {
  press(field);
  fireEvent.press(await screen.findByTestId(`${field}-calendar.day_${day}`));
  await act(async () => {
    press(`${field}-confirm-button`);
    jest.advanceTimersByTime(500);
  });
}

const isSelected = (day: string) => screen.getByTestId(`dayButton-${day}`).props.accessibilityState?.selected;

describe('CreateServiceProvider', () => {
  const platform = usePlatform();
  const sent = (method: string) => platform.received.filter((req) => req.method === method);
  beforeEach(() => {
    jest.useFakeTimers({ now: TODAY, doNotFake: ['queueMicrotask'] });
    storeSignedIn(platform, ACCOUNT_B);
  });
  afterEach(() => {
    jest.useRealTimers();
    AppStorage.clearAll();
  });

  it('creates one on two weekdays, the exit following the entry until set by hand, and opens the success over it', async () => {
    const view = renderForm([{ name: 'Visits' }, { name: 'CreateServiceProvider' }]);
    expect(await screen.findByText('New invitation')).toBeOnTheScreen();
    press('environment-select');
    fireEvent.press(await screen.findByTestId('environment-select-item-11'));
    expect(screen.queryByTestId('daysOfWeekList')).toBeNull();

    await pickDate('time-range-entry-date', '2027-01-05');
    expect(screen.getByTestId('time-range-exit-date').props.value).toBe('05/01/2027');
    await pickDate('time-range-exit-date', '2027-01-08');
    press('dayButton-terca');
    press('dayButton-sexta');
    expect([isSelected('terca'), isSelected('sexta'), isSelected('segunda')]).toEqual([true, true, false]);

    press('add-people-button');
    fireEvent.press(await screen.findByTestId('addPersonModal-button'));
    fireEvent.changeText(screen.getByTestId('addPersonModal-nameInput'), 'Caio Pedreiro');
    fireEvent.changeText(screen.getByTestId('addPersonModal-phoneInput'), '+55 21 98765-4321');
    press('addPersonModal-confirmButton');
    expect(await screen.findByText('Caio Pedreiro')).toBeOnTheScreen();

    press('submit-button');
    await waitFor(() => expect(view.stack()).toEqual(['Visits', 'CreateServiceProvider', 'CreateVisitSuccess']));
    expect(sent('POST')[0]?.body).toMatchObject({
      dataInicio: '05/01/2027',
      dataFim: '08/01/2027',
      idArea: 11,
      nome: 'Caio',
      segunda: false,
      terca: true,
      sexta: true,
    });
    expect(view.currentRoute()?.params).toMatchObject({
      isVisitForecast: true,
      shouldOpenWhatsApp: { open: true, link: 'https://convite.example.com/v/1000' },
    });
  });

  it.each<[string, string, string, { name: string; params?: object }[], boolean, string[]]>([
    [
      'a pre-registration from its details, going back to them',
      'pre_cadastro',
      PRE_REGISTRATION_PATH,
      [{ name: 'Visits' }, { name: 'VisitInviteDetails' }],
      false,
      ['Visits', 'VisitInviteDetails'],
    ],
    [
      'a visit forecast right above the first screen, taking its place with the details',
      'previsao_visitas',
      FORECAST_PATH,
      [{ name: 'Visits' }],
      true,
      ['Visits', 'VisitInviteDetails'],
    ],
  ])('edits %s', async (_case, type, path, below, daysShown, after) => {
    platform.answer(type === 'pre_cadastro' ? 'PUT' : 'PATCH', path, { status: 200, body: { id: 51 } });
    const view = renderForm([
      ...below,
      { name: 'CreateServiceProvider', params: { inviteData: { ...EDITED, type }, update: true } },
    ]);
    expect(await screen.findByText('Júlio Jardineiro')).toBeOnTheScreen();
    expect(screen.queryByTestId('add-people-button')).toBeNull();
    expect(screen.queryByTestId('daysOfWeekList') !== null).toBe(daysShown);
    await waitFor(() => expect(screen.getByTestId('submit-button')).toBeEnabled());

    press('submit-button');
    await waitFor(() => expect(view.stack()).toEqual(after));
    expect(await screen.findByText('Invitation updated successfully!')).toBeOnTheScreen();
    const edit = platform.received.find((req) => req.path === path);
    // Over four days the record's Tuesday goes out as it was.
    expect(edit?.body).toMatchObject({ terca: true, url: path });
    if (daysShown) expect(view.currentRoute()?.params).toEqual({ invite: { id: 51, tipo: 'previsao_visitas' } });
    expect(sent('POST')).toEqual([]);
  });

  it('keeps the form and its values when the creation fails', async () => {
    platform.answer('POST', '/api/v2/visitante-pre-cadastro', { status: 500, body: {} });
    const view = renderForm([
      { name: 'Visits' },
      { name: 'CreateServiceProvider', params: { inviteData: { nome: 'Rui', telefone: '21987655320' } } },
    ]);
    press('environment-select');
    fireEvent.press(await screen.findByTestId('environment-select-item-11'));
    await waitFor(() => expect(screen.getByTestId('submit-button')).toBeEnabled());
    press('submit-button');
    expect(await screen.findByText('Registration error')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('submit-button')).toBeEnabled());
    expect(view.stack()).toEqual(['Visits', 'CreateServiceProvider']);
    expect(screen.getByText('Rui')).toBeOnTheScreen();
  });
});
