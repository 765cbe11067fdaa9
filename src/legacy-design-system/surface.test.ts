import * as Surface from './index';

describe('the legacy library’s entry point', () => {
  it('offers what screens use under its names', () => {
    expect(Object.keys(Surface).sort()).toEqual(
      [
        'Alert',
        'AlertProvider',
        'Box',
        'DATE_FORMAT',
        'Icon',
        'Masks',
        'Spinner',
        'Theme',
        'ThemeProvider',
        'Typography',
        'dateTime',
        'formatDate',
        'formatFriendlyDate',
        'useAppState',
        'useBackHandler',
        'useKeyboard',
      ]
        .concat([
          'ActionCard',
          'Avatar',
          'Button',
          'Container',
          'Divider',
          'Elevation',
          'FAB',
          'Footer',
          'FormControl',
          'Header',
          'MenuContext',
          'SafeArea',
          'Switch',
          'TabBar',
          'useMenuContext',
        ])
        .sort(),
    );
  });
});
