/*
 * Checks both directions of the call order model: a server answer read into a chain and then into
 * two choices, and two choices written back as a rule. The tables cover odd spellings, unknown
 * names and answers of the wrong shape, which must all end as none and not as an error.
 */
import { CALL_ORDER_NONE_ID, formValuesOf, readCallOrder, ruleOf } from './callOrderModel';

/**
 * The ids are written out here, so a change to them in CALL_ORDER_OPTIONS makes these tests fail.
 */
const APP = 1;
const UNIDADE = 2;
const NONE = CALL_ORDER_NONE_ID;

describe('the stored chain', () => {
  it.each<[string, unknown, number, number]>([
    ['lower case with blanks around the commas', { regraTransbordo: 'app , unidade , central' }, APP, UNIDADE],
    ['Central first', { regraTransbordo: 'CENTRAL,APP' }, APP, NONE],
    ['an unknown first name with APP second', { regraTransbordo: 'PORTARIA,APP,CENTRAL' }, NONE, APP],
    ['Unidade then APP as the app writes it', { regraTransbordo: 'Unidade,APP,Central' }, UNIDADE, APP],
    ['Central alone', { regraTransbordo: 'Central' }, NONE, NONE],
    ['an empty chain', { regraTransbordo: '' }, NONE, NONE],
    ['no chain', { tipoRedirecionamento: 'UNICO' }, NONE, NONE],
    ['a chain that is no text', { regraTransbordo: ['APP'] }, NONE, NONE],
    ['an answer that is no record', 'APP,Central', NONE, NONE],
  ])('reads %s', (_name, answer, firstDestination, secondDestination) => {
    // Central is dropped before places are given: "CENTRAL,APP" puts APP first, while
    // "PORTARIA,APP,CENTRAL" keeps it second.
    expect(formValuesOf(readCallOrder(answer))).toEqual({ firstDestination, secondDestination });
  });

  it('reads names in upper case without outer blanks, Central kept', () => {
    expect(readCallOrder({ regraTransbordo: ' app ,Unidade,central ' })).toEqual(['APP', 'UNIDADE', 'CENTRAL']);
    expect(readCallOrder(null)).toEqual([]);
    expect(formValuesOf(undefined)).toEqual({ firstDestination: NONE, secondDestination: NONE });
  });
});

describe('the written rule', () => {
  it.each<[number | null, number | null, string, string | null, string | null]>([
    [APP, UNIDADE, 'APP,Unidade,Central', 'APP', 'Unidade'],
    [UNIDADE, APP, 'Unidade,APP,Central', 'Unidade', 'APP'],
    [APP, NONE, 'APP,Central', 'APP', null],
    [UNIDADE, NONE, 'Unidade,Central', 'Unidade', null],
    [NONE, NONE, 'Central', null, null],
    // A second without a first, as an unknown first name reads.
    [NONE, APP, 'APP,Central', null, 'APP'],
    [null, null, 'Central', null, null],
  ])('writes first %p and second %p as %p', (firstDestination, secondDestination, regraTransbordo, first, second) => {
    const written = ruleOf({ firstDestination, secondDestination });
    // Comparing the text also fixes the order of the keys.
    expect(JSON.stringify(written.rule)).toBe(
      `{"tipoRedirecionamento":"UNICO","regraTransbordo":"${regraTransbordo}"}`,
    );
    // A none comes back as an empty title, turned into null here as the screen does for its
    // analytics event.
    expect([written.first || null, written.second || null]).toEqual([first, second]);
  });
});
