/*
 * Checks how event records become cards: which texts, dates and extension a record yields, when
 * the generic text steps in, and when a kept card is mapped anew. Cases start from one default
 * visit record and override parts of it. Storage and the i18n instance are shared by the tests, so
 * the hooks set the zone before each one and reset storage and language after it, while a test
 * that changes an English text puts it back itself.
 */
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { CardCategory } from '@/design-system';
import i18n from '@/i18n';
import { addLanguageTexts } from '@/test/texts';
import { dailyEventCardOf } from './dailyEventCardOf';
import { CATEGORY_TO_TIPO, TIPO_TO_CATEGORY } from './dailyEventCategories';
import type { DailyEventCard, DailyEventDTO } from './dailyEventTypes';
import { mapDailyEventDTO } from './mapDailyEventDTO';

const storeZone = (zoneId: string) => AppStorage.setObject(STORAGE.TIMEZONE, { zoneId });
/**
 * The overrides are spread last, so an explicit undefined wipes out a default; the cases without a
 * subject or creation date are made that way.
 */
const event = (fields: Partial<DailyEventDTO>): DailyEventDTO => ({
  id: 7,
  tipo: 'visitas',
  assunto: 'convite_enviado',
  dataCriacao: '2025-03-05T12:05:00Z',
  ...fields,
});

// São Paulo was at UTC-3 on the dates used, so the default 12:05Z creation reads as 09:05 on the
// card.
beforeEach(() => storeZone('America/Sao_Paulo'));
afterEach(async () => {
  AppStorage.clearAll();
  // The literal texts expected below are English, so a test that switched language must not leak
  // it into the next one.
  await i18n.changeLanguage('en');
});

