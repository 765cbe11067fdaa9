/*
 * Renders one scrolling page of titled sections, each wrapping a self-contained demo, and
 * publishes a record of some of those demos for another page to reuse. The demos keep their own
 * state, so the page holds none of it and renders them without props. The modals are the
 * exception: their state comes from a screen hook, the buttons in the Modal section open them, and
 * a separate element beside the scroll view receives the state and the close handlers. A demo
 * imported here reaches the other page only once it is also added to the record.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from '../components/Button/Button';
import { SafeArea } from '../components/SafeArea/SafeArea';
import { useTheme } from '../theme/ThemeContext';
import { ShowcaseSection } from './ShowcaseLayout';
import { ShowcaseModals } from './ShowcaseModals';
import { AccordionDemo } from './sections/AccordionDemo';
import { BadgeDemo } from './sections/BadgeDemo';
import { ButtonDemo } from './sections/ButtonDemo';
import { CardDemo } from './sections/CardDemo';
import { ChipDemo } from './sections/ChipDemo';
import { CodeInputDemo } from './sections/CodeInputDemo';
import { DateInputDemo } from './sections/DateInputDemo';
import { FavoriteDemo, IconButtonDemo } from './sections/IconButtonDemo';
import { IllustrationDemo } from './sections/IllustrationDemo';
import { InputDemo } from './sections/InputDemo';
import { ListRowDemo } from './sections/ListRowDemo';
import { PageCaption, PageControlsDemo } from './sections/PageControlsDemo';
import { SegmentedDemo } from './sections/SegmentedDemo';
import { SelectDemo } from './sections/SelectDemo';
import { CheckboxDemo, RadioDemo, SwitchDemo } from './sections/SelectionDemo';
import { SortableDemo } from './sections/SortableDemo';
import { IconDemo, TypographyDemo } from './sections/TextDemo';
import { TileButtonDemo, TileDemo } from './sections/TileButtonDemo';
import { ToastDemo } from './sections/ToastDemo';
import { ToolbarDemo } from './sections/ToolbarDemo';
import { TooltipSimpleDemo, TooltipTutorialDemo } from './sections/TooltipDemo';
import { UnlockSimpleDemo, UnlockSlideDemo } from './sections/UnlockDemo';
import { useUIComponentsHomeScreen } from './useUIComponentsHomeScreen';

/** What the developer page draws as well; it loads them through this module, so that both pages share this lazily loaded part. */
export const sharedDemos = {
  AccordionDemo,
  CardDemo,
  ChipDemo,
  DateInputDemo,
  FavoriteDemo,
  IconButtonDemo,
  ListRowDemo,
  PageCaption,
  PageControlsDemo,
  RadioDemo,
  SelectDemo,
  SortableDemo,
  SwitchDemo,
  TileButtonDemo,
  TileDemo,
  UnlockSimpleDemo,
  UnlockSlideDemo,
};

