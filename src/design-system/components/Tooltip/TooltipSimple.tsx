import { StyleSheet, View } from 'react-native';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box/Box';
import { Beak } from './Beak';
import type { BeakPosition, TooltipSide } from './tooltipTypes';

export type TooltipSimpleProps = {
  text: string;
  /** The side of the bubble that carries the beak. */
  beakPosition?: TooltipSide;
};

const BEAK_OF_SIDE: Record<TooltipSide, BeakPosition> = {
  left: 'center-left',
  top: 'top-center',
  bottom: 'bottom-center',
  right: 'center-right',
};

/** A small dark bubble of text with a pointer on one side; the text wraps onto as many lines as it needs. */
export function TooltipSimple({ text, beakPosition = 'top' }: TooltipSimpleProps) {
  return (
    <View style={styles.frame}>
      <Beak position={BEAK_OF_SIDE[beakPosition] ?? 'none'} />
      <Box bg="neutral.900" radius="s12" p="s12">
        <Typography variant="body2" color="neutral.50">
          {text}
        </Typography>
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { position: 'relative', maxWidth: 200 } });
