/*
 * Pins what the design system's index exports, so that adding, renaming or dropping a member has
 * to be a deliberate change here too. One test looks up the expected names and compares the keys
 * or values of the grouped exports exactly; the other runs once per internal name and requires it
 * to be absent.
 */
import * as Surface from './index';

// Every member of the surface, namespaces included.
const MEMBERS = [
  'Accordion',
  'Avatar',
  'Badge',
  'Box',
  'Button',
  'Card',
  'CardCategory',
  'Checkbox',
  'Chip',
  'CodeInput',
  'ConditionalWrapper',
  'DateInput',
  'DateInputModal',
  'DefaultTheme',
  'Divider',
  'FavoriteButton',
  'Icon',
  'IconButton',
  'Illustrations',
  'Input',
  'ItemList',
  'Modal',
  'Navbar',
  'NavbarButton',
  'PageControls',
  'PasswordInput',
  'PhoneInput',
  'PhoneInputUtils',
  'Radio',
  'SafeArea',
  'SearchInput',
  'SegmentedControl',
  'Select',
  'Sortable',
  'Spinner',
  'Switch',
  'TabContent',
  'ThemeProvider',
  'Tile',
  'TileButton',
  'Toast',
  'Toolbar',
  'TooltipSimple',
  'TooltipSimpleOverlay',
  'TooltipTutorial',
  'TourKey',
  'TourProvider',
  'TourStep',
  'Typography',
  'UnlockSimpleButton',
  'UnlockSlideButton',
  'getColorByKey',
  'useBackHandler',
  'useTooltipTour',
  'useTourContext',
  'useTourControls',
  'useTourScrollRef',
];

/**
 * Keep this in sorted order: the test sorts the exported keys but compares them with this list as
 * it stands.
 */
const ILLUSTRATIONS = [
  'AllGood',
  'ArcFiveStars',
  'Boasting',
  'ChangeSetting',
  'CheckingPhone',
  'EmptyStateNoUserFound',
  'EvaluatePerformanceProduct',
  'FaceId',
  'FaceIdValidation',
  'FeatureUnlocked',
  'Flame',
  'Insurance',
  'InterfaceTesting',
  'MessageSent',
  'NoEmail',
  'NoNotifications',
  'People',
  'ReceiveNotification',
  'Selfie',
  'SomethingWentWrong',
  'Sync',
  'Welcome',
];

describe('the design-system surface', () => {
  it('offers the components, the phone utilities and the pictures under their names', () => {
    // Collecting the absent names makes a failure print which ones are missing. An extra export
    // passes this line.
    expect(MEMBERS.filter((name) => !(name in Surface))).toEqual([]);
    // Guards the list itself: a name removed from MEMBERS would otherwise silently stop being
    // looked up.
    expect(MEMBERS).toHaveLength(57);
    // The home's tour restart button comes with the tours too.
    expect(Surface).toHaveProperty('TourRestartButton');
    // The default sort goes by character code, so capitals come before lower case:
    // LOCALE_TO_LANGUAGE precedes formattedPhone.
    expect(Object.keys(Surface.PhoneInputUtils).sort()).toEqual([
      'COUNTRY_CODES',
      'LOCALE_TO_LANGUAGE',
      'formattedPhone',
      'getDefaultCountry',
      'isValidPhone',
      'parseAndValidatePhone',
      'removeCountryCode',
    ]);
    expect(Object.keys(Surface.Toast).sort()).toEqual([
      'ToastComponent',
      'ToastProvider',
      'dismiss',
      'error',
      'info',
      'success',
      'toast',
      'warning',
    ]);
    expect(Object.keys(Surface.Illustrations).sort()).toEqual(ILLUSTRATIONS);
    // The values are compared here, not the keys, so renaming a key alone passes while changing
    // its string fails.
    expect(Object.values(Surface.TourKey).sort()).toEqual([
      'tour_all_doors',
      'tour_daily',
      'tour_home',
      'tour_profile',
      'tour_quick_access',
    ]);
  });

  it.each([
    'blendColors',
    'Text',
    'GestureRootView',
    'TooltipTourProvider',
    'getTrackBackground',
    'getWindowStart',
    'Beak',
    'getTooltipStyle',
    'useTourScroll',
    'TourOverlay',
  ])('keeps %s internal', (name) => {
    // Checks the runtime exports only; a type exported under such a name would leave no property
    // to find.
    expect(Surface).not.toHaveProperty(name);
  });
});
