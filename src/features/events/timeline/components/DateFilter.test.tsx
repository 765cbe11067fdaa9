import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import i18n from '@/i18n';
import { BasicStructure } from '@/shared/legacy-frame/legacyFrame';
import { fixedSession, renderWithProviders } from '@/test/render';
import { addLanguageTexts } from '@/test/texts';
import { DateFilter } from './DateFilter';

function Bar() {
  const [date, setDate] = useState('2026-12-29');
  return (
    <BasicStructure>
      <DateFilter date={date} setDate={setDate} />
    </BasicStructure>
  );
}

const label = () => screen.getByTestId('date-filter-button');

describe("the day bar's language", () => {
  beforeAll(() => addLanguageTexts('es', 'pt_BR'));
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 29, 10, 30) }));
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
    jest.useRealTimers();
  });

  // First, while neither language's names are in yet.
  it('follows a change of language on a bar already drawn, the names coming after it', async () => {
    renderWithProviders(<Bar />, { session: fixedSession() });
    expect(await screen.findByText('Today, 29 Dec 2026')).toBeTruthy();
    await act(() => i18n.changeLanguage('es'));
    expect(await screen.findByText('Hoy, 29 dic 2026')).toBeTruthy();
    await act(() => i18n.changeLanguage('pt_BR'));
    expect(await screen.findByText('Hoje, 29 dez 2026')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Today, 29 Dec 2026')).toBeTruthy();
  });

  it.each([
    ['pt_BR', 'Hoje, 29 dez 2026', 'Segunda-feira, 28 dez 2026', 'Dezembro 2026'],
    ['es', 'Hoy, 29 dic 2026', 'Lunes, 28 dic 2026', 'Diciembre 2026'],
    ['en', 'Today, 29 Dec 2026', 'Monday, 28 Dec 2026', 'December 2026'],
    // A Portuguese without texts of its own reads English, and so do its dates.
    ['pt_PT', 'Today, 29 Dec 2026', 'Monday, 28 Dec 2026', 'December 2026'],
  ])('names the day in %s, inside the older library’s frame', async (language, today, yesterday, month) => {
    await act(() => i18n.changeLanguage(language));
    renderWithProviders(<Bar />, { session: fixedSession() });
    expect(await screen.findByText(today)).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(label()).toHaveTextContent(yesterday);
    fireEvent.press(label());
    expect(
      await screen.findByTestId('calendar-modal-calendar.header.title', { includeHiddenElements: true }),
    ).toHaveTextContent(month);
  });
});
