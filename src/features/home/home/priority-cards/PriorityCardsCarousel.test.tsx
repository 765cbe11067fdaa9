/*
 * Renders the carousel in a fixed 360-wide window, sends it scroll events by hand and reads the
 * props of the page dots to learn which card counts as active. A refresh is played by rendering
 * the same tree again with another number of cards. Timers are faked around each test, because the
 * list draws further cells on a timer after a scroll.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { CardCategory, PageControls } from '@/design-system';
import { renderWithTheme } from '@/test/render';
import type { HighlightCard } from './highlightCard';
import { PriorityCardsCarousel } from './PriorityCardsCarousel';

// The expected offsets depend on this width: 360 less two insets of 20 gives a card of 320, and
// the gap of 12 makes the step of 332 used below.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 800, scale: 1, fontScale: 1 }),
}));

/**
 * The card at index 1, with id "2", is the disabled one, so a list of two or more holds a card
 * whose press must not arrive.
 */
const cards = (count: number): HighlightCard[] =>
  Array.from({ length: count }, (_, index) => ({
    id: String(index + 1),
    category: CardCategory.Packages,
    referenciaId: index + 1,
    tipo: 'encomendas',
    title: `Card ${index + 1}`,
    subtitle: 'A package',
    buttonLabel: 'View',
    navigationDisabled: index === 1,
  }));

/**
 * The carousel's own handler reads just the x offset; the sizes are for the list, which works out
 * from them which cells to render.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('priority-cards-carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 2000, height: 100 },
      layoutMeasurement: { width: 360, height: 100 },
    },
  });
/**
 * Undefined when no dots are drawn, which is how the single-card case is told apart.
 */
const dots = () => screen.UNSAFE_queryByType(PageControls)?.props as { total: number; activeIndex: number } | undefined;

describe('PriorityCardsCarousel', () => {
  // The list renders its cells in batches after a scroll: the batch runs inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending batches must run while the fake clock is still installed, and inside act because
    // they update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws nothing without cards, and no dots for one card', () => {
    const view = renderWithTheme(<PriorityCardsCarousel cards={[]} onCardPress={jest.fn()} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<PriorityCardsCarousel cards={cards(1)} onCardPress={jest.fn()} />);
    expect(screen.getByText('Card 1')).toBeOnTheScreen();
    expect(dots()).toBeUndefined();
  });

  it('snaps to each card, follows the swipe with its dots and passes presses of enabled cards', () => {
    const onCardPress = jest.fn();
    renderWithTheme(<PriorityCardsCarousel cards={cards(2)} onCardPress={onCardPress} />);
    expect(screen.getByTestId('priority-cards-carousel').props).toMatchObject({
      snapToOffsets: [0, 332],
      decelerationRate: 'fast',
      disableIntervalMomentum: true,
      scrollEventThrottle: 16,
    });
    expect(dots()).toEqual({ total: 2, activeIndex: 0 });
    // 300 / 332 is about 0.9, which rounds to card 1 before the swipe has reached its snap point.
    scrollTo(300);
    expect(dots()).toEqual({ total: 2, activeIndex: 1 });

    fireEvent.press(screen.getByTestId('priority-card-2'));
    fireEvent.press(screen.getByTestId('priority-card-1'));
    // One call in all: the press on card 2 left no trace.
    expect(onCardPress.mock.calls).toEqual([[expect.objectContaining({ id: '1' })]]);
  });

  it('moves to the last card at once when a refresh leaves fewer cards than the active one', () => {
    // Replaced on the prototype, since the carousel keeps its list ref to itself.
    const jump = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const view = renderWithTheme(<PriorityCardsCarousel cards={cards(5)} onCardPress={jest.fn()} />);
    scrollTo(3 * 332);
    expect(dots()).toEqual({ total: 5, activeIndex: 3 });
    // Index 3 no longer exists among two cards, so the active one becomes 1, at offset 1 * 332.
    view.rerender(<PriorityCardsCarousel cards={cards(2)} onCardPress={jest.fn()} />);
    expect(dots()).toEqual({ total: 2, activeIndex: 1 });
    expect(jump).toHaveBeenCalledWith({ offset: 332, animated: false });
  });
});
