/*
 * Shows Box spacing, padding, background and radius on a row of labelled boxes, then spinners in
 * different sizes and colours. It is all fixed values without state. The inner boxes share the
 * width equally through flex 1, and their labels serve as keys, so they must differ.
 */
import { Box } from '../../components/Box/Box';
import { Spinner } from '../../components/Spinner/Spinner';
import { Typography } from '../../typography/Typography';
import { DevSection } from './DevSection';

export function LayoutSection() {
  return (
    <DevSection title="Box and Spinner" testID="dev-legacy-layout">
      <Box direction="row" spacing="s8" p="s8" bg="neutralLowLighter" radius={8} justifyContent="space-between">
        {['s8 apart', 'p s8', 'radius 8'].map((label) => (
          <Box key={label} flex={1} py="s12" px="s8" bg="complementary.medicalLight" radius={4}>
            <Typography variant="caption2" color="complementary.medical">
              {label}
            </Typography>
          </Box>
        ))}
      </Box>
      <Box direction="row" spacing="s24" alignItems="center">
        <Spinner />
        <Spinner size="large" />
        <Spinner size="large" color="#D23838" />
      </Box>
    </DevSection>
  );
}
