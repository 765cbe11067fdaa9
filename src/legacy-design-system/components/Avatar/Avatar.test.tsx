/*
 * Checks how the avatar chooses its content and its background, how it sizes itself and when it
 * takes presses. Content is ranked: loading, then icon, then photo, then initials, with the photo
 * dropping out once it fails to load. The background is ranked apart from it: colour key, then raw
 * colour, then a default that depends on the content. The initials helper and the header's avatar
 * button are covered here as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet, Text } from 'react-native';
import { Icon } from '../../icons/Icon';
import { BRAND, renderLegacy } from '../../testing/renderLegacy';
import { Theme } from '../../theme/theme';
import { AvatarButton } from '../Header/AvatarButton';
import { Avatar, type AvatarProps } from './Avatar';
import { abbr } from './abbr';

const c = Theme.colors;
const PHOTO = 'https://example.com/ana.png';

/** The circle: the one view that carries the avatar's background. */
function circleStyle() {
  // Relies on the circle being the first child of the element with the test id; a wrapper added
  // between them would break the style checks below.
  const circle = screen.getByTestId('avatar').children[0];
  if (!circle || typeof circle === 'string') throw new Error('no circle');
  return StyleSheet.flatten(circle.props.style);
}

describe('abbr', () => {
  // The first letters of the first and last words, in upper case: 'Ana Maria souza' gives 'AS' and
  // the middle word is dropped. Values that are not strings give an empty result instead of
  // throwing.
  it.each([
    ['one word', 'ana', 'A'],
    ['two words', 'ana souza', 'AS'],
    ['three words: first and last', 'Ana Maria souza', 'AS'],
    ['extra spaces', '  bruno   lima ', 'BL'],
    ['no name', undefined, ''],
    ['an empty one', '', ''],
    ['a number', 42, ''],
    ['a record', { nome: 'Ana' }, ''],
  ])('%s', (_case, name: unknown, initials) => {
    expect(abbr(name)).toBe(initials);
  });
});

describe('Avatar', () => {
  // The third column is 'spinner', 'icon' or 'photo', and any other text is the initials expected.
  // In the last column the default is neutralLowDark behind a spinner or icon and primaryLighter
  // behind a photo or initials.
  it.each<[string, AvatarProps, 'spinner' | 'icon' | 'photo' | string, string]>([
    ['loading wins over an icon', { loading: true, icon: 'User', name: 'Ana' }, 'spinner', c.neutralLowDark],
    ['an icon name', { icon: 'User', image: PHOTO }, 'icon', c.neutralLowDark],
    ['a photo', { image: PHOTO, name: 'Ana Souza' }, 'photo', c.primaryLighter],
    ['initials', { name: 'Ana Souza' }, 'AS', c.primaryLighter],
    ['a raw colour', { name: 'Ana', color: '#101010' }, 'A', '#101010'],
    [
      'a colour key over a raw colour',
      { name: 'Ana', bgColor: 'neutralLowLighter', color: '#101010' },
      'A',
      c.neutralLowLighter,
    ],
    ['a raw colour over an icon’s grey', { icon: 'User', color: '#101010' }, 'icon', '#101010'],
    ['nothing: an empty circle', {}, '', c.primaryLighter],
  ])('%s', (_case, props, content, background) => {
    renderLegacy(<Avatar testID="avatar" {...props} />);
    // No size is passed, so 64 is the default; a radius as large as the side keeps the shape
    // round.
    expect(circleStyle()).toMatchObject({ width: 64, height: 64, borderRadius: 64, backgroundColor: background });
    // Each kind of content is counted, so a second one drawn beside the expected one fails too.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(content === 'spinner' ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(content === 'icon' ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(content === 'photo' ? 1 : 0);
    if (!['spinner', 'icon', 'photo'].includes(content)) {
      // With no name the Text is still rendered and holds an empty string, which is what the last
      // row compares.
      expect(screen.UNSAFE_getByType(Text).props.children).toBe(content);
    }
  });

  it('paints the photo’s own background with the raw colour while the circle takes the key', () => {
    renderLegacy(<Avatar testID="avatar" image={PHOTO} bgColor="neutralLow" color="#101010" />);
    // The key wins for the circle, yet the raw colour is not lost: it goes to the image, where it
    // shows behind the photo.
    expect(circleStyle().backgroundColor).toBe(c.neutralLow);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      backgroundColor: '#101010',
      width: 64,
      borderRadius: 64,
    });
  });

  it('falls back to the initials when the photo fails, and does not try a new photo while mounted', () => {
    const view = renderLegacy(<Avatar testID="avatar" image={PHOTO} name="Ana Souza" />);
    // Fires the image's error event by hand, as a failed load would.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByText('AS')).toBeOnTheScreen();
    // The failure is remembered for the mounted avatar and not per address, so a new image alone
    // does not bring the photo back.
    view.rerender(<Avatar testID="avatar" image="https://example.com/other.png" name="Ana Souza" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('draws a large icon 40 px and white in a 120 px circle, and a caller’s element unchanged', () => {
    renderLegacy(<Avatar testID="avatar" size="large" icon="User" />);
    expect(circleStyle()).toMatchObject({ width: 120, borderRadius: 120 });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ width: 40, height: 40, fill: 'white' });

    // A second render in the same case; screen then refers to this newer tree.
    renderLegacy(<Avatar testID="avatar" icon={<Icon name="Star" width={12} height={12} color="primary" />} />);
    // Strict equality on the props shows that nothing, such as the size or white fill given to a
    // named icon, is added to the caller's element.
    expect(screen.UNSAFE_getByType(Icon).props).toEqual({ name: 'Star', width: 12, height: 12, color: 'primary' });
    // An element counts as an icon for the background too, so the circle turns neutralLowDark.
    expect(circleStyle()).toMatchObject({ width: 64, backgroundColor: c.neutralLowDark });
  });

  it('takes presses only with a handler', () => {
    const onPress = jest.fn();
    renderLegacy(<Avatar testID="avatar" name="Ana" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    renderLegacy(<Avatar testID="still" name="Ana" />);
    // Without onPress the avatar is disabled rather than pressable with no effect.
    expect(screen.getByTestId('still')).toBeDisabled();
  });

  it('is always the small one in the header', () => {
    // size="large" is passed in order to lose: the circle must measure 40 and not 120. The
    // 'primary' key is expected to resolve to the render helper's BRAND.
    renderLegacy(<AvatarButton testID="avatar" size="large" name="Ana" bgColor="primary" />);
    expect(circleStyle()).toMatchObject({ width: 40, height: 40, backgroundColor: BRAND });
  });
});
