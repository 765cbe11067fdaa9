import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The frame of a legacy screen; its header and theme arrive with the library. */
export function BasicStructure({ children }: { children?: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
