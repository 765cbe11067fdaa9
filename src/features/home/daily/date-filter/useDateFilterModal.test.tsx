/*
 * Checks which month the date filter opens on and asks the days service for. Each case fixes the
 * clock just after a UTC month change, so the account's month and the UTC month differ.
 */
import { renderHook } from '@testing-library/react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { SessionWrapper } from '@/test/render';
import { useDateFilterModal } from './useDateFilterModal';

afterEach(() => {
  jest.useRealTimers();
  AppStorage.clearAll();
});

describe('useDateFilterModal', () => {
  it.each([
    // 02:00 UTC on 1 June is still 31 May in São Paulo, where the calendar's "now" is.
    ['the account zone’s month near a month end', 'America/Sao_Paulo', undefined, 2024, 5],
    ['the device’s month without a stored zone', null, undefined, 2024, 6],
    ['the confirmed day’s month', 'America/Sao_Paulo', new Date(2023, 11, 4), 2023, 12],
  ])('opens on %s', (_, zoneId, value, year, month) => {
    jest.useFakeTimers({ now: new Date('2024-06-01T02:00:00Z') });
    if (zoneId) AppStorage.setObject(STORAGE.TIMEZONE, { zoneId });
    // The filter stays hidden, so the month comes from the initial state alone and no days are
    // read.
    const { result } = renderHook(
      () => useDateFilterModal({ visible: false, onConfirm: jest.fn(), onClearDate: jest.fn(), value, tipo: null }),
      { wrapper: SessionWrapper },
    );
    // Months count from 1 here, so 4 December 2023 gives 12.
    expect([result.current.viewYear, result.current.viewMonth]).toEqual([year, month]);
    expect(result.current.isLoadingDays).toBe(false);
  });
});
