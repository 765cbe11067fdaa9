import dayjs from 'dayjs';
import type { WeekdayFlags } from '../shared/form/formValues';
import { noWeekdays } from '../shared/form/weekdays';
import {
  initialServiceProviderValues,
  resolveWeekdayFlags,
  serviceProviderDateBounds,
  showDaysOfWeek,
  toggledDays,
} from './serviceProviderForm';

const NONE = noWeekdays();
const CHOSEN: WeekdayFlags = { ...NONE, terca: true, quinta: true };
const MONDAY_ALONE: WeekdayFlags = { ...NONE, segunda: true };
// 2025-01-06 is a Monday.
const NOW = dayjs('2025-01-06T10:15:00');

describe('the weekdays a service provider is sent with', () => {
  it.each<[string, string, string, WeekdayFlags | undefined, WeekdayFlags | undefined]>([
    ['the same Monday', '2025-01-06', '2025-01-06', CHOSEN, MONDAY_ALONE],
    ['Monday to Tuesday, whatever was chosen', '2025-01-06', '2025-01-07', CHOSEN, MONDAY_ALONE],
    ['an exit before the entry', '2025-01-06', '2025-01-03', CHOSEN, MONDAY_ALONE],
    ['a Sunday entry', '2025-01-05', '2025-01-05', NONE, { ...NONE, domingo: true }],
    ['Monday to Thursday, as chosen', '2025-01-06', '2025-01-09', CHOSEN, CHOSEN],
    ['Monday to Thursday, none chosen', '2025-01-06', '2025-01-09', NONE, NONE],
    ['an entry date in another form', '06/01/2025', '2025-01-06', CHOSEN, CHOSEN],
    ['an empty exit date', '2025-01-06', '', undefined, undefined],
  ])('%s', (_case, eventEntryDate, eventExitDate, prestadorServico, expected) => {
    expect(resolveWeekdayFlags({ eventEntryDate, eventExitDate, prestadorServico })).toEqual(expected);
  });
});

describe('the weekday choice', () => {
  it.each<[string, string, string, string | undefined, boolean, boolean]>([
    ['the same day', '2025-01-06', '2025-01-06', undefined, false, false],
    ['the next day', '2025-01-06', '2025-01-07', undefined, false, true],
    ['four days', '2025-01-06', '2025-01-09', undefined, false, true],
    ['an exit before the entry', '2025-01-06', '2025-01-05', undefined, false, false],
    ['an unreadable date', '2025-13-40', '2025-01-09', undefined, false, false],
    ['no exit date', '2025-01-06', '', undefined, false, false],
    ['editing a pre-registration', '2025-01-06', '2025-01-09', 'pre_cadastro', true, false],
    ['editing a visit forecast', '2025-01-06', '2025-01-09', 'previsao_visitas', true, true],
    ['a new one prefilled from a pre-registration', '2025-01-06', '2025-01-09', 'pre_cadastro', false, true],
  ])('%s', (_case, eventEntryDate, eventExitDate, type, update, shown) => {
    expect(showDaysOfWeek({ eventEntryDate, eventExitDate, type: type as never }, update)).toBe(shown);
  });

  it('switches one day and fills the others from what was set', () => {
    expect(toggledDays({ terca: true }, 'sexta', true)).toEqual({ ...NONE, terca: true, sexta: true });
    expect(toggledDays(CHOSEN, 'terca', false)).toEqual({ ...NONE, quinta: true });
    expect(Object.keys(toggledDays(undefined, 'domingo', true))).toEqual(Object.keys(NONE));
  });
});

describe('the date bounds', () => {
  it.each<[string, object | null, string, object]>([
    [
      'three days ahead, a stay of five',
      { diasAntecedenciaPrestador: 3, diasPermanenciaPrestador: 5 },
      '2025-01-07',
      { entryMinDate: '2025-01-06', entryMaxDate: '2025-01-08', exitMinDate: '2025-01-07', exitMaxDate: '2025-01-11' },
    ],
    [
      'no bounds set, or 0',
      { diasAntecedenciaPrestador: 0 },
      '2025-01-07',
      { entryMinDate: '2025-01-06', entryMaxDate: undefined, exitMinDate: '2025-01-07', exitMaxDate: undefined },
    ],
    [
      'no entry date yet',
      { diasPermanenciaPrestador: 2 },
      '',
      { entryMinDate: '2025-01-06', exitMinDate: '2025-01-06', exitMaxDate: '2025-01-07' },
    ],
  ])('%s', (_case, config, entryDate, expected) => {
    const account = config && { configPrevisaoVisita: config };
    expect(serviceProviderDateBounds(account, entryDate, NOW)).toEqual(expect.objectContaining(expected));
  });
});

describe('the starting values', () => {
  const RECORD = {
    id: 31,
    type: 'pre_cadastro',
    ambiente: 'Garagem',
    dataInicio: '10/01/2025',
    horaInicio: '0830',
    horaFim: '17:00:00',
    informarChegada: true,
    visitas: { id: 77, nomeCompleto: 'Rafael Eletricista', telefone: '11987653100', foto: 'abc', quarta: true },
  };

  it('edits the record: its dates and times, its one person with its own fields, its days', () => {
    expect(initialServiceProviderValues({ inviteData: RECORD, update: true }, 3, NOW)).toEqual({
      id: 31,
      inviteName: '',
      environment: 3,
      eventEntryDate: '2025-01-10',
      // Without an exit date of its own it ends on the entry date.
      eventExitDate: '2025-01-10',
      entryTime: '08:30',
      exitTime: '17:00',
      guests: [
        {
          ...RECORD.visitas,
          id: '77',
          name: 'Rafael Eletricista',
          phone: '11987653100',
          fotoFacial: 'data:image/jpeg;base64,abc',
        },
      ],
      callOnArrival: true,
      allowCompanion: false,
      type: 'pre_cadastro',
      prestadorServico: { ...NONE, quarta: true },
    });
  });

  it('invites again from today, a minute from now to the end of the day, without the record id', () => {
    expect(initialServiceProviderValues({ inviteData: RECORD }, undefined, NOW)).toMatchObject({
      id: undefined,
      environment: undefined,
      eventEntryDate: '2025-01-06',
      eventExitDate: '2025-01-06',
      entryTime: '10:16',
      exitTime: '23:59',
      guests: [{ name: 'Rafael Eletricista' }],
    });
    expect(initialServiceProviderValues({}, undefined, NOW)).toMatchObject({ guests: [], prestadorServico: NONE });
  });

  it('keeps an exit date of its own when editing, and starts from today when inviting again', () => {
    const withEnd = { ...RECORD, dataFim: '2025-01-20' };
    expect(initialServiceProviderValues({ inviteData: withEnd, update: true }, 3, NOW).eventExitDate).toBe(
      '2025-01-20',
    );
    expect(initialServiceProviderValues({ inviteData: withEnd }, 3, NOW).eventExitDate).toBe('2025-01-06');
  });
});
