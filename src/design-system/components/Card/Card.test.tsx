/*
 * Renders the card through the theme and checks what reaches the host elements: colours, corners,
 * icon, visible texts and press handling. Nodes are found by their text, and the helpers then
 * climb to the box that carries the style under test. One table-driven case covers the categories
 * and also measures contrast; the remaining cases cover the strip, an empty time and the disabled
 * state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import i18n from '@/i18n';
import { contrastRatio } from '@/test/contrast';
import { renderWithTheme } from '@/test/render';
import { Card } from './Card';
import { CARD_CATEGORIES, CardCategory } from './cardCategory';

/**
 * Flattens style arrays into one object. A missing node gives `{}`, so a wrong lookup shows up as
 * a failed comparison instead of a crash.
 */
const style = (node: { props: { style?: unknown } } | null | undefined): Record<string, unknown> =>
  (StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle & TextStyle>) ?? {}) as Record<string, unknown>;

type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };
/**
 * Climbs `levels` host elements. In the test tree a host element has a string type such as 'View',
 * while a component's type is not a string, so the wrappers in between are skipped. Running past
 * the root gives null.
 */
const hostParent = (node: Node | null | undefined, levels = 1): Node | null | undefined => {
  let current = node;
  for (let i = 0; i < levels; i += 1) {
    current = current?.parent;
    while (current && typeof current.type !== 'string') current = current.parent;
  }
  return current;
};
/**
 * Serves the strip as well as the pill, since each is a box directly around its text.
 */
const pillOf = (label: string) => hostParent(screen.getByText(label));
// The heading text sits in the heading row, inside the body.
const bodyOf = (heading: string) => hostParent(screen.getByText(heading), 2);

describe('Card layout per category', () => {
  // The texts take a darker shade where the category's colour would read below 3:1.
  it.each([
    [CardCategory.Visits, '#0199DE', '#006AB5', 'rgb(230, 245, 252)', 'Handshake'],
    [CardCategory.Packages, '#CF980E', '#8C5E00', 'rgb(250, 245, 231)', 'EnvelopeSimple'],
    [CardCategory.ControlTag, '#4A6FA5', '#4A6FA5', 'rgb(237, 241, 246)', 'RemoteControl'],
    [CardCategory.Reservations, '#5D3FD3', '#5D3FD3', 'rgb(239, 236, 251)', 'CalendarCheck'],
    [CardCategory.Announcements, '#E87B11', '#8C5E00', 'rgb(253, 242, 231)', 'Note'],
    [CardCategory.Occurrences, '#D22B2B', '#D22B2B', 'rgb(251, 234, 234)', 'MegaphoneRight'],
    [CardCategory.Polls, '#BF3DA3', '#BF3DA3', 'rgb(249, 236, 246)', 'CheckSquare'],
    [CardCategory.Assemblies, '#C21E56', '#C21E56', 'rgb(249, 233, 238)', 'UsersFour'],
    [CardCategory.Documents, '#966919', '#966919', 'rgb(245, 240, 232)', 'FileText'],
    [CardCategory.Payments, '#097969', '#097969', 'rgb(230, 242, 240)', 'Invoice'],
  ])('%s: accent %s, texts %s on %s with the icon %s', (category, accent, text, body, icon) => {
    renderWithTheme(
      <Card category={category} title="Title" subtitle="Sub" time="Today" buttonLabel="View" extensionText="Block 2" />,
    );
    const heading = i18n.t(CARD_CATEGORIES[category].labelKey);
    expect(style(screen.getByText(heading)).color).toBe(text);
    expect(style(screen.getByText('Today')).color).toBe(text);
    expect(style(screen.getByText('Block 2')).color).toBe(text);
    // The icon keeps the category's own colour even where the texts take a darker one: for Visits,
    // #0199DE against #006AB5.
    expect(screen.UNSAFE_getByProps({ name: icon }).props.customColor).toBe(accent);
    expect(style(bodyOf(heading))).toMatchObject({ backgroundColor: body, borderTopLeftRadius: 20 });
    expect(style(pillOf('View'))).toMatchObject({ backgroundColor: text });
    const strip = String(style(pillOf('Block 2')).backgroundColor);
    // The three pairs are the texts on the body, the texts on the strip and white on the pill. A
    // category with a separate text shade must reach 4.5:1, while one that uses its accent for the
    // texts, such as Polls, needs 3:1.
    for (const [fore, back] of [
      [text, body],
      [text, strip],
      ['#ffffff', text],
    ] as const)
      expect(contrastRatio(fore, back)).toBeGreaterThanOrEqual(text === accent ? 3 : 4.5);
  });
});

describe('Card', () => {
  it('squares the body bottom under the extension strip, whose own bottom is rounded', () => {
    renderWithTheme(<Card category={CardCategory.Payments} title="Pay" buttonLabel="Pay" extensionText="Block 2" />);
    const body = style(bodyOf(i18n.t('home:modules.payments')));
    expect(body).toMatchObject({ borderTopLeftRadius: 20, borderTopRightRadius: 20 });
    // This would pass on an empty style too; the corner check before it proves that the body was
    // found.
    expect(body.borderRadius).toBeUndefined();
    expect(style(pillOf('Block 2'))).toMatchObject({
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
      backgroundColor: 'rgb(206, 228, 225)',
    });
  });

  it('hides an empty time, and a disabled card fades its pill and ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Card testID="card" category={CardCategory.Visits} time="" buttonLabel="View" disabled onPress={onPress} />,
    );
    // The two texts left are the category heading and the button label: the empty time is not
    // rendered, and there is no title or subtitle.
    expect(screen.getAllByText(/./)).toHaveLength(2);
    // The Visits accent under 70% white: red 1 + 254 × 0.7 = 178.8, which rounds to 179.
    expect(style(pillOf('View')).backgroundColor).toBe('rgb(179, 224, 245)');
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('card').props.accessibilityState).toEqual({ disabled: true });
  });
});
