/*
 * Takes the props of every kind, settles the default kind and size, and passes the rest to the
 * component that draws that kind. The properties the kinds read travel by name, and what is left
 * goes along as `pressable`. Primary and secondary share one body and differ only in the palette
 * built here.
 */
import { BlockButton } from './BlockButton';
import type { ButtonProps } from './buttonProps';
import { GenericButton } from './GenericButton';
import { LinkButton } from './LinkButton';
import { primaryPalette, secondaryPalette } from './palettes';
import { TextButton } from './TextButton';

export type { ButtonProps, ButtonSize, ButtonType } from './buttonProps';

/** The legacy library's one button, in five kinds; any other `type` draws nothing. */
export function Button({
  type = 'primary',
  size = 'normal',
  label,
  onPress,
  disabled,
  loading,
  icon,
  bgColor,
  textColor,
  borderColor,
  numberOfLines,
  ellipsizeMode,
  fullContent,
  style,
  ...pressable
}: ButtonProps) {
  const own = { label, onPress, disabled, loading, icon, bgColor, textColor, numberOfLines, ellipsizeMode, style };
  switch (type) {
    case 'primary':
    case 'secondary': {
      // `borderColor` is kept out of `own`, so it reaches only the secondary palette; on other
      // kinds it has no effect.
      const palette = type === 'primary' ? primaryPalette(own) : secondaryPalette({ ...own, borderColor });
      return <GenericButton {...own} fullContent={fullContent} pressable={pressable} size={size} palette={palette} />;
    }
    case 'text':
      return <TextButton {...own} pressable={pressable} />;
    case 'link':
      return <LinkButton {...own} pressable={pressable} />;
    case 'block':
      return <BlockButton {...own} pressable={pressable} />;
    default:
      return null;
  }
}
