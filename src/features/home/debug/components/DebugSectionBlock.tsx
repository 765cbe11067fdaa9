/*
 * Draws one titled debug section and passes the copy handler on to each of its rows. A divider
 * goes before every row but the first, so three fields get two dividers. Field keys must be unique
 * within a section.
 */
import { Fragment } from 'react';
import { Box, Divider, Typography } from '@/design-system';
import type { DebugField, DebugSection } from '../debugSections';
import { DebugRow } from './DebugRow';

export function DebugSectionBlock({ section, onCopy }: { section: DebugSection; onCopy: (field: DebugField) => void }) {
  return (
    <Box mt="s24">
      <Typography variant="subtitle2" color="neutral.900">
        {section.title}
      </Typography>
      <Box mt="s4">
        {section.fields.map((field, index) => (
          <Fragment key={field.key}>
            {index > 0 ? <Divider /> : null}
            <DebugRow field={field} onCopy={onCopy} />
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
