import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { posthog } from '@/core/analytics/posthog';
import { ANALYTICS_AUTOCAPTURE } from '@/core/analytics/providerOptions';
import { AnalyticsProvider } from './AnalyticsProvider';

// Rows as the screens draw them: the text and the accessibility label carry the person's data.
function Rows() {
  return (
    <View testID="rows">
      <Pressable testID="tenant-phone-row" accessibilityLabel="Ligar para Tânia Medeiros, +55 11 98765 4321">
        <Text testID="tenant-phone">+55 11 98765 4321</Text>
      </Pressable>
      <Pressable testID="visitor-row" accessibilityLabel="Marina Alves">
        <Text testID="visitor-name">Marina Alves</Text>
      </Pressable>
      <View testID="unit-row" aria-label="Endereço da unidade">
        <Text testID="unit-address">Rua das Acácias, 120 - Bloco A - Apto 102</Text>
      </View>
    </View>
  );
}

/** A tap as React Native hands it to the provider's capture handler: the touched element's fiber. */
function tap(element: ReactTestInstance) {
  const fiber = (element as unknown as { _fiber: unknown })._fiber;
  fireEvent(element, 'touchEndCapture', { _targetInst: fiber, nativeEvent: { pageX: 10, pageY: 20 } });
}

const autocapture = jest.mocked(posthog.autocapture);

describe('touch capture', () => {
  beforeEach(() => autocapture.mockClear());

  it.each([
    ["a tenant's phone row", 'tenant-phone', ['+55 11 98765 4321', 'Tânia Medeiros']],
    ["a visitor's name", 'visitor-name', ['Marina Alves']],
    ["a unit's address", 'unit-address', ['Rua das Acácias', 'Apto 102', 'Endereço da unidade']],
  ])('sends the test ids of %s and none of its texts', (_case, testID, texts) => {
    render(
      <AnalyticsProvider autocapture={ANALYTICS_AUTOCAPTURE}>
        <Rows />
      </AnalyticsProvider>,
    );
    tap(screen.getByTestId(testID));

    expect(autocapture).toHaveBeenCalledTimes(1);
    const [eventType, elements, properties] = autocapture.mock.calls[0] ?? [];
    expect(eventType).toBe('touch');
    expect(elements).toContainEqual(expect.objectContaining({ attr__testID: testID }));
    expect(elements).toContainEqual(expect.objectContaining({ attr__testID: 'rows' }));
    const sent = JSON.stringify([elements, properties]);
    for (const text of texts) expect(sent).not.toContain(text);
    expect(sent).not.toMatch(/\$el_text|accessibilityLabel|aria-label|attr__style/);
  });
});
