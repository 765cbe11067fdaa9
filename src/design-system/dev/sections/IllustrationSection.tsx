/*
 * Draws the illustrations in a wrapping row, each above its export name. That name also serves as
 * the list key and as part of the wrapper's test id.
 */
import type { ComponentType } from 'react';
import { Box } from '../../components/Box/Box';
import * as Illustrations from '../../illustrations';
import { Typography } from '../../typography/Typography';
import { DevSection } from './DevSection';

/**
 * Taken from the module's exports, so a new picture appears without an edit here. The cast is
 * unchecked: anything else exported there at run time would be rendered as a component too.
 */
const PICTURES = Object.entries(Illustrations) as [string, ComponentType][];

export function IllustrationSection() {
  return (
    <DevSection title="Illustrations" testID="dev-illustrations">
      <Box direction="row" flexWrap="wrap" gap="s16">
        {PICTURES.map(([name, Picture]) => (
          <Box key={name} gap="s4" alignItems="center">
            {/* The pictures carry no test id: the browser check finds each by its wrapper. */}
            <Box testID={`illustration-${name}`}>
              <Picture />
            </Box>
            <Typography variant="caption1Medium" color="neutral.600">
              {name}
            </Typography>
          </Box>
        ))}
      </Box>
    </DevSection>
  );
}
