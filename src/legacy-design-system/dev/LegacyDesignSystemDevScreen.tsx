import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ThemeProvider } from '../provider/ThemeProvider';
import { AlertSection } from './sections/AlertSection';
import { CodeSection } from './sections/CodeSection';
import { DateSection } from './sections/DateSection';
import { HooksSection } from './sections/HooksSection';
import { IconSection } from './sections/IconSection';
import { LayoutSection } from './sections/LayoutSection';
import { PhoneSection } from './sections/PhoneSection';
import { TextFieldSection } from './sections/TextFieldSection';
import { TextSection } from './sections/TextSection';
import { ThemeSection } from './sections/ThemeSection';

/** A plain developer page that draws each component of the older library, for the web preview. */
export function LegacyDesignSystemDevScreen() {
  return (
    <ThemeProvider>
      <SafeAreaView style={styles.fill} testID="screen-legacy-design-system-dev">
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <ThemeSection />
          <TextSection />
          <LayoutSection />
          <IconSection />
          <AlertSection />
          <DateSection />
          <HooksSection />
          <TextFieldSection />
          <PhoneSection />
          <CodeSection />
        </ScrollView>
      </SafeAreaView>
    </ThemeProvider>
  );
}

export default LegacyDesignSystemDevScreen;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  content: { gap: 16, padding: 16 },
});
