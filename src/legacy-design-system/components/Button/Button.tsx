import { BlockButton } from './BlockButton';
import type { ButtonProps } from './buttonProps';
import { GenericButton } from './GenericButton';
import { LinkButton } from './LinkButton';
import { primaryPalette, secondaryPalette } from './palettes';
import { TextButton } from './TextButton';

export type { ButtonProps, ButtonSize, ButtonType } from './buttonProps';

/** The legacy library's one button, in five kinds; any other `type` draws nothing. */
export function Button({ type = 'primary', size = 'normal', ...props }: ButtonProps) {
  switch (type) {
    case 'primary':
      return <GenericButton {...props} size={size} palette={primaryPalette(props)} />;
    case 'secondary':
      return <GenericButton {...props} size={size} palette={secondaryPalette(props)} />;
    case 'text':
      return <TextButton {...props} />;
    case 'link':
      return <LinkButton {...props} />;
    case 'block':
      return <BlockButton {...props} />;
    default:
      return null;
  }
}
