import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { linkingPort } from '@/core/platform/linking/linkingPort';
import { createLinkingStandIn } from '@/core/platform/linking/linkingStandIn';
import { AppStorage } from '@/core/storage/appStorage';
import { Icon } from '@/legacy-design-system';
import { renderStack, storeSignedIn } from '@/test/render';
import { InsuranceScreen } from './InsuranceScreen';

const CONDO = '/corvel/account';
const GENERIC_ERROR = 'Something went wrong with the request. Please try again.';
/**
 * Title and description run together without a space, because the text content of nested elements
 * is joined as it stands.
 */
const NO_INSURANCE = "No active insurance!You don't have any active insurance on this account.";

/**
 * One component serves both routes, so the route name alone tells it whether to read the unit's or
 * the condominium's insurance.
 */
const renderInsurance = (name: 'InsuranceUnit' | 'InsuranceCondo', initialParams?: object) =>
  renderStack({ [name]: InsuranceScreen }, { routes: [{ name, params: initialParams }] });
/**
 * Icon names in the order drawn, which lets a test check that each icon sits with its own label.
 */
const iconsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Icon)
    .map((icon) => icon.props.name);
/**
 * Calls the handler directly and awaits what it returns, so the new read has settled before the
 * next check.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('insurance details', () => {
  const platform = usePlatform();
  const dialler = createLinkingStandIn();
  // Keeps order and repeats, and leaves out requests to other paths, so an exact comparison also
  // proves that no extra insurance read was made.
  const insuranceReads = () =>
    platform.received.filter((req) => req.path.startsWith('/corvel/')).map((req) => req.path);

  beforeEach(() => {
    storeSignedIn(platform);
    // The dialler is shared by the whole suite; emptying its list in place keeps one test's calls
    // out of the next.
    dialler.opened.length = 0;
    linkingPort.set(dialler);
  });
  afterEach(() => {
    linkingPort.reset();
    AppStorage.clearAll();
  });

  it("shows the condominium's active insurance, whatever unit the route names, and dials both lines", async () => {
    renderInsurance('InsuranceCondo', { unitId: 11 });
    expect(screen.getByTestId('spinner-insurance')).toBeOnTheScreen();
    expect(await screen.findByTestId('badge-insurance-active')).toHaveTextContent('Active');
    // The route carries unit 11, yet the condominium's path is the only one read.
    expect(insuranceReads()).toEqual([CONDO]);
    expect(screen.getByTestId('text-insurance-cnpj')).toHaveTextContent('Provider CNPJ: 12.345.678/0001-90');

    // The blank amount is left out.
    const cards = [
      ['Fire and explosions', 'Up to R$ 1.500.000,00', 'Coverage against fire, lightning and explosions.', 'Fire'],
      [
        'Damage and theft',
        'Up to R$ 200.000,00',
        'Coverage against damage and theft of equipment and facilities.',
        'SuccessShield',
      ],
      [
        'Electrical damage',
        'Up to R$ 150.000,00',
        'Coverage for electrical damage to equipment and facilities.',
        'FlashOn',
      ],
      ['Maintenance', 'Up to R$ 80.000,00', 'Coverage for building maintenance.', 'Shield'],
      ['flood', 'Up to R$ 300.000,00', '', 'Shield'],
    ];
    // Cards are numbered from 0, so with five expected the last is `card-coverage-4`, and a
    // `card-coverage-5` would mean the blank amount got a card.
    expect(screen.queryByTestId(`card-coverage-${cards.length}`)).toBeNull();
    // The last entry, 'flood', keeps its lower-case name as label, has no description and shares
    // the Shield icon with 'Maintenance'.
    cards.forEach(([label, amount, description, icon], index) => {
      expect(screen.getByTestId(`card-coverage-${index}`)).toHaveTextContent(`${label}${amount}${description}`);
      expect(iconsOf(`card-coverage-${index}`)).toEqual([icon]);
    });
    expect(screen.getByTestId('list-coverages')).toHaveTextContent(/^Coverages and values/);

    const grid = screen.getByTestId('grid-assistance');
    expect(grid).toHaveTextContent(
      '24h AssistanceLocksmithElectricianPlumberProperty guardAlternative housingTemporary roof coverage',
    );
    // Same order as the six labels above, so a swapped icon fails here.
    expect(iconsOf('grid-assistance')).toEqual([
      'DoorLock',
      'Electricity',
      'WaterPipe',
      'SmartHomeShield',
      'TemporaryAccomodation',
      'Roof',
    ]);
    expect(within(grid).queryAllByRole('button')).toEqual([]);

    // The order of the presses matters: the first number expected is the assistance line, the
    // second the claims line.
    fireEvent.press(screen.getByTestId('btn-call-assistance'));
    fireEvent.press(screen.getByText('REPORT CLAIM'));
    expect(dialler.opened).toEqual(['tel:1140031234', 'tel:+5511999990000']);
  });

  it('shows an active unit without coverages or assistance number: tiles and the claim on the claims line', async () => {
    renderInsurance('InsuranceUnit', { unitId: 11 });
    expect(await screen.findByTestId('badge-insurance-active')).toBeOnTheScreen();
    expect(insuranceReads()).toEqual(['/corvel/unit/11']);
    expect(screen.queryByTestId('list-coverages')).toBeNull();
    expect(screen.queryByText('Coverages and values')).toBeNull();
    expect(screen.getByTestId('grid-assistance')).toBeOnTheScreen();
    // Only the assistance button depends on that number; the claim button is there for any active
    // insurance.
    expect(screen.queryByTestId('btn-call-assistance')).toBeNull();
    fireEvent.press(screen.getByTestId('btn-report-claim'));
    expect(dialler.opened).toEqual(['tel:08005550101']);
  });

  // Three ways to the same empty state. The status is compared with its case, and a unit route
  // without a unit must not send a request at all.
  it.each<[string, object | undefined, string[]]>([
    ['a status in lower case', { unitId: 21 }, ['/corvel/unit/21']],
    ['an insurance not active', { unitId: 12 }, ['/corvel/unit/12']],
    ['no unit, asking for nothing', undefined, []],
  ])('shows no insurance for %s', async (_case, params, reads) => {
    renderInsurance('InsuranceUnit', params);
    expect(await screen.findByTestId('state-no-insurance')).toHaveTextContent(NO_INSURANCE);
    expect(screen.queryByTestId('badge-insurance-active')).toBeNull();
    expect(screen.queryByTestId('text-insurance-cnpj')).toBeNull();
    expect(screen.queryByTestId('grid-assistance')).toBeNull();
    expect(screen.queryByTestId('btn-report-claim')).toBeNull();
    expect(insuranceReads()).toEqual(reads);
  });

  it('tells a failed read from no insurance, and a pull reads again', async () => {
    renderInsurance('InsuranceUnit', { unitId: 22 });
    // The error text takes the place of the empty state's wording, so a person with a policy is
    // not told that there is none.
    expect(await screen.findByTestId('state-insurance-error')).toHaveTextContent(GENERIC_ERROR);
    expect(screen.queryByText('No active insurance!')).toBeNull();

    // A body with nothing but the status is enough to count as active; the other parts may be
    // absent.
    platform.answer('GET', '/corvel/unit/22', { status: 200, body: { status: 'ASSURED' } }, { times: 1 });
    await pull();
    expect(await screen.findByTestId('badge-insurance-active')).toBeOnTheScreen();
    // One read for the opening and one for the pull, both for the same unit.
    expect(insuranceReads()).toEqual(['/corvel/unit/22', '/corvel/unit/22']);
  });

  it('keeps the insurance on screen when a pull fails, and shows a record gone inactive', async () => {
    renderInsurance('InsuranceCondo');
    expect(await screen.findByTestId('badge-insurance-active')).toBeOnTheScreen();

    // The failure comes while a record is held, so the screen must go on showing that record
    // instead of the error.
    platform.answer('GET', CONDO, { status: 500, body: { message: 'down' } }, { times: 1 });
    await pull();
    expect(screen.getByTestId('badge-insurance-active')).toBeOnTheScreen();
    expect(screen.getByTestId('card-coverage-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('state-insurance-error')).toBeNull();

    // Unlike a failure, a good answer replaces the held record, even when it takes the insurance
    // off the screen.
    platform.answer('GET', CONDO, { status: 200, body: { status: 'EXPIRED' } }, { times: 1 });
    await pull();
    expect(await screen.findByTestId('state-no-insurance')).toBeOnTheScreen();
    expect(insuranceReads()).toEqual([CONDO, CONDO, CONDO]);
  });

  it('shows no company number for an empty document, and an answer of the wrong shape as no insurance', async () => {
    // `prizes` is a text instead of a list and the company is null. The screen reads the company's
    // phone without guarding against a missing company, so the record must be put in shape before
    // it gets there.
    const blankDocument = { status: 'ASSURED', prizes: 'fire', insurance: { document: '' }, insurance_company: null };
    platform.answer('GET', CONDO, { status: 200, body: blankDocument }, { times: 1 });
    renderInsurance('InsuranceCondo');
    expect(await screen.findByTestId('badge-insurance-active')).toBeOnTheScreen();
    expect(screen.queryByTestId('text-insurance-cnpj')).toBeNull();
    expect(screen.queryByTestId('list-coverages')).toBeNull();
    // The claim button is still drawn with no number to dial, and pressing it must open nothing.
    fireEvent.press(screen.getByTestId('btn-report-claim'));
    expect(dialler.opened).toEqual([]);

    // No `times` here: this answer holds for every later read of the path. A list has no status,
    // so it counts as no insurance.
    platform.answer('GET', CONDO, { status: 200, body: ['ASSURED'] });
    await pull();
    expect(await screen.findByTestId('state-no-insurance')).toBeOnTheScreen();
  });

  it('shows a coverage repeated with the same amount as two cards', async () => {
    // Both entries have the same type and value, so neither can identify a card; the position has
    // to tell them apart.
    const twice = { status: 'ASSURED', prizes: [0, 1].map(() => ({ type: 'fire', value: '10,00' })) };
    platform.answer('GET', CONDO, { status: 200, body: twice }, { times: 1 });
    renderInsurance('InsuranceCondo');
    const card = 'Fire and explosionsUp to R$ 10,00Coverage against fire, lightning and explosions.';
    expect(await screen.findByTestId('card-coverage-1')).toHaveTextContent(card);
    expect(screen.getByTestId('card-coverage-0')).toHaveTextContent(card);
  });
});
