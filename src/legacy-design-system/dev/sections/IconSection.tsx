/*
 * Draws a grid of every name in ICON_NAMES with its icon, then a row of icons coloured by token or
 * by a plain fill value. Title and grid read the same array, so a name added there shows up in
 * both the count and the grid.
 */
import { StyleSheet } from 'react-native';
import { Box } from '../../components/Box/Box';
import { Icon } from '../../icons/Icon';
import { ICON_NAMES } from '../../icons/iconMap';
import { Typography } from '../../typography/Typography';
import { DevSection } from './DevSection';

export function IconSection() {
  return (
    <DevSection title={`Icons (${ICON_NAMES.length})`} testID="dev-legacy-icons">
      <Box direction="row" style={styles.grid}>
        {ICON_NAMES.map((name) => (
          <Box key={name} alignItems="center" spacing="s4" py="s8" style={styles.cell}>
            <Icon name={name} width={28} height={28} />
            <Typography variant="overline" align="center" numberOfLines={1}>
              {name}
            </Typography>
          </Box>
        ))}
      </Box>
      <Box direction="row" spacing="s16" alignItems="center">
        <Icon name="Calendar" color="primaryCustom" />
        <Icon name="Fire" color="complementary.fire" />
        <Icon name="Hospital" fill="#81007F" />
        <Icon name="StarFilled" color="complementary.gold" />
      </Box>
    </DevSection>
  );
}

/**
 * Cells of 20% in a wrapping row make five to a line at whatever width: 12 icons fall into lines
 * of 5, 5 and 2.
 */
const styles = StyleSheet.create({
  grid: { flexWrap: 'wrap' },
  cell: { width: '20%' },
});
