import { StyleSheet, View } from 'react-native';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box/Box';
import { Beak } from './Beak';
import type { BeakPosition, TooltipSide } from './tooltipTypes';

export type TooltipSimpleProps = {
  text: string;
  /** The side of the bubble that carries the beak. */
  beakPosition?: TooltipSide;
  /** On the top or bottom side: the beak at that end instead of the middle. */
  beakEnd?: 'left' | 'right';
};

const BEAK_OF_SIDE: Record<TooltipSide, BeakPosition> = {
  left: 'center-left',
  top: 'top-center',
  bottom: 'bottom-center',
  right: 'center-right',
};

/** A small dark bubble of text with a pointer on one side; the text wraps onto as many lines as it needs. */
export function TooltipSimple({ text, beakPosition = 'top', beakEnd }: TooltipSimpleProps) {
  const across = beakPosition === 'top' || beakPosition === 'bottom';
  const beak = across && beakEnd ? (`${beakPosition}-${beakEnd}` as const) : BEAK_OF_SIDE[beakPosition];
  return (
    <View style={styles.frame}>
      <Beak position={beak ?? 'none'} />
      <Box bg="neutral.900" radius="s12" p="s12">
        <Typography variant="body2" color="neutral.50">
          {text}
        </Typography>
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { position: 'relative', maxWidth: 200 } });
