/*
 * Checks both route tables as plain data, without rendering a navigator. The expected names are
 * written out by hand, so adding, removing or moving a production route means editing the matching
 * list here. Three checks run against each table in turn, and a last one covers an option that
 * both tables must carry.
 */
import { PRIVATE_ROUTES } from './privateRouteTable';
import { PUBLIC_ROUTES } from './publicRouteTable';
import { groupRuns, type RouteEntry } from './routeEntry';

const PUBLIC_NAMES = [
  'SignHomeScreen',
  'IdentifyScreen',
  'VerificationMethodScreen',
  'PasswordScreen',
  'VerificationCodeScreen',
  'ChangePasswordVerificationScreen',
  'ChangePasswordNewPasswordScreen',
  'SignUpOnboardingScreen',
  'SignUpTenantCodeScreen',
  'SignUpFormScreen',
  'SignUpConfirmationScreen',
  'SignUpSuccessScreen',
  'UIComponentsHomeScreen',
  'MFAChooseFactorsScreen',
  'MFAValidateTokenScreen',
  'FacialRegistrationScreen',
  'FacialRegistrationCameraScreen',
  'FacialRegistrationResultScreen',
];

const PRIVATE_NAMES = [
  'QuickAccessHomeScreen',
  'AllDoorsScreen',
  'HomeScreen',
  'HomeSearchScreen',
  'ShortcutsDoorsOrganizeScreen',
  'FavoriteDoorsOrganizeScreen',
  'OpenDoorQrCodeScreen',
  'ForcePasswordChange',
  'UIComponentsHomeScreen',
  'Timeline',
  'EventVideo',
  'Rent',
  'Tenant',
  'CreateTenant',
  'Visits',
  'VisitInviteDetails',
  'GuestDetails',
  'CreateGuestList',
  'CreateServiceProvider',
  'CreateVisitList',
  'CreateVisitSuccess',
  'SendingInProgress',
  'OnboardingScreen',
  'PermissionsScreen',
  'WhatsNewScreen',
  'CallOrderAccountsScreen',
  'CallOrderHomeScreen',
  'CallsScreen',
  'CallDetailScreen',
  'NewCallScreen',
  'PersonalizationScreen',
  'DeleteAccountInformationScreen',
  'ChangePasswordVerificationScreen',
  'ChangePasswordNewPasswordScreen',
  'FacialRegistrationScreen',
  'FacialRegistrationCameraScreen',
  'FacialRegistrationResultScreen',
  'NotificationPreferencesScreen',
  'DebugScreen',
  'AuthorizationDialogScreen',
  'TidewellListScreen',
  'TidewellDetailScreen',
  'InsuranceUnit',
  'InsuranceCondo',
  'InsuranceUnitSelectScreen',
  'SecurityAlertScreen',
];

// The component libraries' development pages ride along in development builds only.
const DEV_PAGES = ['DesignSystemDevScreen', 'LegacyDesignSystemDevScreen'];
/**
 * Without the filter the same lists could not hold in both development and production builds,
 * where the rows differ.
 */
const productionNames = (table: readonly RouteEntry[]) =>
  table.map((entry) => entry.name).filter((name) => !DEV_PAGES.includes(name));

describe.each([
  ['public', PUBLIC_ROUTES, PUBLIC_NAMES],
  ['signed-in', PRIVATE_ROUTES, PRIVATE_NAMES],
])('the %s route table', (_name, table, names) => {
  it('registers every route once, in order', () => {
    // Array equality covers length and position too, so a row registered twice fails as surely as
    // a missing one.
    expect(productionNames(table)).toEqual(names);
  });

  it('resolves every route to a screen component', async () => {
    // Calling load runs the real import, so a wrong path rejects and a misspelled export yields
    // undefined. The name travels along to show which route failed.
    const screens = await Promise.all(table.map(async (entry) => [entry.name, typeof (await entry.load())]));
    expect(screens.filter(([, kind]) => kind !== 'function')).toEqual([]);
  });

  it('keeps each group in one run', () => {
    const groups = groupRuns(table)
      .map((run) => run[0]?.group)
      .filter(Boolean);
    // groupRuns opens a new run at each break, so a split group is listed twice: runs a, b, a give
    // a set of 2 against a length of 3.
    expect(new Set(groups).size).toBe(groups.length);
  });
});

it('turns off the back gesture of the facial registration result in both stacks', () => {
  for (const table of [PUBLIC_ROUTES, PRIVATE_ROUTES]) {
    // A table without the route leaves result undefined, which fails the comparison as well.
    const result = table.find((entry) => entry.name === 'FacialRegistrationResultScreen');
    expect(result?.options).toEqual({ gestureEnabled: false });
  }
});
