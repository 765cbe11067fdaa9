import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

const TRANSPARENT_PRESENTATIONS: readonly string[] = ['transparentModal', 'containedTransparentModal'];

/**
 * In a browser the native stack draws each screen in a full-size view, only the top one shown; its
 * header, which every screen of this app hides, brings the header library and the animation
 * modules into the start. This stack draws the screens as the native stack does there, without a
 * header. The app's stacks sit at the root, never in a tab.
 */
function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();

  const isTransparent = (presentation: string | undefined) =>
    presentation !== undefined && TRANSPARENT_PRESENTATIONS.includes(presentation);
  const lastOpaqueIndex = state.routes
    .slice(0, state.index + 1)
    .findLastIndex((route) => !isTransparent(descriptors[route.key]?.options.presentation));

  return render(
    <View style={styles.container}>
      {state.routes.concat(state.preloadedRoutes).map((route, index) => {
        const isPreloaded = descriptors[route.key] === undefined;
        const descriptor = descriptors[route.key] ?? describe(route, true);
        const { presentation, contentStyle } = descriptor.options;
        const visible = index >= lastOpaqueIndex && index <= state.index && !isPreloaded;
        return (
          <View
            key={route.key}
            aria-hidden={state.index !== index}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: isTransparent(presentation) ? 'transparent' : colors.background },
              { display: visible ? 'flex' : 'none' },
            ]}
          >
            <View style={styles.content}>
              <View style={[styles.container, contentStyle]}>{descriptor.render()}</View>
            </View>
          </View>
        );
      })}
    </View>,
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});

export const createAppStack = createNavigatorFactory(WebStackNavigator) as typeof createNativeStackNavigator;
