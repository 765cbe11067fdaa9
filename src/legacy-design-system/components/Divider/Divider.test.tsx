/*
 * Checks the rule's flattened style for the defaults, a spacing key and a percentage width with a
 * colour key.
 */
import { renderLegacy, styleOf } from '../../testing/renderLegacy';
import { Theme } from '../../theme/theme';
import { Divider, type DividerProps } from './Divider';

it.each<[string, DividerProps, Record<string, unknown>]>([
  [
    'no properties',
    {},
    { width: '100%', marginTop: 0, marginBottom: 0, backgroundColor: Theme.colors.neutralLowLight },
  ],
  ['spacing s16', { spacing: 's16' }, { marginTop: 16, marginBottom: 16 }],
  ['size 50 in a colour', { size: 50, color: 'feedback.danger' }, { width: '50%', backgroundColor: '#D23838' }],
])('Divider with %s', (_case, props, expected) => {
  renderLegacy(<Divider testID="rule" {...props} />);
  expect(styleOf('rule')).toMatchObject({ height: 1, ...expected });
  // Spacing goes above and below only; a side margin next to a 100% width would push the rule past
  // its parent.
  expect(styleOf('rule')).not.toHaveProperty('marginLeft');
});
