/*
 * Checks that the cards' day words follow the clock and not the data. The server gives one
 * unchanging answer, the system time is moved by hand, and a return to the foreground is played
 * through captured AppState listeners. A new wording can therefore come just from the clock being
 * taken again.
 */
import { usePlatform } from '@dev/msw';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { SessionWrapper, storeSignedIn } from '@/test/render';
import { usePriorityCards } from './usePriorityCards';

const PACKAGE = {
  id: 9001,
  referenciaId: 501,
  tipo: 'encomendas',
  assunto: 'ENCOMENDA_RECEBIDA',
  parametros: { identificacao: 'Caixa' },
  // 09:05 on 5 March 2025 in São Paulo.
  dataCriacao: '2025-03-05T12:05:00Z',
};

describe('usePriorityCards', () => {
  const platform = usePlatform();
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // Both states are sent in this order because the hook refreshes its clock on a change from away
  // to active; "active" alone after "active" would do nothing.
  const comeBack = () =>
    act(() => {
      for (const state of ['background', 'active'] as const) for (const listener of listeners) listener(state);
    });

  beforeEach(() => {
    // 23:30 in São Paulo, half an hour before midnight.
    jest.useFakeTimers({ now: new Date('2025-03-06T02:30:00Z'), doNotFake: ['queueMicrotask'] });
    // The fake subscription's remove does nothing, so listeners of an earlier test have to be
    // dropped here.
    listeners.length = 0;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    AppStorage.setObject(STORAGE.TIMEZONE, { zoneId: 'America/Sao_Paulo' });
    storeSignedIn(platform);
    // The server answers the same at every read: only the clock moves the day words.
    platform.answer('GET', '/api/v1/destaques/prioridades', { status: 200, body: [PACKAGE] });
  });
  afterEach(() => {
    jest.useRealTimers();
    AppStorage.clearAll();
  });

  it('words the day by the clock of each return to the foreground, across midnight', async () => {
    const { result } = renderHook(() => usePriorityCards(), { wrapper: SessionWrapper });
    await waitFor(() => expect(result.current.cards[0]?.time).toBe('Today • 09:05'));

    // 08:00 on 6 March in São Paulo: the package of the 5th is now one calendar day old.
    jest.setSystemTime(new Date('2025-03-06T11:00:00Z'));
    comeBack();
    await waitFor(() => expect(result.current.cards[0]?.time).toBe('Yesterday • 09:05'));

    // Two days after the package neither day word fits, so the full date is expected.
    jest.setSystemTime(new Date('2025-03-07T11:00:00Z'));
    comeBack();
    await waitFor(() => expect(result.current.cards[0]?.time).toBe('05/03/2025 • 09:05'));
  });
});
