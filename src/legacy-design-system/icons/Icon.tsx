import { View } from 'react-native';
import type { QuillonColorKey } from '../theme/theme';

export interface IconProps {
  name: string;
  width?: number;
  height?: number;
  color?: QuillonColorKey;
  testID?: string;
}

/** A pictogram of the older library by name; it keeps its box until its drawings are added. */
export function Icon({ name, width = 24, height = 24, testID }: IconProps) {
  return <View style={{ width, height }} testID={testID ?? `legacy-icon-${name}`} />;
}
