/*
 * Checks the pure functions that turn a device's raw status into card data, from the level word,
 * battery colour and date up to whole sensor cards. No screen or request is involved. Real
 * translations are used, so the expected texts pin the wording along with the logic.
 */
import i18n from '@/i18n';
import { addLanguageTexts } from '@/test/texts';
import {
  batteryLevelColor,
  buildSensorCards,
  formatReadingDate,
  type ReadingText,
  WaterLevel,
  waterLevelOf,
} from './tidewellReadings';

// The date table below asks for texts in these two languages, so they are added before any test
// runs.
addLanguageTexts('pt_BR', 'es');
/**
 * Fixed to English, so the card tests do not depend on the active language.
 */
const english = i18n.getFixedT('en', 'tidewell') as unknown as ReadingText;
/**
 * Carries no zone offset, so it is read as local time and stays 14h07 wherever the tests run.
 */
const AT = '2026-03-05T14:07:00';

describe('caretaking readings', () => {
  it.each([
    ['Cheio', WaterLevel.FULL],
    ['Vazio', WaterLevel.EMPTY],
    ['cheio', WaterLevel.UNKNOWN],
    ['VAZIO', WaterLevel.UNKNOWN],
    ['', WaterLevel.UNKNOWN],
    [null, WaterLevel.UNKNOWN],
    [undefined, WaterLevel.UNKNOWN],
  ])('reads the level %p as %p', (text, level) => {
    expect(waterLevelOf(text)).toBe(level);
  });

  // The rows sit on both sides of each bound: 5 is red and 5.5 yellow, 10 is yellow and 11 green.
  // Zero is caught before the red range and stays grey, while -3 falls into red.
  it.each([
    [null, 'neutral.500'],
    [undefined, 'neutral.500'],
    [0, 'neutral.500'],
    [-3, 'red.500'],
    [5, 'red.500'],
    [5.5, 'yellow.500'],
    [6, 'yellow.500'],
    [10, 'yellow.500'],
    [11, 'green.700'],
    [100, 'green.700'],
  ])('colours a battery of %p in %s', (bateria, color) => {
    expect(batteryLevelColor(bateria)).toBe(color);
  });

  it.each([
    ['en', '05/03 at 14h07'],
    ['pt_BR', '05/03 às 14h07'],
    ['es', '05/03 a las 14h07'],
  ])('writes a reading in %s as %s, the word kept whole', (language, text) => {
    // Words such as "a las" contain `a` and `s`, which the date library would otherwise replace
    // with the day period and the seconds.
    expect(formatReadingDate(AT, i18n.getFixedT(language, 'tidewell')('at'))).toBe(text);
  });

  // The first three stop at the check for text; the last passes it and is turned away as an
  // invalid date.
  it.each([
    ['an empty text', ''],
    ['no value', undefined],
    ['null', null],
    ['an unreadable text', 'ontem à tarde'],
  ])('writes "-" for %s', (_name, value) => {
    expect(formatReadingDate(value, 'at')).toBe('-');
  });

  describe('sensor cards', () => {
    it('builds one card per sensor when both second-sensor fields are given', () => {
      const cards = buildSensorCards(
        { nivelSensor: 'Cheio', ultimaLeitura: AT, nivelSensor2: 'Vazio', ultimaLeitura2: '2026-03-05T09:30:00' },
        english,
      );
      expect(cards).toEqual([
        {
          title: 'Sensor 1',
          level: WaterLevel.FULL,
          color: 'blue.500',
          status: 'Full',
          lastReadingDate: '05/03 at 14h07',
        },
        {
          title: 'Sensor 2',
          level: WaterLevel.EMPTY,
          color: 'red.500',
          status: 'Empty',
          lastReadingDate: '05/03 at 09h30',
        },
      ]);
    });

    // Half of a second sensor is dropped, not merged: in the first row its valid "Cheio" leaves
    // the card unknown, because the first sensor's lower-case "cheio" is not recognised.
    it.each([
      ['a second level without its date', { nivelSensor: 'cheio', nivelSensor2: 'Cheio', ultimaLeitura2: '' }],
      ['a second date without its level', { nivelSensor: 'cheio', nivelSensor2: null, ultimaLeitura2: AT }],
      ['no answer', undefined],
    ])('builds a single no-data card for %s', (_name, status) => {
      expect(buildSensorCards(status, english)).toEqual([
        { title: 'Sensor level', level: WaterLevel.UNKNOWN, color: 'neutral.500', status: '', lastReadingDate: '-' },
      ]);
    });

    // Level and date are judged separately, so a missing date does not take the level away.
    it('keeps "Full" in blue with "-" for a full tank without a reading date', () => {
      expect(buildSensorCards({ nivelSensor: 'Cheio', ultimaLeitura: '' }, english)).toEqual([
        { title: 'Sensor level', level: WaterLevel.FULL, color: 'blue.500', status: 'Full', lastReadingDate: '-' },
      ]);
    });
  });
});
