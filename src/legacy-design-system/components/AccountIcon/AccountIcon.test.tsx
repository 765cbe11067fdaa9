/*
 * Renders the account badge and checks which icons it draws, in tree order, and whether the panel
 * dot appears and in which colour. The dot is found among the host nodes by its width of 10, so a
 * change of its size in the component must be made here too. The last case pins the enums' numbers
 * and their reverse lookup.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from '../../icons/Icon';
import { renderLegacy } from '../../testing/renderLegacy';
import { AccountIcon, type AccountIconProps } from './AccountIcon';
import { AccountType, PanelStatus } from './accountTypes';

/** The round 10 px panel dot's fill, if drawn. */
const dotColor = () =>
  screen.root
    .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 10)
    .map((node) => StyleSheet.flatten(node.props.style).backgroundColor);

describe('AccountIcon', () => {
  // The last column lists the dots found, so an empty list means none. The access control row
  // passes Armed and still expects no dot, because the panel state counts only for alarms.
  it.each<[string, Partial<AccountIconProps>, string, string[]]>([
    ['an armed alarm', { accountType: AccountType.Alarm, panelStatus: PanelStatus.Armed }, 'Doorbell', ['#D23838']],
    [
      'a disarmed alarm',
      { accountType: AccountType.Alarm, panelStatus: PanelStatus.Disarmed },
      'Doorbell',
      ['#38A974'],
    ],
    [
      'a partly armed alarm',
      { accountType: AccountType.Alarm, panelStatus: PanelStatus.Partial },
      'Doorbell',
      ['#FFA726'],
    ],
    ['an alarm without a panel state', { accountType: AccountType.Alarm }, 'Doorbell', []],
    ['access control', { accountType: AccountType.AccessControl, panelStatus: PanelStatus.Armed }, 'ClosedDoor', []],
  ])('%s', (_case, props, mark, dot) => {
    const view = renderLegacy(<AccountIcon name="Aurora" {...props} />);
    // Comparing the whole list also proves that no vacation or maintenance mark is drawn.
    expect(view.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toEqual([mark]);
    expect(dotColor()).toEqual(dot);
  });

  it('darkens the avatar with the vacation and maintenance marks side by side', () => {
    const view = renderLegacy(<AccountIcon name="Aurora" caption="Block A" vacation maintenance />);
    // No account type is given, so the first mark falls back to ClosedDoor.
    expect(view.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toEqual(['ClosedDoor', 'Vacation', 'Tools']);
    expect(screen.getByText('Block A')).toHaveStyle({ fontSize: 8 });
  });

  it('maps names and numbers both ways', () => {
    expect([AccountType.Alarm, AccountType[2], PanelStatus.Disarmed, PanelStatus[2]]).toEqual([
      1,
      'AccessControl',
      0,
      'Partial',
    ]);
  });
});
