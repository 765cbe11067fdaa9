import { ACCOUNT_A } from '@dev/fixtures/auth';
import type { Platform } from '@dev/platform';
import { act, render } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { permissionsPort } from '@/core/platform/permissions/permissionsPort';
import { createPermissionsStandIn, type PermissionsStandIn } from '@/core/platform/permissions/permissionsStandIn';
import { pushClientPort } from '@/core/platform/push/pushClientPort';
import { createPushClientStandIn, type PushClientStandIn } from '@/core/platform/push/pushClientStandIn';
import { useAuth } from '@/core/session';
import type { AuthState } from '@/core/session/authTypes';
import * as appStorage from '@/core/storage/appStorage';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { type PushNotificationContextValue, usePushNotification } from '@/shared/push/pushContext';
import { DEMO_ACCOUNTS, SessionWrapper, storeSignedIn } from '@/test/render';
import { PushNotificationProvider } from '../PushNotificationProvider';
import { PUSH_PERMISSION_DELAY_MS } from '../subscriptionId';

export interface PushHarness {
  /** The `act` of the React this harness renders with (a restarted app has its own). */
  act: typeof act;
  client: PushClientStandIn;
  permissions: PermissionsStandIn;
  push(): PushNotificationContextValue;
  auth(): AuthState;
  /** Moves the fake clock on and lets what it released settle. */
  advance(ms: number): Promise<void>;
  /** Lets pending requests and promises settle without moving the clock. */
  settle(): Promise<void>;
  /** Sends the app to the background and back. */
  returnToForeground(): Promise<void>;
  /** Moves the app to `state` alone. */
  changeAppState(state: AppStateStatus): Promise<void>;
  unmount(): void;
}

interface Options {
  email?: string | null;
  subscriptionId?: string | null;
  permissionAnswer?: boolean;
  /** False: a start without a stored session. */
  stored?: boolean;
  /** Rendered inside the provider, e.g. a navigator. */
  children?: ReactNode;
}

interface Seen {
  push?: PushNotificationContextValue;
  auth?: AuthState;
}

/** Hands on what each render saw. */
function Probe({ onRender }: { onRender(seen: Required<Seen>): void }) {
  const push = usePushNotification();
  const auth = useAuth();
  useEffect(() => onRender({ push, auth }));
  return null;
}

/** A stored session of account A (unless told otherwise) with the push provider, on fake timers; the push client is the stand-in. */
export function renderPush(
  platform: Platform,
  {
    email = 'ana@example.com',
    subscriptionId = 'player-1',
    permissionAnswer = true,
    stored = true,
    children,
  }: Options = {},
): PushHarness {
  const client = createPushClientStandIn({ subscriptionId, permissionAnswer });
  const permissions = createPermissionsStandIn();
  pushClientPort.set(client);
  permissionsPort.set(permissions);
  if (stored) {
    storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
    if (email) AppStorage.setString(STORAGE.EMAIL_USER, email);
  }

  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const typed = listener as (state: AppStateStatus) => void;
    appStateListeners.add(typed);
    return { remove: () => appStateListeners.delete(typed) };
  });
  const emit = (state: AppStateStatus) => {
    for (const listener of [...appStateListeners]) listener(state);
  };

  let seen: Seen = {};
  const settle = () =>
    act(async () => {
      for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setImmediate(resolve));
    });
  const view = render(
    <SessionWrapper>
      <PushNotificationProvider>
        <Probe
          onRender={(latest) => {
            seen = latest;
          }}
        />
        {children}
      </PushNotificationProvider>
    </SessionWrapper>,
  );
  return {
    act,
    client,
    permissions,
    push: () => seen.push as PushNotificationContextValue,
    auth: () => seen.auth as AuthState,
    async advance(ms) {
      await settle();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
      await settle();
    },
    settle,
    async returnToForeground() {
      await act(async () => {
        emit('background');
        emit('active');
      });
      await settle();
    },
    async changeAppState(state) {
      await act(async () => emit(state));
      await settle();
    },
    unmount: view.unmount,
  };
}

/** Signed in, the client started and the first registration through. */
export async function renderRegistered(platform: Platform, options?: Options): Promise<PushHarness> {
  const harness = renderPush(platform, options);
  await harness.advance(PUSH_PERMISSION_DELAY_MS);
  return harness;
}

/** Runs `load` with the environment variables set, then puts them back as they were. */
function withEnv<T>(values: Record<string, string>, load: () => T): T {
  const before = Object.keys(values).map((name) => [name, process.env[name]] as const);
  Object.assign(process.env, values);
  try {
    return load();
  } finally {
    for (const [name, value] of before) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/**
 * The app started anew: every module loaded again, so nothing a module kept in memory survives;
 * what a phone keeps across a restart (the key-value store, the host's secure store) stays.
 * `run` runs on that app, which is unmounted after it.
 */
export async function afterRestart(
  platform: Platform,
  options: Options,
  run: (restarted: PushHarness) => Promise<void>,
): Promise<void> {
  try {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/core/storage/appStorage', () => appStorage);
      jest.doMock('@/core/platform/host/registerHostStandIn', () => ({ hostStandIn }));
      // The modules of this start, not the test's: hence require.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('react-native') as typeof import('react-native')).NativeModules.TreviaHelper = hostStandIn;
      // Loaded inside a running test: the testing library neither adds its clean-up hook then
      // nor sets the fake timers up again (which would fake setImmediate and reset the clock).
      const fresh = withEnv({ RNTL_SKIP_AUTO_CLEANUP: 'true', RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS: 'true' }, () =>
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./pushHarness'),
      ) as typeof import('./pushHarness');
      const restarted = fresh.renderPush(platform, options);
      try {
        await run(restarted);
      } finally {
        restarted.unmount();
      }
    });
  } finally {
    jest.dontMock('@/core/storage/appStorage');
    jest.dontMock('@/core/platform/host/registerHostStandIn');
  }
}
