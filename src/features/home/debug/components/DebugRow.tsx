/*
 * Shows one debug field as a label above its selectable value, with a copy icon only when the
 * field allows it. A press hands the whole field to the caller, which does the copying.
 */
import { Pressable } from 'react-native';
import { Box, Icon, Typography } from '@/design-system';
import type { DebugField } from '../debugSections';

/**
 * Widens the 18-point icon's touch area to 34 points each way.
 */
const HIT_SLOP = 8;

export function DebugRow({ field, onCopy }: { field: DebugField; onCopy: (field: DebugField) => void }) {
  return (
    <Box py="s12" gap="s4">
      <Box direction="row" justifyContent="space-between" alignItems="center">
        <Typography variant="caption1" color="neutral.700">
          {field.label}
        </Typography>
        {field.copyable ? (
          <Pressable testID={`copy-${field.key}`} hitSlop={HIT_SLOP} onPress={() => onCopy(field)}>
            <Icon name="Copy" size={18} color="primary.brand" />
          </Pressable>
        ) : null}
      </Box>
      <Typography variant="body2" color="neutral.900" selectable>
        {field.value}
      </Typography>
    </Box>
  );
}
