/*
 * Pads the sections grid and passes every prop on to it unchanged, the hint's included.
 */
import { Box } from '@/design-system';
import { SectionSortableGrid, type SectionSortableGridProps } from './SectionSortableGrid';

export function SectionsTab(props: SectionSortableGridProps) {
  return (
    <Box flex={1} pl="s20" pr="s20" pt="s12" pb="s40" testID="personalization-sections">
      <SectionSortableGrid {...props} />
    </Box>
  );
}
