import { G, Path } from 'react-native-svg';

// Pictograms the installed icon set has no subject for, drawn here in the view box "0 0 100 100".
// Each is one path of filled shapes under a group; a shape inside another cuts it out under the
// even-odd rule, which acts only within one path.

const shapes = (...parts: string[]) => (
  <G>
    <Path d={parts.join(' ')} />
  </G>
);

const CHECK = 'M32 52l6-6 8 8 16-16 6 6-22 22Z';

export const OWN_DRAWINGS = {
  Doorbell: shapes(
    'M38 8h24a10 10 0 0 1 10 10v64a10 10 0 0 1-10 10H38a10 10 0 0 1-10-10V18A10 10 0 0 1 38 8Z',
    'M39 14a5 5 0 0 0-5 5v62a5 5 0 0 0 5 5h22a5 5 0 0 0 5-5V19a5 5 0 0 0-5-5Z',
    'M50 46a12 12 0 1 1 0 24a12 12 0 1 1 0-24Z',
    'M42 26h16v6H42Z',
  ),
  SmallCircle: shapes('M50 32a18 18 0 1 1 0 36a18 18 0 1 1 0-36Z'),
  PackageDelivered: shapes('M10 18h80v12H10Z', 'M14 30h72v56H14Z', 'M20 36v44h60V36Z', CHECK),
  Roof: shapes('M50 14 94 52l-8 8-36-31-36 31-8-8Z', 'M68 16h10v22l-10-9Z', 'M26 62h48v6H26Z'),
  SmartHomeShield: shapes(
    'M50 6l38 14v28c0 24-16 40-38 48C28 88 12 72 12 48V20Z',
    'M50 13 19 25v23c0 20 13 33 31 41 18-8 31-21 31-41V25Z',
    'M50 32l20 18h-6v18H36V50h-6Z',
    'M46 56h8v12h-8Z',
  ),
  DoubleEntry: shapes(
    'M10 14h36v76H10Z',
    'M16 20v70h24V20Z',
    'M33 52a3 3 0 1 1 0 6a3 3 0 1 1 0-6Z',
    'M54 14h36v76H54Z',
    'M60 20v70h24V20Z',
    'M67 52a3 3 0 1 1 0 6a3 3 0 1 1 0-6Z',
  ),
  UserLocked: shapes(
    'M40 12a16 16 0 1 1 0 32a16 16 0 1 1 0-32Z',
    'M8 84c0-18 14-30 32-30 6 0 11 1 15 4v26Z',
    'M74 50a12 12 0 0 0-12 12v6h6v-6a6 6 0 0 1 12 0v6h6v-6a12 12 0 0 0-12-12Z',
    'M58 68h32v24H58Z',
  ),
  ClockChecked: shapes(
    'M50 8a42 42 0 1 1 0 84a42 42 0 1 1 0-84Z',
    'M50 15a35 35 0 1 0 0 70a35 35 0 1 0 0-70Z',
    'M47 20h6v10h-6Z',
    CHECK,
  ),
};
