/*
 * Lays out the top bar: controls at both ends and a title with an optional subtitle centred over
 * the whole width. The controls are passed in as nodes, and the ready-made ones hang on the
 * exported component, so callers need a single import.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box/Box';
import { useNameSheet } from '../Modal/sheetName';
import { BackButton, CloseButton, ToolbarButton } from './ToolbarControls';

export type ToolbarProps = { title?: string; subtitle?: string; left?: ReactNode; right?: ReactNode };

/**
 * Fixed, whatever the content: the bar clips what does not fit, and both texts are held to one
 * line.
 */
export const TOOLBAR_HEIGHT = 48;

function ToolbarBar({ title, subtitle, left, right }: ToolbarProps) {
  // A hook, so it is called on each render, even when there is no title.
  useNameSheet(title);
  // Both side boxes are rendered even when empty; with space-between, a lone right box would
  // otherwise move to the left edge. The title layer is positioned absolutely and takes no part in
  // that spacing, so controls of unequal width do not shift it.
  return (
    <Box
      direction="row"
      height={TOOLBAR_HEIGHT}
      bg="neutral.50"
      alignItems="center"
      justifyContent="space-between"
      overflow="hidden"
    >
      <Box direction="row" alignItems="center" gap="s24" pl="s20" pr="s12" py="s12" height="100%" overflow="hidden">
        {left}
      </Box>
      {/* Centred on the whole bar; takes no touches so the controls under a long title stay pressable. */}
      <Box
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        alignItems="center"
        justifyContent="center"
        overflow="hidden"
      >
        {title ? (
          <Typography variant="body1Semibold" color="neutral.900" align="center" numberOfLines={1}>
            {title}
          </Typography>
        ) : null}
        {subtitle ? (
          <Typography variant="body2" color="neutral.800" align="center" numberOfLines={1}>
            {subtitle}
          </Typography>
        ) : null}
      </Box>
      <Box
        direction="row"
        alignItems="center"
        justifyContent="flex-end"
        gap="s24"
        pl="s12"
        pr="s20"
        py="s12"
        height="100%"
        overflow="hidden"
      >
        {right}
      </Box>
    </Box>
  );
}

/** The top bar, carrying its ready-made controls as members. */
export const Toolbar = Object.assign(ToolbarBar, { Button: ToolbarButton, BackButton, CloseButton });
