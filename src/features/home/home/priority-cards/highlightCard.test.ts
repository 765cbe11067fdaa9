/*
 * Checks how a moment is worded against a fixed clock, and how a daily event record becomes a
 * card. Each case that expects a time stores the account's zone first, as the conversion reads it
 * from storage. The English texts are real translations, so a renamed key shows up here too.
 */
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { CardCategory } from '@/design-system';
import i18n from '@/i18n';
import { highlightTimeText, type RelativeDayText, toHighlightCard } from './highlightCard';

const en = i18n.getFixedT('en', 'home');
const dayText: RelativeDayText = (key, time) => en(key, { time });
// 10:00 on 5 March 2025 in São Paulo (three hours behind UTC).
const NOW = new Date('2025-03-05T13:00:00Z');
const storeZone = () => AppStorage.setObject(STORAGE.TIMEZONE, { zoneId: 'America/Sao_Paulo' });

// The zone must not outlive its test: the case without a stored zone depends on empty storage.
afterEach(() => AppStorage.clearAll());

describe('highlight time text', () => {
  // The day is the account's, not the UTC one: 02:30 UTC on 6 March is 23:30 on the 5th and reads
  // as today, while 02:59 UTC on the 5th is 23:59 on the 4th. Tomorrow has no word of its own and
  // gets the full date.
  it.each([
    ['earlier today', '2025-03-05T12:05:00Z', 'Today • 09:05'],
    ['later today, past midnight UTC', '2025-03-06T02:30:00Z', 'Today • 23:30'],
    ['yesterday', '2025-03-05T02:59:00Z', 'Yesterday • 23:59'],
    ['another day', '2025-02-03T12:05:00Z', '03/02/2025 • 09:05'],
    ['tomorrow', '2025-03-06T12:05:00Z', '06/03/2025 • 09:05'],
    ['a text that is no date', 'soon', undefined],
    ['no moment', undefined, undefined],
  ])('%s', (_, moment, expected) => {
    storeZone();
    expect(highlightTimeText(moment, NOW, dayText)).toBe(expected);
  });

  it('is absent without a stored account zone', () => {
    expect(highlightTimeText('2025-03-05T12:05:00Z', NOW, dayText)).toBeUndefined();
  });
});

describe('toHighlightCard', () => {
  it('keeps the kind and reference, and dates a record that only has dataEvento', () => {
    storeZone();
    // With no dataCriacao, 15:00 UTC on 4 March is used, which is 12:00 on the day before NOW.
    const card = toHighlightCard(
      {
        id: 3,
        referenciaId: 8,
        tipo: 'pagamentos',
        assunto: 'boleto_condominio',
        parametros: { vencimento: '10/03/2025', navegacaoDesabilitada: true },
        dataEvento: '2025-03-04T15:00:00Z',
      },
      1,
      NOW,
      dayText,
    );
    expect(card).toEqual({
      id: '3',
      category: CardCategory.Payments,
      referenciaId: 8,
      tipo: 'pagamentos',
      title: 'Condo bill',
      subtitle: 'Due on 10/03/2025',
      time: 'Yesterday • 12:00',
      buttonLabel: 'View',
      extensionText: undefined,
      navigationDisabled: true,
    });
  });
});