describe('mapDailyEventDTO', () => {
  // Each row gives its name, the overrides, the number of units and the part of the card to
  // compare. The unit count matters to the extension text: the same area shows for two units and
  // is left out for one.
  it.each<[string, Partial<DailyEventDTO>, number, Partial<DailyEventCard>]>([
    ['an area for two units', { parametros: { nomeArea: 'Tower A' } }, 2, { extensionText: 'Tower A' }],
    ['an area for one unit', { parametros: { nomeArea: 'Tower A' } }, 1, { extensionText: undefined }],
    ['block and unit for three units', { parametros: { bloco: 3, unidade: 101 } }, 3, { extensionText: '3 - 101' }],
    ['a block alone', { parametros: { bloco: 3 } }, 3, { extensionText: undefined }],
    [
      'a kind without extension texts',
      { tipo: 'reservas', assunto: 'reserva_criada', parametros: { nomeArea: 'Tower A', nomeAreaComum: 'Pool' } },
      2,
      { extensionText: undefined, title: 'Booking created', subtitle: 'Pool has been successfully booked.' },
    ],
    [
      'a subject in capitals',
      { assunto: 'CONVITE_ENVIADO', parametros: { nomeCompleto: 'Maria Lima' } },
      1,
      { title: 'Invite sent', subtitle: 'Maria Lima will receive your invite.', buttonLabel: 'View invite' },
    ],
    [
      'a subject without texts',
      { assunto: 'convite_expirado' },
      1,
      { title: 'Visit', subtitle: 'Visit activity recorded', buttonLabel: 'View' },
    ],
    [
      'no subject at all',
      { tipo: 'encomendas', assunto: undefined },
      1,
      { category: CardCategory.Packages, title: 'Package', subtitle: 'Package activity recorded' },
    ],
    [
      'a notice with an empty title',
      { tipo: 'avisos', assunto: 'aviso_publicado', parametros: { titulo: '', descricao: 'Water off at noon' } },
      1,
      { title: 'Notice', subtitle: 'Water off at noon', buttonLabel: 'Read notice' },
    ],
    [
      'a meeting date in the account zone, whatever hour the server sent',
      {
        tipo: 'assembleias',
        assunto: 'assembleia_convocada',
        parametros: { dataAssembleia: '2025-03-05T22:30:00Z', horaAssembleia: '08:00', local: 'Hall' },
      },
      1,
      { subtitle: '05/03/25 at 19:30 in Hall.' },
    ],
    [
      'a number parameter',
      { tipo: 'pagamentos', assunto: 'pagamento_pendente', parametros: { valor: 150 } },
      1,
      { category: CardCategory.Payments, subtitle: 'Amount: 150' },
    ],
    [
      'a kind outside the table',
      { tipo: 'mudancas', assunto: 'mudanca_agendada' },
      1,
      { category: CardCategory.Announcements, title: 'Notice', subtitle: 'New notice published', buttonLabel: 'View' },
    ],
    ['the creation time in the account zone', {}, 1, { id: '7', time: '09:05', date: '2025-03-05T12:05:00Z' }],
    ['no creation date', { dataCriacao: undefined }, 1, { time: undefined }],
    ['an unreadable creation date', { dataCriacao: 'yesterday' }, 1, { time: undefined }],
  ])('%s', (_, fields, units, expected) => {
    expect(mapDailyEventDTO(event(fields), units)).toMatchObject(expected);
  });

  // Which values a text takes is read from the text itself, so the fallback is tried in each
  // language rather than in English alone.
  describe.each(['en', 'pt_BR', 'es'] as const)('with a value missing, in %s', (language) => {
    beforeAll(() => addLanguageTexts('pt_BR', 'es'));
    beforeEach(() => i18n.changeLanguage(language));
    // The expected text comes from the same tables, which lets one row serve the three languages.
    const generic = (tipo: string, field: string) => i18n.t(`daily:event.${tipo}.generic.${field}` as never);

    it.each<[string, string, string, Record<string, unknown>, 'title' | 'subtitle']>([
      ['a notice without its text', 'avisos', 'aviso_publicado', { titulo: 'Water' }, 'subtitle'],
      ['a notice without its title', 'avisos', 'aviso_publicado', { descricao: 'Off at noon' }, 'title'],
      [
        'a meeting without its date',
        'assembleias',
        'assembleia_convocada',
        { titulo: 'Annual', local: 'Hall' },
        'subtitle',
      ],
      [
        'a meeting without its place',
        'assembleias',
        'assembleia_convocada',
        { dataAssembleia: '2025-03-05T22:30:00Z' },
        'subtitle',
      ],
      ['a meeting of today without its place', 'assembleias', 'assembleia_proxima', { local: null }, 'subtitle'],
      ['a document with a title for its name', 'documentos', 'documento_publicado', { titulo: 'Rules' }, 'subtitle'],
      ['a document with a blank name', 'documentos', 'documento_publicado', { nome: '  ' }, 'subtitle'],
      ['an invite without its guest', 'visitas', 'convite_enviado', {}, 'subtitle'],
      ['a package without its label', 'encomendas', 'encomenda_recebida', { identificacao: '' }, 'subtitle'],
    ])('%s shows the generic text', (_, tipo, assunto, parametros, field) => {
      const card = mapDailyEventDTO(event({ tipo, assunto, parametros }), 1);
      expect(card[field]).toBe(generic(tipo, field));
      // A missing value must not leave a raw placeholder in any of the three texts, not just in
      // the field the row is about.
      expect(`${card.title} ${card.subtitle} ${card.buttonLabel}`).not.toMatch(/{{|}}/);
    });
  });

  // An unknown zone has to behave like a missing one instead of failing the mapping.
  it.each([
    ['no account zone is stored', null],
    ['the account zone is unknown', 'Mars/Olympus_Mons'],
  ])('reads dates in the device zone when %s', (_, zone) => {
    // The outer hook has already stored a zone, so it must go first for the null row to run
    // without one.
    AppStorage.clearAll();
    if (zone) storeZone(zone);
    // These dates carry no offset and so mean the device's own clock; 09:05 and 19:30 come out the
    // same on whatever machine runs the test.
    const card = mapDailyEventDTO(
      event({
        tipo: 'assembleias',
        assunto: 'assembleia_proxima',
        parametros: { dataAssembleia: '2025-03-05T19:30:00', local: 'Hall' },
        dataCriacao: '2025-03-05T09:05:00',
      }),
      1,
    );
    expect(card).toMatchObject({ time: '09:05', subtitle: 'Today at 19:30 in Hall.' });
  });

  // The parameter counts by truthiness: 1 and 'yes' disable navigation, while 0, an empty string,
  // null and undefined leave it enabled.
  it.each([
    [true, true],
    [1, true],
    ['yes', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('takes navegacaoDesabilitada %p as %p', (value, disabled) => {
    expect(mapDailyEventDTO(event({ parametros: { navegacaoDesabilitada: value } }), 1).navigationDisabled).toBe(
      disabled,
    );
  });

  it('follows the current language', async () => {
    addLanguageTexts('pt_BR');
    await i18n.changeLanguage('pt_BR');
    expect(mapDailyEventDTO(event({ assunto: 'nada' }), 1).title).toBe(
      i18n.t('daily:event.visitas.generic.title', { lng: 'pt_BR' }),
    );
    // Without this, the comparison above would also pass if both sides had fallen back to English.
    expect(mapDailyEventDTO(event({ assunto: 'nada' }), 1).title).not.toBe('Visit');
  });
  it('takes texts added after a first card', () => {
    const expired = event({ assunto: 'convite_expirado' });
    const key = 'event.visitas.convite_expirado.title';
    // Mapping once before the text exists matters: a lookup result kept from this call would hide
    // the text added next.
    expect(mapDailyEventDTO(expired, 1).title).toBe('Visit');
    i18n.addResource('en', 'daily', key, 'Invite expired');
    try {
      expect(mapDailyEventDTO(expired, 1).title).toBe('Invite expired');
    } finally {
      // An empty text counts as none, so this brings back the generic title for later tests.
      i18n.addResource('en', 'daily', key, '');
    }
  });
  // The parameters here are named like i18next options; handed to the title lookup, lng would
  // switch its language to Spanish.
  it("keeps a record's parameters out of the text lookup", () => {
    // The Spanish texts have to be loaded, or a switched lookup could not show itself in the
    // title.
    addLanguageTexts('es');
    const plain = mapDailyEventDTO(event({}), 1);
    const steered = mapDailyEventDTO(event({ parametros: { lng: 'es', context: 'x', count: 2 } }), 1);
    expect(steered.title).toBe(plain.title);
    expect(steered.title).not.toBe('Invitación enviada');
  });
});

describe('dailyEventCardOf', () => {
  it('maps a record once while its units, zone, texts and language stay', async () => {
    addLanguageTexts('es');
    const record = event({});
    const card = dailyEventCardOf(record, 1);
    expect(dailyEventCardOf(record, 1)).toBe(card);
    // Cards are kept by record identity, so a copy with equal fields is mapped separately.
    expect(dailyEventCardOf({ ...record }, 1)).not.toBe(card);
    // This also leaves the card for two units as the kept one, which the loop below starts from.
    expect(dailyEventCardOf(record, 2)).not.toBe(card);

    const button = 'event.visitas.convite_enviado.button';
    // Each step alters one thing the kept card depends on: the zone, where 12:05Z becomes 21:05 in
    // Tokyo, then the texts, then the language. The language goes last because the changed button
    // text is English and would not show once Spanish is current.
    const changes: [() => unknown, Partial<DailyEventCard>][] = [
      [() => storeZone('Asia/Tokyo'), { time: '21:05' }],
      [() => i18n.addResource('en', 'daily', button, 'See invite'), { buttonLabel: 'See invite' }],
      [() => i18n.changeLanguage('es'), { title: 'Invitación enviada' }],
    ];
    try {
      for (const [change, expected] of changes) {
        // Checking first that the expected value is absent proves that the change itself brought
        // it about.
        expect(dailyEventCardOf(record, 2)).not.toMatchObject(expected);
        await change();
        expect(dailyEventCardOf(record, 2)).toMatchObject(expected);
      }
    } finally {
      // The added text would outlive this test, since the shared cleanup resets storage and
      // language but not resources.
      i18n.addResource('en', 'daily', button, 'View invite');
    }
  });
});

describe('kind and category tables', () => {
  it('are exact inverses', () => {
    expect(Object.keys(TIPO_TO_CATEGORY)).toHaveLength(10);
    // If two kinds shared a category, the inverse table would keep only the later one, and the
    // earlier kind would fail here.
    for (const [tipo, category] of Object.entries(TIPO_TO_CATEGORY)) expect(CATEGORY_TO_TIPO[category]).toBe(tipo);
  });
});
