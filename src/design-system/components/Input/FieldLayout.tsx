import type { ReactNode } from 'react';
import type { ColorKey } from '../../theme/colorKey';
import { Typography } from '../../typography/Typography';
import { Box, type BoxProps } from '../Box/Box';

export interface FieldLayoutProps {
  label?: string;
  /** Drawn right after the label, e.g. a required mark. */
  labelSuffix?: ReactNode;
  helperText?: string;
  helperColor: ColorKey;
  background: ColorKey;
  border: ColorKey;
  height?: number;
  /** Lets a field wrap its frame, e.g. in a pressable. */
  wrapFrame?: (frame: ReactNode) => ReactNode;
  frameProps?: Pick<BoxProps, 'pointerEvents'>;
  containerProps?: BoxProps;
  children: ReactNode;
}

/** Label, bordered frame and helper text: the layout every field shares. */
export function FieldLayout({
  label,
  labelSuffix,
  helperText,
  helperColor,
  background,
  border,
  height,
  wrapFrame,
  frameProps,
  containerProps,
  children,
}: FieldLayoutProps) {
  const frame = (
    <Box
      direction="row"
      alignItems="center"
      gap="s8"
      px="s12"
      radius="s20"
      borderWidth="s1"
      height={height}
      overflow="hidden"
      bg={background}
      borderColor={border}
      {...frameProps}
    >
      {children}
    </Box>
  );
  return (
    <Box gap="s4" {...containerProps}>
      {label ? (
        <Typography variant="body2Semibold" color="neutral.900">
          {label}
          {labelSuffix}
        </Typography>
      ) : null}
      {wrapFrame ? wrapFrame(frame) : frame}
      {helperText ? (
        <Typography variant="body2" color={helperColor}>
          {helperText}
        </Typography>
      ) : null}
    </Box>
  );
}
