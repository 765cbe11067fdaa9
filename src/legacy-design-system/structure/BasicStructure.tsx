import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import { Header, type HeaderProps } from '../components/Header/Header';
import { SafeArea } from '../components/SafeArea/SafeArea';
import { Spinner } from '../components/Spinner/Spinner';
import { useQuillonTheme } from '../theme/ThemeContext';
import { NativeBackButton } from './NativeBackButton';
import { QuillonThemeProvider } from './QuillonThemeProvider';

export interface BasicStructureProps {
  header?: Pick<HeaderProps, 'title' | 'image' | 'startAdornment' | 'endAdornment'>;
  safeAreaEdges?: Edge[];
  /** A raw colour for the content area. */
  backgroundColor?: string;
  /** Shows the spinner; the children mount once it turns false. */
  loading?: boolean;
  children?: ReactNode;
}

// The header reaches under the status bar and pads itself by the top inset.
const DEFAULT_EDGES: Edge[] = ['right', 'left', 'bottom'];

function Frame({
  header,
  safeAreaEdges = DEFAULT_EDGES,
  backgroundColor,
  loading = false,
  children,
}: BasicStructureProps) {
  const { colors } = useQuillonTheme();
  return (
    <SafeArea edges={safeAreaEdges}>
      <View style={[styles.frame, { backgroundColor: colors.primary }]}>
        <Header {...header} />
        <View style={[styles.content, { backgroundColor: backgroundColor ?? colors.neutralHigh }]}>
          {loading ? (
            <View style={styles.loading} testID="loading">
              <Spinner />
            </View>
          ) : (
            children
          )}
        </View>
      </View>
    </SafeArea>
  );
}

function BasicStructureFrame(props: BasicStructureProps) {
  return (
    <QuillonThemeProvider>
      <Frame {...props} />
    </QuillonThemeProvider>
  );
}

/** The frame of every legacy screen: the legacy theme in the condominium's colour, the header and the content. */
export const BasicStructure = Object.assign(BasicStructureFrame, {
  Header: {
    Height: Header.Height,
    Adornments: { ...Header.Adornments, NativeBackButton },
  },
});

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%' },
  content: { flex: 1, overflow: 'hidden' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
