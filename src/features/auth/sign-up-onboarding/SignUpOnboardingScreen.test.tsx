/*
 * Drives the sign-up intro through its two buttons and simulated swipes. The screen opens on top
 * of the sign home, so a test can read the stack left after a press. Scroll events set the current
 * slide, and the dots, labels and button actions are checked against it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SCREEN_WIDTH } from '@/core/constants';
import { PageControls } from '@/design-system';
import { renderSignIn } from '../shared/testing/renderSignIn';
import { SignUpOnboardingScreen } from './SignUpOnboardingScreen';

const open = () =>
  renderSignIn({ SignUpOnboardingScreen }, [{ name: 'SignHomeScreen' }, { name: 'SignUpOnboardingScreen' }]);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Builds the scroll event a finished swipe would give: slide 2 sits at an offset of two screen
 * widths.
 */
const swipeTo = (slide: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x: slide * SCREEN_WIDTH } } });
const labels = () => [screen.getByTestId('btn-signup-intro-continue'), screen.getByTestId('link-signup-back-home')];

describe('SignUpOnboardingScreen', () => {
  it('moves one slide on, and swiping updates the dots and the buttons', async () => {
    // The stub records the call without moving a list, so the slide changes below come from
    // swipeTo alone.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    open();
    expect(screen.getByText("It's easy and fast")).toBeTruthy();
    // Both elements are looked up once and read again after each swipe: the buttons stay mounted
    // and just their text changes.
    const [primary, ghost] = labels();
    expect(primary).toHaveTextContent('Continue');
    expect(ghost).toHaveTextContent('Start my registration');
    await press('btn-signup-intro-continue');
    expect(scroll).toHaveBeenCalledWith({ index: 1, animated: true });

    swipeTo(2);
    expect(screen.UNSAFE_getByType(PageControls).props.activeIndex).toBe(2);
    expect(primary).toHaveTextContent('Start my registration');
    expect(ghost).toHaveTextContent('Back to home screen');
    swipeTo(1);
    expect(screen.UNSAFE_getByType(PageControls).props.activeIndex).toBe(1);
    expect(primary).toHaveTextContent('Continue');
  });

  it.each([
    [
      'the ghost button on slide 1 skips to the code',
      0,
      'link-signup-back-home',
      ['SignHomeScreen', 'SignUpOnboardingScreen', 'SignUpTenantCodeScreen'],
    ],
    [
      'the primary button on slide 3 opens the code',
      2,
      'btn-signup-intro-continue',
      ['SignHomeScreen', 'SignUpOnboardingScreen', 'SignUpTenantCodeScreen'],
    ],
    ['the ghost button on slide 3 goes back home', 2, 'link-signup-back-home', ['SignHomeScreen']],
  ])('%s', async (_case, slide, button, stackAfter) => {
    const { stack } = open();
    // Slide 0 is sent as an event too, which leaves the first slide current.
    swipeTo(slide);
    await press(button);
    expect(stack()).toEqual(stackAfter);
  });
});
