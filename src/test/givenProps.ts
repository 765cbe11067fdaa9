import { screen } from '@testing-library/react-native';

/**
 * The props a control's own element is given. The web build reads a state from its ARIA attribute
 * alone, while the native host merges either form into one state, so only the element itself shows
 * which form was written.
 */
export const givenProps = (testID: string): Record<string, unknown> =>
  screen.UNSAFE_root.findAll((node) => node.props.testID === testID && node.props.accessibilityRole !== undefined)[0]
    ?.props ?? {};
