/*
 * Lays out the last screen of a flow from its props alone, with no state or navigation of its own:
 * the caller hands over finished texts and decides in onPress where the button leads.
 */
import type { ReactNode } from 'react';
import { Box, Button, SafeArea, Typography } from '@/design-system';

export interface OutcomeScreenProps {
  testID: string;
  /**
   * Placed as it is above the texts, so its size is the caller's matter.
   */
  picture: ReactNode;
  eyebrow: string;
  title: string;
  description: string;
  buttonTestID: string;
  buttonLabel: string;
  onPress: () => void;
}

/** The end of a flow: a picture and its texts centred, and the one button that leaves. */
export function OutcomeScreen(props: OutcomeScreenProps) {
  // The inner box takes the height the button leaves, which keeps the button at the bottom.
  return (
    <SafeArea>
      <Box testID={props.testID} flex={1} px="s20" py="s24" justifyContent="space-between">
        <Box flex={1} alignItems="center" justifyContent="center" gap="s8">
          {props.picture}
          <Typography variant="body1Semibold" color="neutral.700" align="center">
            {props.eyebrow}
          </Typography>
          <Typography variant="h4" color="neutral.900" align="center">
            {props.title}
          </Typography>
          <Typography variant="body1" color="neutral.800" align="center">
            {props.description}
          </Typography>
        </Box>
        <Button testID={props.buttonTestID} type="primary" size="large" onPress={props.onPress}>
          {props.buttonLabel}
        </Button>
      </Box>
    </SafeArea>
  );
}
