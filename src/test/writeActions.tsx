import type { Platform } from '@dev/platform';
import { act, screen } from '@testing-library/react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { toastStore } from '@/design-system/components/Toast/toastStore';
import { alertChannel } from '@/legacy-design-system/alerts/alertChannel';

export type WriteMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A screen's action that writes, as the table of writing actions lists it. */
export interface WriteCase {
  /** The screen and its action. */
  name: string;
  /** The write one press sends, as the stand-in receives it. */
  method: WriteMethod;
  path: string;
  /** Renders the screen, signed in over a fresh stand-in, up to the press that writes. */
  arrange(platform: Platform): Promise<ArrangedWrite>;
}

export interface ArrangedWrite {
  /** One press of the control that starts the write (the button, or a dialog's confirm). */
  press(): void;
  /** Resolves once the action has ended and the screen shows its outcome. */
  settled(): Promise<void>;
  /** What the action left: where the person is (the stack's routes), what the screen says. */
  outcome(): unknown;
}

// A toast or banner shown by one run must not stand in the next run's outcome, nor go by itself during it.
const clearMessages = () =>
  act(() => {
    toastStore.reset();
    alertChannel.hide();
  });

/** Arranges the case, presses `times` times in one frame and waits for the action's end. */
export async function pressForWrites(platform: Platform, write: WriteCase, times: number) {
  clearMessages();
  const sent = () => platform.received.filter((req) => req.method === write.method && req.path === write.path).length;
  const arranged = await write.arrange(platform);
  const before = sent();
  act(() => {
    for (let press = 0; press < times; press += 1) arranged.press();
  });
  await arranged.settled();
  // A second write that first read something of its own (photos, say) has had its turn by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { sent: sent() - before, outcome: arranged.outcome() };
}

function startAfresh(platform: Platform) {
  screen.unmount();
  platform.reset();
  AppStorage.clearAll();
}

/**
 * One test per writing action: two presses in the same frame, before any redraw, send one write
 * and leave the person where one press does.
 */
export function describeOneWritePerPress(platform: Platform, cases: readonly WriteCase[]): void {
  afterEach(() => {
    clearMessages();
    AppStorage.clearAll();
  });
  it.each(cases.map((write) => [write.name, write] as const))(
    '%s: a double press sends one write and ends as one press does',
    async (_, write) => {
      const once = await pressForWrites(platform, write, 1);
      startAfresh(platform);
      const twice = await pressForWrites(platform, write, 2);
      expect(once.sent).toBe(1);
      expect(twice.sent).toBe(1);
      expect(twice.outcome).toEqual(once.outcome);
    },
  );
}
