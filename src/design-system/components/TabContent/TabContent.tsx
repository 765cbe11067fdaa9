import { Platform, ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';
import { useTheme } from '../../theme/ThemeContext';

export type TabContentProps = ScrollViewProps;

/** The scrolling content of a pane, with the spacing all panes share. */
export function TabContent({ style, contentContainerStyle, ...rest }: TabContentProps) {
  const { spacing } = useTheme();
  return (
    <ScrollView
      // Reachable by keyboard in a browser, where nothing inside it may take the focus.
      focusable={Platform.OS === 'web'}
      style={[styles.fill, style]}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      {...rest}
      contentContainerStyle={[
        {
          paddingLeft: spacing.s20,
          paddingRight: spacing.s20,
          paddingTop: spacing.s12,
          paddingBottom: spacing.s40,
          gap: spacing.s24,
        },
        contentContainerStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
