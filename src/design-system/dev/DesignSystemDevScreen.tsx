/*
 * Stacks the design system's demonstration sections in one scrolling page. The page holds no state
 * and passes no props to the sections, so each one can be added, moved or removed on its own.
 * Their order here is the order on screen.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeArea } from '../components/SafeArea/SafeArea';
import { useTheme } from '../theme/ThemeContext';
import { useInterFonts } from '../typography/fonts';
import { ButtonSection } from './sections/ButtonSection';
import { CardSection } from './sections/CardSection';
import { ChipSection } from './sections/ChipSection';
import { FieldsSection } from './sections/FieldsSection';
import { IconButtonSection } from './sections/IconButtonSection';
import { IllustrationSection } from './sections/IllustrationSection';
import { InputSection } from './sections/InputSection';
import { LayoutSection } from './sections/LayoutSection';
import { ListRowSection } from './sections/ListRowSection';
import { NavigationSection } from './sections/NavigationSection';
import { OverlaySection } from './sections/OverlaySection';
import { SelectionControlsSection } from './sections/SelectionControlsSection';
import { TextSection } from './sections/TextSection';
import { TileAndUnlockSection } from './sections/TileAndUnlockSection';
import { TooltipSection } from './sections/TooltipSection';

/** A plain developer page that draws each design-system component, for the web preview. */
export function DesignSystemDevScreen() {
  const { spacing } = useTheme();
  // The result is not used, so the sections are drawn without waiting for the fonts.
  useInterFonts();
  // With taps persisted as "handled", a press on a button works at the first touch while the
  // keyboard is open; the default would spend that touch on closing the keyboard.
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
        <TooltipSection />
        <LayoutSection />
        <TileAndUnlockSection />
        <SelectionControlsSection />
        <CardSection />
        <ChipSection />
        <ListRowSection />
        <IconButtonSection />
        <FieldsSection />
        <NavigationSection />
        <IllustrationSection />
      </ScrollView>
    </SafeArea>
  );
}

/**
 * React.lazy and similar loaders read the default export; the test imports the named one.
 */
export default DesignSystemDevScreen;

/**
 * Declared below the component that reads it, which works because the component only runs after
 * the module has finished loading.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
