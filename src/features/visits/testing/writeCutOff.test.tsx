/*
 * Runs every visits write through the same interruption: the request is held at the server, the
 * person signs out, and only then is the answer released. The screen must drop its spinner but
 * show no alert, capture no success event and keep its stack.
 */
import { usePlatform } from '@dev/msw';
import { act, waitFor } from '@testing-library/react-native';
import { posthog } from '@/core/analytics/posthog';
import { AppStorage } from '@/core/storage/appStorage';
import { Alert } from '@/legacy-design-system';
import { signOutOfArranged, visitsWriteCases } from './writeCases';

const SUCCESS_EVENTS = ['visit_created', 'guest_list_created', 'service_provider_created', 'visit_cancelled'];

describe('a visits write cut off by a sign-out', () => {
  const platform = usePlatform();
  afterEach(() => AppStorage.clearAll());

  it.each(visitsWriteCases.map((write) => [write.name, write] as const))(
    '%s: the server saved it, yet the screen reports nothing and stays',
    async (_, write) => {
      const arranged = await write.arrange(platform);
      // Set after arranging, so that just the write is held, and for one request.
      platform.answer(write.method, write.path, 'hang', { times: 1 });
      const stack = arranged.stack();
      const shown = [jest.spyOn(Alert, 'success'), jest.spyOn(Alert, 'danger')];
      // Cleared late, so events captured while arranging do not count.
      jest.mocked(posthog.capture).mockClear();

      act(() => arranged.press());
      await act(() => platform.whenHeld(write.method, write.path));
      expect(arranged.busy()).toBe(true);
      signOutOfArranged();
      platform.release(write.method, write.path);
      // The spinner's end shows the released answer was handled; checking earlier would prove
      // nothing.
      await waitFor(() => expect(arranged.busy()).toBe(false));

      for (const alert of shown) expect(alert).not.toHaveBeenCalled();
      const events = jest.mocked(posthog.capture).mock.calls.map(([event]) => event);
      expect(events.filter((event) => SUCCESS_EVENTS.includes(event))).toEqual([]);
      expect(arranged.stack()).toEqual(stack);
    },
  );
});
