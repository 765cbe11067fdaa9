import * as Surface from './index';

describe('the design-system surface', () => {
  it('offers the components, the phone utilities and the pictures under their names', () => {
    for (const name of [
      'Accordion',
      'Avatar',
      'Card',
      'CardCategory',
      'Checkbox',
      'Chip',
      'DateInput',
      'DateInputModal',
      'FavoriteButton',
      'IconButton',
      'ItemList',
      'Navbar',
      'NavbarButton',
      'PageControls',
      'PhoneInput',
      'Radio',
      'Select',
      'Switch',
      'TooltipSimple',
      'TooltipSimpleOverlay',
      'TooltipTutorial',
      'TourKey',
      'TourProvider',
      'TourRestartButton',
      'TourStep',
      'useTooltipTour',
      'useTourContext',
      'useTourControls',
      'useTourScrollRef',
    ]) {
      expect(Surface).toHaveProperty(name);
    }
    expect(Object.keys(Surface.PhoneInputUtils).sort()).toEqual([
      'COUNTRY_CODES',
      'LOCALE_TO_LANGUAGE',
      'formattedPhone',
      'getDefaultCountry',
      'isValidPhone',
      'parseAndValidatePhone',
      'removeCountryCode',
    ]);
    expect(Object.keys(Surface.Illustrations)).toHaveLength(22);
    expect(Surface.Illustrations).toHaveProperty('Welcome');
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
    expect(Surface).not.toHaveProperty(name);
  });
});