/** The design system's catalogue: every component in its variants and states, on one page. */
export function UIComponentsHomeScreen() {
  // The gap between sections and the side padding come from the theme, so the content style is
  // built during render and can't move into the static style sheet at the bottom. Being a hook,
  // this call has to stay unconditional at the top of the component.
  const { spacing } = useTheme();
  // Connects the two halves of the modal flow. The open handlers go to the buttons inside the
  // scroll view, while the modal values and close handlers go to the modals element outside it.
  // Keeping both halves on this one object is what lets a press in the list affect an element
  // elsewhere in the tree.
  const screen = useUIComponentsHomeScreen();
  // The fragment keeps the modals out of the scroll content, so they neither scroll away nor take
  // up a gap between sections. The "handled" setting lets a tap on a button or chip act at once
  // while the keyboard is open; with the default, the first tap would only dismiss the keyboard,
  // which matters on a page with several text fields. Only the top section is marked as first. The
  // CodeInput title spells out the rejected code by hand, so it must change together with the
  // constant in that demo.
  return (
    <>
      <SafeArea testID="screen-ui-components">
        <ScrollView
          testID="scroll-ui-components"
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ gap: spacing.s4, paddingHorizontal: spacing.s12 }}
        >
          <ShowcaseSection first title="Badge">
            <BadgeDemo />
          </ShowcaseSection>
          <ShowcaseSection title="DateInput">
            <DateInputDemo />
          </ShowcaseSection>
          <ShowcaseSection title="Accordion">
            <AccordionDemo />
          </ShowcaseSection>
          <ShowcaseSection title="Chip">
            <ChipDemo />
          </ShowcaseSection>
          <ShowcaseSection title="Select">
            <SelectDemo />
          </ShowcaseSection>
          <ShowcaseSection title="TooltipSimple">
            <TooltipSimpleDemo />
          </ShowcaseSection>
          <ShowcaseSection title="TooltipTutorial">
            <TooltipTutorialDemo />
          </ShowcaseSection>
          <ShowcaseSection title="Card">
            <CardDemo />
          </ShowcaseSection>
          <ShowcaseSection title="PageControls">
            <PageControlsDemo />
          </ShowcaseSection>
          <ShowcaseSection title="CodeInput (000000 throws error)">
            <CodeInputDemo />
          </ShowcaseSection>
          <ShowcaseSection title="SegmentedControl">
            <SegmentedDemo />
          </ShowcaseSection>
          <ShowcaseSection title="IconButton">
            <IconButtonDemo />
          </ShowcaseSection>
          <ShowcaseSection title="Sortable">
            <SortableDemo />
          </ShowcaseSection>
          <ShowcaseSection title="Modal" titleColor={null}>
            <Button testID="btn-showcase-open-modal" onPress={screen.openFirstModal}>
              Abrir Modal
            </Button>
            <Button testID="btn-showcase-open-modal-scroll" onPress={screen.openSecondModal}>
              Abrir Modal Com ScrollView
            </Button>
          </ShowcaseSection>
          <ShowcaseSection title="Checkbox">
            <CheckboxDemo />
          </ShowcaseSection>
          <ShowcaseSection title="Radio">
            <RadioDemo />
          </ShowcaseSection>
          <ShowcaseSection title="Switch">
            <SwitchDemo />
          </ShowcaseSection>
          <ShowcaseSection title="ItemList - Behaviors">
            <ListRowDemo />
          </ShowcaseSection>
          <ShowcaseSection title="Toolbar">
            <ToolbarDemo />
          </ShowcaseSection>
          <ShowcaseSection title="Toast">
            <ToastDemo />
          </ShowcaseSection>
          <ShowcaseSection title="Input">
            <InputDemo />
          </ShowcaseSection>
          <ShowcaseSection title="UnlockSimpleButton">
            <UnlockSimpleDemo />
          </ShowcaseSection>
          <ShowcaseSection title="UnlockSlideButton">
            <UnlockSlideDemo />
          </ShowcaseSection>
          <ShowcaseSection title="FavoriteButton">
            <FavoriteDemo />
          </ShowcaseSection>
          <ShowcaseSection title="Typography">
            <TypographyDemo />
          </ShowcaseSection>
          <ShowcaseSection title="Icon">
            <IconDemo />
          </ShowcaseSection>
          <ShowcaseSection title="Illustrations">
            <IllustrationDemo />
          </ShowcaseSection>
          <ShowcaseSection title="Button">
            <ButtonDemo />
          </ShowcaseSection>
          <ShowcaseSection title="TileButton">
            <TileButtonDemo />
          </ShowcaseSection>
          <ShowcaseSection title="Tile">
            <TileDemo />
          </ShowcaseSection>
        </ScrollView>
      </SafeArea>
      <ShowcaseModals
        first={screen.firstModal}
        second={screen.secondModal}
        closeFirst={screen.closeFirstModal}
        closeSecond={screen.closeSecondModal}
      />
    </>
  );
}

/**
 * Lets the scroll view fill the height its parent offers. It depends on no theme value, so it is
 * created once when the module loads.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
