/*
 * Stacks the library's demo sections in one scrolling page inside the library's own screen frame.
 * The page keeps no state and passes nothing down: each section brings its own state and controls,
 * so sections can be added, removed or reordered independently. The frame supplies the header,
 * with its title and back button, around the scrolling content.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { BasicStructure } from '../structure/BasicStructure';
import { AlertSection } from './sections/AlertSection';
import { ButtonSection } from './sections/ButtonSection';
import { ChromeSection } from './sections/ChromeSection';
import { CodeSection } from './sections/CodeSection';
import { ContentSection } from './sections/ContentSection';
import { DateSection } from './sections/DateSection';
import { HooksSection } from './sections/HooksSection';
import { IconSection } from './sections/IconSection';
import { LayoutSection } from './sections/LayoutSection';
import { PhoneSection } from './sections/PhoneSection';
import { PickerSection } from './sections/PickerSection';
import { RowSection } from './sections/RowSection';
import { SelectionSection } from './sections/SelectionSection';
import { SelectSection } from './sections/SelectSection';
import { SheetSection } from './sections/SheetSection';
import { SurfaceSection } from './sections/SurfaceSection';
import { TextFieldSection } from './sections/TextFieldSection';
import { TextSection } from './sections/TextSection';
import { ThemeSection } from './sections/ThemeSection';

/**
 * Taken from the header's own set of adornments, so the page shows the back button that screens
 * built on this frame use.
 */
const { NativeBackButton } = BasicStructure.Header.Adornments;

/** A developer page that draws each component of the older library, in its screen frame, for the web preview. */
export function LegacyDesignSystemDevScreen() {
  // The outer view carries the test id and the scroll view fills it. With `handled`, a tap on a
  // button works while the keyboard is open instead of being spent on closing it, which matters on
  // a page that mixes text fields and buttons.
  return (
    <BasicStructure header={{ title: 'Legacy design system', startAdornment: <NativeBackButton /> }}>
      <View style={styles.fill} testID="screen-legacy-design-system-dev">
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
          <ChromeSection />
          <ButtonSection />
          <SelectionSection />
          <SurfaceSection />
          <SheetSection />
          <RowSection />
          <SelectSection />
          <PickerSection />
          <ContentSection />
        </ScrollView>
      </View>
    </BasicStructure>
  );
}

/**
 * The same component as the named export, for importers that take a module's default.
 */
export default LegacyDesignSystemDevScreen;

/**
 * `fill` is shared by the view and the scroll view: both need `flex: 1` for the list to be bounded
 * by the frame and scroll. Spacing between sections belongs to `content`, so sections need no
 * outer margins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  content: { gap: 16, padding: 16 },
});
