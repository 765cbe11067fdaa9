import { ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { posthog } from '@/core/analytics/posthog';
import { setInternetState } from '@/core/network/onlineState';
import { AppStorage } from '@/core/storage/appStorage';
import { Alert } from '@/legacy-design-system';
import { SessionWrapper, storeSignedIn } from '@/test/render';
import { resetToasts, toastTexts } from '@/test/toasts';
import type { InviteFormValues, WeekdayFlags } from '../shared/form/formValues';
import { noWeekdays } from '../shared/form/weekdays';
import { useCreateServiceProvider } from './useCreateServiceProvider';

const NONE = noWeekdays();
const TUESDAY_THURSDAY: WeekdayFlags = { ...NONE, terca: true, quinta: true };

// 2027-01-04 is a Monday.
const NEW_PROVIDER: InviteFormValues = {
  inviteName: '',
  environment: 11,
  eventEntryDate: '2027-01-04',
  eventExitDate: '2027-01-07',
  entryTime: '08:00',
  exitTime: '17:00',
  guests: [{ id: 'new_1', name: 'Caio Pedreiro Silva', phone: '+55 21 98765-0000', fotoFacial: '' }],
  callOnArrival: true,
  allowCompanion: false,
  prestadorServico: TUESDAY_THURSDAY,
};

// The person as an edit prefills it: the guest record's own fields, then the form's.
const STORED_PERSON = {
  id: '51',
  tipoValidacao: 'PERIODO',
  segunda: true,
  bloqueado: false,
  email: 'julio@example.com',
  documento1: '123.456.789-09',
  name: 'Júlio Jardineiro',
  phone: '21 98765-5100',
  fotoFacial: '',
};
const EDIT: InviteFormValues = {
  ...NEW_PROVIDER,
  id: 51,
  eventExitDate: '2027-01-05',
  guests: [STORED_PERSON],
  prestadorServico: { ...NONE, terca: true },
};

function renderFlow(routes: string[]) {
  const navigation = {
    getState: () => ({ routes: routes.map((name) => ({ name })) }),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
  };
  const { result } = renderHook(() => useCreateServiceProvider(navigation as never), { wrapper: SessionWrapper });
  return { navigation, result };
}

describe('useCreateServiceProvider', () => {
  const platform = usePlatform();
  const sent = (method: string) => platform.received.filter((req) => req.method === method);
  const fieldsOf = (rawBody: string) => Object.entries(JSON.parse(rawBody) as object);
  beforeEach(() => {
    storeSignedIn(platform, ACCOUNT_B);
    jest.mocked(posthog.capture).mockClear();
  });
  afterEach(() => {
    setInternetState({ isConnected: true, isInternetReachable: true });
    resetToasts();
    AppStorage.clearAll();
  });

  it('creates the pre-registration with the days chosen and opens the success screen over the form', async () => {
    const { navigation, result } = renderFlow(['Visits', 'CreateServiceProvider']);
    await act(() => result.current.onCreateServiceProvider(NEW_PROVIDER));
    expect(sent('POST').map((req) => req.path)).toEqual(['/api/v2/visitante-pre-cadastro']);
    expect(fieldsOf(sent('POST')[0]?.rawBody ?? '{}')).toEqual([
      ['dataInicio', '04/01/2027'],
      ['dataFim', '07/01/2027'],
      ['horaInicio', '08:00'],
      ['horaFim', '17:00'],
      ['prestador', true],
      ['tipoValidacao', 'FAIXA_HORARIO'],
      ['acompanhado', false],
      ['informarChegada', true],
      ['idArea', 11],
      ['enviarChaveVirtual', true],
      ['cadRealizado', false],
      ['nome', 'Caio'],
      ['sobrenome', 'Pedreiro Silva'],
      ['telefone', '+5521987650000'],
      ['fotoFacial', ''],
      ...Object.entries(TUESDAY_THURSDAY),
    ]);
    expect(posthog.capture).toHaveBeenCalledWith('service_provider_created');
    expect(navigation.push).toHaveBeenCalledWith('CreateVisitSuccess', {
      inviteList: [
        {
          fotoFacial: '',
          id: 1000,
          nome: 'Caio Pedreiro Silva',
          telefone: '+55 21 98765-0000',
          linkVisitante: 'https://convite.example.com/v/1000',
        },
      ],
      isVisitForecast: true,
      shouldOpenWhatsApp: { open: true, phone: '+55 21 98765-0000', link: 'https://convite.example.com/v/1000' },
    });
  });

  it("puts a pre-registration with the person's fields in place and the entry weekday alone", async () => {
    const path = '/api/v2/visitante-pre-cadastro/51';
    platform.answer('PUT', path, { status: 200, body: { id: 51, nome: 'Júlio' } });
    const success = jest.spyOn(Alert, 'success');
    const { navigation, result } = renderFlow(['Visits', 'VisitInviteDetails', 'CreateServiceProvider']);
    await act(() => result.current.onCreateServiceProvider({ ...EDIT, type: 'pre_cadastro' }));
    expect(fieldsOf(sent('PUT')[0]?.rawBody ?? '{}')).toEqual([
      ['id', '51'],
      ['nome', 'Júlio'],
      ['dataInicio', '04/01/2027'],
      ['dataFim', '05/01/2027'],
      ['acompanhado', false],
      ['informarChegada', true],
      ['horaInicio', '08:00'],
      ['horaFim', '17:00'],
      ['telefone', '21987655100'],
      ['prestador', true],
      ['idArea', 11],
      ['enviarChaveVirtual', true],
      ['tipoValidacao', 'PERIODO'],
      ['segunda', true],
      ['bloqueado', false],
      // The picker's name and phone and the stored guest's e-mail and document stay on the phone.
      ['fotoFacial', ''],
      ['sobrenome', 'Jardineiro'],
      ['domingo', false],
      ['terca', false],
      ['quarta', false],
      ['quinta', false],
      ['sexta', false],
      ['sabado', false],
      ['url', path],
    ]);
    expect(success).toHaveBeenCalledWith('Invitation updated successfully!', { duration: 1000 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
    // An edit sends no message again.
    expect(sent('POST')).toEqual([]);
  });

  it('patches a visit forecast with the days as chosen, and takes the place of a form right above the first screen', async () => {
    const path = '/api/v2/previsao-visitas/51';
    platform.answer('PATCH', path, { status: 200, body: { id: 51 } });
    const { navigation, result } = renderFlow(['Visits', 'CreateServiceProvider']);
    await act(() => result.current.onCreateServiceProvider({ ...EDIT, type: 'previsao_visitas' }));
    expect(fieldsOf(sent('PATCH')[0]?.rawBody ?? '{}')).toEqual([
      ['idArea', 11],
      ['acompanhado', false],
      ['informarChegada', true],
      ['tipoValidacao', 'PERIODO'],
      ['dataInicio', '04/01/2027'],
      ['dataFim', '05/01/2027'],
      ['horaInicio', '08:00'],
      ['horaFim', '17:00'],
      ['enviarChaveVirtual', true],
      ...Object.entries({ ...NONE, terca: true }),
      ['url', path],
    ]);
    expect(navigation.replace).toHaveBeenCalledWith('VisitInviteDetails', {
      invite: { id: 51, tipo: 'previsao_visitas' },
    });
  });

  it.each<[string, unknown, string]>([
    ['with its message', { message: 'Área não encontrada' }, 'Área não encontrada'],
    ['without one', {}, 'Registration error'],
  ])('shows a failure %s, logs it and passes it back without navigating', async (_case, body, text) => {
    platform.answer('POST', '/api/v2/visitante-pre-cadastro', { status: 500, body });
    const danger = jest.spyOn(Alert, 'danger');
    const { navigation, result } = renderFlow(['Visits', 'CreateServiceProvider']);
    await act(() =>
      expect(result.current.onCreateServiceProvider(NEW_PROVIDER)).rejects.toMatchObject({ status: 500 }),
    );
    expect(danger).toHaveBeenCalledWith(text, { duration: 1000 });
    expect(posthog.logger.error).toHaveBeenCalledWith('Error creating service provider:', expect.any(Object));
    expect(posthog.capture).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.serviceProviderLoading).toBe(false));
  });

  it('offline shows the no-connection notice alone and passes the failure back', async () => {
    const danger = jest.spyOn(Alert, 'danger');
    const { navigation, result } = renderFlow(['Visits', 'CreateServiceProvider']);
    setInternetState({ isConnected: false, isInternetReachable: false });
    await act(() => expect(result.current.onCreateServiceProvider(NEW_PROVIDER)).rejects.toBeDefined());
    expect(toastTexts()).toEqual(['No internet connection. Check your connection.']);
    expect(danger).not.toHaveBeenCalled();
    expect(sent('POST')).toHaveLength(0);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
