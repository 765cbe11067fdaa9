/*
 * Shows icon buttons and the favourite button in two sections. Beside the shared demonstration
 * stand two variants built here, one with an alert dot. They have no visible text, so each is
 * given an accessibility label as its name.
 */
import { Box } from '../../components/Box/Box';
import { IconButton } from '../../components/IconButton/IconButton';
import { FavoriteDemo, IconButtonDemo } from '../showcaseDemos';
import { DevSection } from './DevSection';

export function IconButtonSection() {
  return (
    <>
      <DevSection title="IconButton" testID="dev-icon-buttons">
        <IconButtonDemo />
        <Box direction="row" gap="s16">
          <IconButton
            icon="CalendarDots"
            accessibilityLabel="Calendar"
            type="secondary"
            size="medium"
            badgeDot={{ type: 'alert' }}
          />
          <IconButton icon="ArrowClockwise" accessibilityLabel="Reload" type="tertiary" size="small" />
        </Box>
      </DevSection>
      <DevSection title="FavoriteButton" testID="dev-favorite">
        <FavoriteDemo />
      </DevSection>
    </>
  );
}
