import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { Alert } from '@/legacy-design-system';
import { renderInSessionStack } from '@/test/renderInSessionStack';
import { storeSignedIn } from '@/test/session';
import { usePlatform } from '../../../../dev/platform/msw';
import { CreateTenant } from './CreateTenant';

// A Wednesday; the calendars open on its month.
const NOW = new Date(2026, 4, 13, 10, 0);

const renderForm = (params?: object) =>
  renderInSessionStack('CreateTenant', CreateTenant, { initialParams: params, below: 'Rent' });

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const leave = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');

async function choose(select: string, id: number | string) {
  fireEvent.press(screen.getByTestId(select));
  await act(async () => fireEvent.press(screen.getByTestId(`${select}-item-${id}`)));
}

async function pickDate(field: string, day: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByTestId(`${field}-calendar.day_${day}`));
  await act(async () => fireEvent.press(screen.getByTestId(`${field}-confirm-button`)));
}

describe('tenant form', () => {
  const platform = usePlatform();
  const writes = () => platform.received.filter((req) => req.method === 'POST' || req.method === 'PUT');

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
    storeSignedIn(platform);
  });
  afterEach(() => {
    jest.useRealTimers();
    AppStorage.clearAll();
  });

  it('registers an individual: person data, Continue, a bond, Save', async () => {
    const success = jest.spyOn(Alert, 'success');
    const view = renderForm();
    await screen.findByTestId('input-cpf');
    type('input-name', 'Rita');
    type('input-cpf', '52998224725');
    type('regularForm-cellphone', '6502530000');
    type('input-email', 'rita@example.com');
    type('input-segurancaPessoa_palavraChave', ' girassol ');
    await act(async () => fireEvent.press(screen.getByTestId('btn-continue')));
    expect(await screen.findByText('Bonds')).toBeOnTheScreen();
    await choose('bond-pending-division', 1);
    await choose('bond-pending-unit', 12);
    await pickDate('bond-pending-start', '2026-05-20');
    await act(async () => fireEvent.press(screen.getByTestId('btn-save')));
    await act(async () => jest.advanceTimersByTime(100));
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0]).toMatchObject({ method: 'POST', path: '/locacao/create' });
    expect(JSON.stringify(writes()[0]?.body)).toBe(
      '{"proprietarioId":41,"inquilino":{"criarUsuario":true,"nome":"Rita","email":"rita@example.com",' +
        '"telefone2":"+1 6502530000","segurancaPessoa":{"palavraChave":"girassol"},"sociedade":"PESSOA_FISICA",' +
        '"documento":"52998224725","documentosDTO":[{"tipoDocumento":"CPF","documento":"52998224725"},{"tipoDocumento":"RG"}]},' +
        '"vinculos":[{"unidadeId":12,"dataInicio":"2026-05-20T00:00:00"}]}',
    );
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Rent'));
    expect(success).toHaveBeenCalledWith('Tenant created successfully!', { duration: 1000 });
  });
});
