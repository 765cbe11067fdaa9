import { ScrollView, StyleSheet } from 'react-native';
import { SafeArea } from '../components/SafeArea/SafeArea';
import { useTheme } from '../theme/ThemeContext';
import { useInterFonts } from '../typography/fonts';
import { ButtonSection } from './sections/ButtonSection';
import { InputSection } from './sections/InputSection';
import { LayoutSection } from './sections/LayoutSection';
import { OverlaySection } from './sections/OverlaySection';
import { TextSection } from './sections/TextSection';
import { TileAndUnlockSection } from './sections/TileAndUnlockSection';

/** A plain developer page that draws each design-system component, for the web preview. */
export function DesignSystemDevScreen() {
  const { spacing } = useTheme();
  useInterFonts();
  return (
    <SafeArea testID="screen-design-system-dev">
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ gap: spacing.s16, padding: spacing.s16 }}
      >
        <TextSection />
        <ButtonSection />
        <InputSection />
        <OverlaySection />
        <LayoutSection />
        <TileAndUnlockSection />
      </ScrollView>
    </SafeArea>
  );
}

export default DesignSystemDevScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
