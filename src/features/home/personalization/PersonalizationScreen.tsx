/*
 * Lays out the screen where the user reorders home sections and the shortcuts inside them. State
 * and actions come from usePersonalizationScreen; this component only hands lists and drop
 * handlers to the two tabs and draws the reset button. A drop travels from a tab's grid to the
 * hook, which returns the new lists for the next render.
 */
import { StyleSheet, View } from 'react-native';
import { Box, Button, Divider, SafeArea, SegmentedControl, Toolbar, Typography } from '@/design-system';
import { SectionsTab } from './components/SectionsTab';
import { ShortcutsTab } from './components/ShortcutsTab';
import { type PersonalizationMode, usePersonalizationScreen } from './usePersonalizationScreen';

/**
 * The name under which the hint is remembered as seen; changing it would show the hint again to
 * users who had dismissed it.
 */
export const SECTIONS_HINT_KEY = 'personalization_sections_reorder';

export function PersonalizationScreen() {
  const screen = usePersonalizationScreen();
  const { t } = screen;
  // Both tabs' contents are built on every render, so the hint is handed over only in the sections
  // mode. Otherwise its key and text are undefined and the row draws no tooltip.
  const inSections = screen.activeMode === 'sections';

  return (
    <SafeArea testID="screen-personalization">
      <View style={styles.column}>
        <Toolbar left={<Toolbar.BackButton />} />
        <Box pl="s20" pr="s20" pt="s12" pb="s16" gap="s4">
          <Typography variant="h4" color="neutral.900">
            {t('title')}
          </Typography>
          <Typography variant="body1" color="neutral.800">
            {t('subtitle')}
          </Typography>
        </Box>
        <SegmentedControl
          headerPaddingX="s20"
          selectedValue={screen.activeMode}
          onValueChange={(value) => screen.setActiveMode(value as PersonalizationMode)}
          segments={[
            {
              value: 'sections',
              label: t('mode_sections'),
              content: (
                <SectionsTab
                  items={screen.sectionItems}
                  onDragEnd={screen.handleSectionDragEnd}
                  reorderTooltipKey={inSections ? SECTIONS_HINT_KEY : undefined}
                  reorderTooltipText={inSections ? t('tooltip_reorder_sections') : undefined}
                />
              ),
            },
            {
              value: 'shortcuts',
              label: t('mode_shortcuts'),
              content: <ShortcutsTab groups={screen.shortcutGroups} onDragEnd={screen.handleShortcutDragEnd} />,
            },
          ]}
        />
        {/* The list ends at a line: a row cut by the pane's edge would seem to run under the button. */}
        <Divider />
        <Box pl="s20" pr="s20" pt="s12" pb="s12">
          <Button
            testID="btn-personalization-reset"
            size="medium"
            type="ghost"
            loading={screen.isResetting}
            disabled={screen.isResetting || !screen.isCustomized}
            onPress={() => {
              // Nothing awaits the press, so a rejection is swallowed here; the hook reports a
              // refused save in a toast.
              screen.handleResetToDefault().catch(() => undefined);
            }}
          >
            {t('reset_button')}
          </Button>
        </Box>
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
