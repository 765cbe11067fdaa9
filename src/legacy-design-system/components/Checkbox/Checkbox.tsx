/*
 * Draws a check box by handing the shared mark row its shape, its palette and its mark. The row
 * tracks the press and calls back with the pressed flag, so colours are worked out there from the
 * theme mode and the caller's overrides. No checked state is kept here.
 */
import { Icon } from '../../icons/Icon';
import { useQuillonTheme } from '../../theme/ThemeContext';
import type { QuillonColorKey } from '../../theme/theme';
import { MarkRow, type MarkRowProps } from './MarkRow';
import { checkboxPalette, type MarkColorOverrides } from './markPalettes';

export type CheckboxProps = MarkRowProps &
  MarkColorOverrides & {
    label?: string;
    checked?: boolean;
    /** The check mark's colour. */
    iconColor?: QuillonColorKey;
  };

const BOX = { borderRadius: 3 };

/** An 18 px box with a check mark and an optional label; the owner flips `checked`. */
export function Checkbox({
  label,
  checked = false,
  disabled = false,
  bgColor,
  pressedColor,
  disabledColor,
  textColor,
  iconColor,
  ...row
}: CheckboxProps) {
  const { themeColor } = useQuillonTheme();
  // A colour the caller leaves out stays undefined, and the palette then falls back to its
  // default.
  const overrides = { bgColor, pressedColor, disabledColor, textColor, iconColor };
  return (
    <MarkRow
      {...row}
      disabled={disabled}
      role="checkbox"
      checked={checked}
      frame={BOX}
      palette={(pressed) => checkboxPalette({ mode: themeColor, disabled, pressed }, overrides)}
      mark={(color) => (checked ? <Icon name="Done" width={14} height={14} color={color} /> : null)}
      label={label || undefined}
    />
  );
}
