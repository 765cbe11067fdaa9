import { linkingPort } from '@/core/platform/linking/linkingPort';
import { createLinkingStandIn } from '@/core/platform/linking/linkingStandIn';
import { dial } from './dial';
import { type Corvel, claimNumber, isActive, prizeIcon, readCorvel, shownPrizes } from './insuranceModel';
import { insurancePath } from './useGetInsurance';

/**
 * The cast drops the undefined that readCorvel returns for non-records, so pass plain objects
 * here.
 */
const corvelOf = (answer: object) => readCorvel(answer) as Corvel;

describe('the insurance record', () => {
  // The status must match "ASSURED" exactly: case and trailing blanks count, and having coverages
  // does not make a record active.
  it.each<[string, unknown, boolean]>([
    ['"ASSURED"', { status: 'ASSURED' }, true],
    ['"assured"', { status: 'assured' }, false],
    ['"ASSURED " with a blank', { status: 'ASSURED ' }, false],
    ['another status', { status: 'CANCELLED', prizes: [{ type: 'fire', value: '1' }] }, false],
    ['no status', { prizes: [] }, false],
    ['a status that is no text', { status: true }, false],
    ['no record', null, false],
    ['a list', [{ status: 'ASSURED' }], false],
  ])('counts %s as active: %p', (_case, answer, active) => {
    expect(isActive(readCorvel(answer))).toBe(active);
  });

  // A malformed entry drops out alone and leaves its neighbours in place. Of the nine entries in
  // the last row, three survive.
  it.each<[string, unknown, string[]]>([
    ['no record', undefined, []],
    ['no coverages', {}, []],
    ['coverages that are no list', { prizes: { type: 'fire', value: '1' } }, []],
    [
      'blank, empty, missing and malformed amounts left out, the order and repeats kept',
      {
        prizes: [
          { type: 'vault', value: '2' },
          { type: 'fire', value: ' \t ' },
          { type: 'fire', value: '' },
          { type: 'fire' },
          { type: 'fire', value: 10 },
          { value: '9' },
          null,
          { type: 'fire', value: ' 1 ' },
          { type: 'vault', value: '2' },
        ],
      },
      ['vault:2', 'fire: 1 ', 'vault:2'],
    ],
  ])('shows the coverages of %s', (_case, answer, shown) => {
    // The amount is trimmed for the blank check but kept as received, hence "fire: 1 " with its
    // blanks.
    expect(shownPrizes(readCorvel(answer)).map(({ type, value }) => `${type}:${value}`)).toEqual(shown);
  });

  // "flood" and "constructor" both take the fallback icon. The second would find an inherited
  // member if the lookup did not test own keys.
  it.each([
    ['fire', 'Fire'],
    ['vault', 'SuccessShield'],
    ['electric', 'FlashOn'],
    ['maintenance', 'Shield'],
    ['flood', 'Shield'],
    ['constructor', 'Shield'],
  ])('draws a coverage of type %s with the %s icon', (type, icon) => {
    expect(prizeIcon(type)).toBe(icon);
  });

  // An empty phone2 falls through to phone because the choice is made on truthiness, and the
  // number 7 reads as missing because it is not text.
  it.each<[string, object, string | undefined]>([
    ['the claims line', { phone: '1', phone2: '2' }, '2'],
    ['the assistance line without a claims line', { phone: '1', phone2: '' }, '1'],
    ['the assistance line when the claims line is missing', { phone: '1' }, '1'],
    ['nothing without either', { phone2: 7 }, undefined],
  ])('reports a claim on %s', (_case, company, number) => {
    expect(claimNumber(corvelOf({ insurance_company: company }))).toBe(number);
  });
});

describe('dialling', () => {
  const dialler = createLinkingStandIn();
  beforeEach(() => {
    dialler.opened.length = 0;
    dialler.failure = null;
    linkingPort.set(dialler);
  });
  afterEach(() => linkingPort.reset());

  // Everything but digits and "+" is dropped: "(11) 4003-1234" becomes "tel:1140031234". An empty
  // or missing number ends before any address is opened.
  it.each<[string, string | undefined, string[]]>([
    ['brackets, blanks and hyphens', '(11) 4003-1234', ['tel:1140031234']],
    ['a calling code', '+55 11 99999-0000', ['tel:+5511999990000']],
    ['a "+" inside the number', '11+22 #3', ['tel:11+223']],
    ['no digit and no "+"', 'call us', ['tel:']],
    ['an empty number', '', []],
    ['no number', undefined, []],
  ])('dials %s', (_case, number, opened) => {
    dial(number);
    expect(dialler.opened).toEqual(opened);
  });

  it('ignores a dialler that refuses', async () => {
    dialler.failure = new Error('no dialler');
    dial('190');
    // Gives the rejected promise a turn to settle, so the test runs on past the refusal. The
    // address is recorded even though opening it failed.
    await Promise.resolve();
    expect(dialler.opened).toEqual(['tel:190']);
  });
});

describe('the insurance read', () => {
  // The path doubles as the cache key, so 11 and "11" must give the same one. An empty path stands
  // for having no unit to read.
  it.each<[string, number | string | undefined, boolean, string]>([
    ['the condominium, any unit ignored', 11, true, '/corvel/account'],
    ['a unit', 11, false, '/corvel/unit/11'],
    ['a unit id as text', '11', false, '/corvel/unit/11'],
    ['an id that holds a path', '11/../12?x=1', false, '/corvel/unit/11%2F..%2F12%3Fx%3D1'],
    ['an id that is a step up', '..', false, '/corvel/unit/%252E%252E'],
    ['no unit', undefined, false, ''],
    ['an empty unit id', '', false, ''],
  ])('reads %s', (_case, unitId, condominium, path) => {
    expect(insurancePath(unitId, condominium)).toBe(path);
  });
});
