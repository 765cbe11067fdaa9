/*
 * Renders one static panel of a dev page, laying out floating buttons, dividers, avatars, action
 * cards and action buttons side by side in their variants. It holds no state: the elements take
 * fixed props, and the press handlers passed in all do nothing. The avatar and card rows take a
 * wrapping style from the sheet at the bottom, so their items run on to a new line when the width
 * is used up.
 */
import { StyleSheet } from 'react-native';
import { ActionButton } from '../../components/ActionButton/ActionButton';
import { ActionCard } from '../../components/ActionCard/ActionCard';
import { Avatar } from '../../components/Avatar/Avatar';
import { Box } from '../../components/Box/Box';
import { Divider } from '../../components/Divider/Divider';
import { FAB } from '../../components/FAB/FAB';
import { DevSection } from './DevSection';

const noop = () => {};
// A one-pixel photo, and one that cannot be read, so the page needs no network.
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Shown with the same name as the readable photo, so those two avatars differ only in their image
 * source.
 */
const BROKEN_PHOTO = 'data:image/png;base64,AAAA';

/**
 * The card states are prop objects spread onto ActionCard, each keyed by its JSON text: the empty
 * object gives "{}". Two equal objects in that list would collide on one key.
 */
export function SurfaceSection() {
  return (
    <DevSection title="Surfaces" testID="dev-legacy-surfaces">
      <Box direction="row" spacing="s16" alignItems="center">
        <FAB size="small" onPress={noop} />
        <FAB onPress={noop} testID="btn-dev-fab" />
        <FAB size="large" icon="Edit" onPress={noop} />
        <FAB disabled onPress={noop} />
      </Box>
      <Divider spacing="s8" />
      <Divider size={50} color="primary" />
      <Box direction="row" spacing="s8" alignItems="center" style={styles.wrap}>
        <Avatar size="small" name="Ana Maria Souza" />
        <Avatar name="Bruno" textColor="neutralLow" bgColor="neutralLowLighter" />
        <Avatar icon="User" />
        <Avatar loading />
        <Avatar image={PHOTO} name="Carla Dias" />
        <Avatar image={BROKEN_PHOTO} name="Carla Dias" />
        <Avatar size="large" icon="User" />
      </Box>
      <Box direction="row" spacing="s8" style={styles.wrap}>
        {[{}, { loading: true }, { success: true }, { error: true }].map((state) => (
          <Box key={JSON.stringify(state)} style={styles.card}>
            <ActionCard label="Gate" onPress={noop} {...state} />
          </Box>
        ))}
      </Box>
      <Box direction="row" spacing="s8">
        <ActionButton iconName="Edit" text="Edit" onPress={noop} />
        <ActionButton
          iconName="DisableUser"
          iconColor="feedback.danger"
          text="Disable"
          textColor="feedback.danger"
          onPress={noop}
        />
      </Box>
    </DevSection>
  );
}

/**
 * Four cards at 150 need at least 600 across, so a phone-width row relies on the wrap rule to show
 * them all.
 */
const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  card: { width: 150 },
});
