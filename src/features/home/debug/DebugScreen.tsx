/*
 * Shows the debug sections in one scrolling page, with a button at the end that copies them all.
 * The hook supplies the sections and both copy handlers; the screen only passes the single-value
 * handler down to each section block.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Box, Button, SafeArea, Toolbar, Typography } from '@/design-system';
import { useTranslation } from '@/i18n';
import { DebugSectionBlock } from './components/DebugSectionBlock';
import { useDebugScreen } from './useDebugScreen';

export function DebugScreen() {
  const { t } = useTranslation('debug');
  const { sections, handleCopyValue, handleCopyAll } = useDebugScreen();
  return (
    <SafeArea testID="screen-debug">
      <Toolbar title={t('title')} left={<Toolbar.BackButton />} />
      <ScrollView contentContainerStyle={styles.content}>
        <Typography variant="caption1" color="neutral.700">
          {t('subtitle')}
        </Typography>
        {sections.map((section) => (
          <DebugSectionBlock key={section.key} section={section} onCopy={handleCopyValue} />
        ))}
        <Box mt="s24">
          <Button testID="btn-copy-all" onPress={handleCopyAll}>
            {t('copy_all')}
          </Button>
        </Box>
      </ScrollView>
    </SafeArea>
  );
}

export default DebugScreen;

/**
 * The bottom value overrides the general one, giving 16 on three sides and 32 below the last
 * button.
 */
const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 32 } });
