/*
 * Shows headers with different slots filled, then a header and footer joined by a menu context, a
 * form column and a short box of text inputs. The section keeps no state. The menu button gets no
 * handler from here; what ties it to the footer is that both sit inside the same MenuContext.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { Box } from '../../components/Box/Box';
import { Container } from '../../components/Container/Container';
import { Footer } from '../../components/Footer/Footer';
import { FormControl } from '../../components/FormControl/FormControl';
import { Header } from '../../components/Header/Header';
import { MenuContext } from '../../components/Header/MenuContext';
import { Icon } from '../../icons/Icon';
import { Typography } from '../../typography/Typography';
import { DevSection } from './DevSection';

/**
 * These are used as JSX tags, so the local names must keep their capital letter; a lower-case tag
 * would be taken for a host element name.
 */
const { AvatarButton, IconButton, MenuButton } = Header.Adornments;
const noop = () => {};
/**
 * Height of the clipped box around the menu sample. The context receives this plus Header.Height
 * as its maxHeight, one header more than the box itself, so change the two together.
 */
const MENU_BOX = 180;

export function ChromeSection() {
  return (
    <DevSection title="Header and chrome" testID="dev-legacy-chrome">
      <Header title="Title alone" />
      <Header
        title="With a start button"
        startAdornment={<IconButton icon="Left" accessibilityLabel="Back" onPress={noop} />}
      />
      <Header
        title="Both slots"
        startAdornment={<IconButton icon="Search" accessibilityLabel="Search" onPress={noop} loading />}
        endAdornment={<AvatarButton name="Ana Souza" size="large" />}
      />
      <Header image={<Icon name="Home" width={32} height={32} color="neutralHighContrast" />} title="hidden" />
      <Typography variant="caption2" color="neutralLowMedium">
        The menu button fades the footer out, and back:
      </Typography>
      <View style={styles.menuBox}>
        <MenuContext maxHeight={MENU_BOX + Header.Height}>
          <Header title="Menu" endAdornment={<MenuButton testID="btn-dev-menu" />} />
          <Footer icon="Plus" onPress={noop} buttonTestID="btn-dev-footer" />
        </MenuContext>
      </View>
      <FormControl>
        <Typography variant="body2">A form column, 32 px apart</Typography>
        <Typography variant="body2">Second field</Typography>
      </FormControl>
      <Box bg="neutralLowLighter" radius={8} style={styles.scroll}>
        <Container>
          {['Name', 'Document', 'Phone', 'E-mail'].map((label) => (
            <TextInput key={label} placeholder={label} style={styles.input} />
          ))}
        </Container>
      </Box>
    </DevSection>
  );
}

/**
 * The four inputs take 4 × (8 + 8 + 1) = 68 in padding and border alone, which leaves 52 of the
 * scroll box's 120 for their text.
 */
const styles = StyleSheet.create({
  menuBox: { height: MENU_BOX, backgroundColor: '#f5f5f5', overflow: 'hidden' },
  scroll: { height: 120 },
  input: { borderBottomWidth: 1, marginHorizontal: 8, paddingVertical: 8 },
});
