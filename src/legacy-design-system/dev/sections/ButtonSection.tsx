/*
 * Renders a fixed catalogue of button looks: wrapping rows for the untyped, secondary, text and
 * link variants, then block buttons stacked below them. There is no state, so loading and disabled
 * are constant props and a press changes nothing on the page. Most icons are given by name; the
 * "Own icon" button passes a ready element instead, which carries its own size and colour.
 */
import { StyleSheet } from 'react-native';
import { Box } from '../../components/Box/Box';
import { Button } from '../../components/Button/Button';
import { Icon } from '../../icons/Icon';
import { DevSection } from './DevSection';

const noop = () => {};

export function ButtonSection() {
  return (
    <DevSection title="Buttons" testID="dev-legacy-buttons">
      <Box direction="row" spacing="s8" style={styles.wrap}>
        <Button label="Primary" onPress={noop} testID="btn-dev-primary" />
        <Button label="Small" size="small" icon="Plus" onPress={noop} />
        <Button label="Loading" loading onPress={noop} />
        <Button label="Disabled" disabled onPress={noop} />
      </Box>
      <Box direction="row" spacing="s8" style={styles.wrap}>
        <Button type="secondary" label="Secondary" icon="Plus" onPress={noop} />
        <Button
          type="secondary"
          label="Remove"
          borderColor="feedback.danger"
          textColor="feedback.danger"
          onPress={noop}
        />
        <Button type="secondary" label="Loading" loading onPress={noop} />
      </Box>
      <Box direction="row" spacing="s8" alignItems="center" style={styles.wrap}>
        <Button type="text" label="Text" onPress={noop} />
        <Button type="text" label="Success" textColor="feedback.success" onPress={noop} />
        <Button type="link" label="A link" onPress={noop} />
        <Button
          label="Own icon"
          size="small"
          icon={<Icon name="Star" width={24} height={24} color="neutralHighContrast" />}
          onPress={noop}
        />
      </Box>
      <Button type="block" label="Block" icon="Ok" onPress={noop} />
      <Button type="block" label="Block, own background" bgColor="neutralLowLighter" onPress={noop} />
      <Button type="block" label="Block, loading" loading onPress={noop} />
    </DevSection>
  );
}

/**
 * Lets a row of buttons break onto further lines. React Native does not wrap by default, so on a
 * narrow screen the later buttons would run past the edge.
 */
const styles = StyleSheet.create({ wrap: { flexWrap: 'wrap' } });
