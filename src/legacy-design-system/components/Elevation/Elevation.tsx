import type { ReactNode } from 'react';
import { Shadow, type ShadowProps } from 'react-native-shadow-2';

export type ElevationProps = ShadowProps & { children?: ReactNode };

/** The soft shadow under the library's raised surfaces. */
export function Elevation(props: ElevationProps) {
  return <Shadow {...props} />;
}
