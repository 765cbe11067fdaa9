/*
 * Fills its parent with the page background and turns the device insets into padding on the
 * requested edges. The insets come from context, so a safe area provider has to be mounted above
 * it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { type Edge, useSafeAreaInsets } from 'react-native-safe-area-context';
import { getColorByKey } from '../../theme/colorKey';
import { useTheme } from '../../theme/ThemeContext';

export type SafeAreaProps = { edges?: readonly Edge[]; children?: ReactNode; testID?: string };

const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

/** The root of a screen: the page colour, kept clear of the system bars on the chosen edges. */
export function SafeArea({ edges = ALL_EDGES, children, testID }: SafeAreaProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // An edge left out gets 0, not its inset: with `edges` of ['top'] and insets of 24 top and 16
  // bottom, the padding is 24 and 0.
  const pad = (edge: Edge) => (edges.includes(edge) ? insets[edge] : 0);
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        width: '100%',
        height: '100%',
        backgroundColor: getColorByKey(colors, 'neutral.50'),
        paddingTop: pad('top'),
        paddingBottom: pad('bottom'),
        paddingLeft: pad('left'),
        paddingRight: pad('right'),
      }}
    >
      {children}
    </View>
  );
}
