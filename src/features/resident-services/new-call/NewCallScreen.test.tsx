import { usePlatform } from '@dev/msw';
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { posthog } from '@/core/analytics/posthog';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { AppStorage } from '@/core/storage/appStorage';
import { renderStack, storeSignedIn } from '@/test/render';
import type { CallPoint } from '../calls/callHistoryModel';
import { NewCallScreen } from './NewCallScreen';
import { sortCallPoints } from './useNewCallScreen';

const SIP = { usuario: 'aurora-41', senha: 'dev-sip-pass-41', urlI: 'sip.aurora.example.com', portaI: 5060 };
/**
 * A point with every optional field filled, to show that door and camera data reach the host.
 */
const GATE: CallPoint = {
  id: 1,
  nome: 'Portaria Principal',
  ramalDestino: '1001',
  portaId: '101',
  porta2Id: '102',
  cameraVMS1: { codigo: 7 },
  cameraVMS2: { codigo: 8 },
};
/**
 * A bare point without doors or cameras, which exercises the defaults in the call data.
 */
const GARAGE: CallPoint = { id: 2, nome: 'Guarita Garagem', ramalDestino: '1002' };

const renderNewCall = (params: { devices: unknown; ramalSipPessoa: unknown }) =>
  renderStack({ NewCallScreen }, { routes: [{ name: 'NewCallScreen', params }] });
/**
 * Reads the list's data and not the drawn rows, so the order can be checked whatever the list
 * chooses to render.
 */
const listedNames = () => (screen.UNSAFE_getByType(FlatList).props.data as CallPoint[]).map((point) => point.nome);

describe('new call', () => {
  const platform = usePlatform();

  beforeEach(() => {
    storeSignedIn(platform);
    jest.mocked(posthog.capture).mockClear();
  });
  afterEach(() => AppStorage.clearAll());

  it('lists the points by name and calls the pressed one, recording its extension', async () => {
    const startCall = jest.spyOn(hostStandIn, 'startCall');
    const view = renderNewCall({ devices: [GATE, GARAGE], ramalSipPessoa: SIP });
    await screen.findByTestId('screen-new-call');
    // The params hold the gate first; sorting by name puts "Guarita" before "Portaria".
    expect(listedNames()).toEqual(['Guarita Garagem', 'Portaria Principal']);
    expect(screen.getByTestId('row-call-point-1')).toHaveTextContent(/^Portaria Principal\s*Extension 1001$/);

    fireEvent.press(screen.getByTestId('btn-call-point-1'));
    // The event's point_id is the extension "1001", not the point's id 1.
    expect(posthog.capture).toHaveBeenCalledWith('call_started', { point_id: '1001' });
    // The third argument is compared as JSON text, so the order of its keys is part of what is
    // checked.
    expect(startCall).toHaveBeenCalledWith(
      'aurora-41',
      'dev-sip-pass-41',
      '{"ramalDestino":"1001","nome":"Portaria Principal","urlI":"sip.aurora.example.com","portaI":5060,"portaId":"101","porta2Id":"102","cameraVMS1":{"codigo":7},"cameraVMS2":{"codigo":8}}',
    );
    expect(view.currentRoute()?.name).toBe('NewCallScreen');
    expect(screen.getByTestId('screen-new-call')).toBeOnTheScreen();
  });

  it('calls with empty credentials without an extension, and survives a host that throws', async () => {
    const startCall = jest.spyOn(hostStandIn, 'startCall');
    hostStandIn.failOperation('startCall');
    // The text entry and the record without an id are left out; the garage alone remains.
    renderNewCall({ devices: [GARAGE, 'not a point', { nome: 'no id' }], ramalSipPessoa: null });
    await screen.findByTestId('screen-new-call');
    expect(listedNames()).toEqual(['Guarita Garagem']);

    fireEvent.press(screen.getByTestId('btn-call-point-2'));
    // A missing extension gives empty credentials, an empty urlI and portaI 0; missing doors
    // become empty text and missing cameras become null.
    expect(startCall).toHaveBeenCalledWith(
      '',
      '',
      '{"ramalDestino":"1002","nome":"Guarita Garagem","urlI":"","portaI":0,"portaId":"","porta2Id":"","cameraVMS1":null,"cameraVMS2":null}',
    );
    // The event is captured before the call is placed, so a host failure does not lose it.
    expect(posthog.capture).toHaveBeenCalledWith('call_started', { point_id: '1002' });
    expect(screen.getByTestId('screen-new-call')).toBeOnTheScreen();
  });

  it('orders names by the locale’s collation, not by code units, keeping equal names in the server’s order', () => {
    // The index serves as id, which lets the result show where equal names came from.
    const points = ['portaria', 'Zelador', 'Éclusa', 'Portaria', 'eclusa', 'Átrio', 'portaria', 'Bloco'].map(
      (nome, id) => ({ id, nome }),
    );
    // The two "portaria" entries, 0 and 6, keep their order. Accent and case only separate names
    // that are otherwise equal, so "eclusa" and "Éclusa" stay together, as do "portaria" and
    // "Portaria". By code units "Átrio" and "Éclusa" would come last.
    expect(sortCallPoints(points).map(({ id, nome }) => `${String(nome)}#${id}`)).toEqual([
      'Átrio#5',
      'Bloco#7',
      'eclusa#4',
      'Éclusa#2',
      'portaria#0',
      'portaria#6',
      'Portaria#3',
      'Zelador#1',
    ]);
    // A point without a name sorts as the empty text, first; the input stays as it was.
    const unnamed = [{ id: 1, nome: 'Bloco' }, { id: 2 }];
    expect(sortCallPoints(unnamed).map((point) => point.id)).toEqual([2, 1]);
    expect(unnamed.map((point) => point.id)).toEqual([1, 2]);
  });
});
