import { act, render, screen } from '@testing-library/react-native';
import type PostHog from 'posthog-react-native';
import { PostHogContext } from 'posthog-react-native/dist/PostHogContext';
import { PostHogErrorBoundary } from 'posthog-react-native/dist/PostHogErrorBoundary';
import { useContext } from 'react';
import { Text } from 'react-native';
import { analyticsHandover, posthog } from '@/core/analytics/posthog';
import { AnalyticsProvider } from './AnalyticsProvider';

jest.unmock('@/core/analytics/posthog');

function WhichClient() {
  const { client } = useContext(PostHogContext);
  return <Text testID="client">{(client as unknown) === posthog ? 'queueing' : 'library'}</Text>;
}

function Broken(): never {
  throw new Error('render failed');
}

it('holds the queueing client from the first frame, swaps in the library one, and reports an early render error', () => {
  // React reports the caught render error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const library = {
    captureException: jest.fn(),
    getFeatureFlags: () => ({}),
    onFeatureFlags: () => () => undefined,
  };
  render(
    <AnalyticsProvider autocapture={{ captureScreens: false, captureTouches: true }}>
      <WhichClient />
      <PostHogErrorBoundary fallback={<Text>fallback</Text>}>
        <Broken />
      </PostHogErrorBoundary>
    </AnalyticsProvider>,
  );
  expect(screen.getByText('fallback')).toBeTruthy();
  expect(screen.getByTestId('client')).toHaveTextContent('queueing');

  act(() => analyticsHandover.attach(library as unknown as PostHog));
  expect(screen.getByTestId('client')).toHaveTextContent('library');
  expect(library.captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'render failed' }),
    expect.objectContaining({ $exception_component_stack: expect.any(String) }),
  );
});
