/*
 * Tests the real client at two points: the before-send filter, where finished events can be read,
 * and the start of session replay, where its options can be read. Loading the client module builds
 * the client and registers its properties at once. Each test therefore sets its spy first and only
 * then requires the module.
 */
import PostHog from 'posthog-react-native';
import { dropExpectedExceptions } from './dropExpectedExceptions';

// The before-send filter sees every event as it would leave the app.
jest.mock('./dropExpectedExceptions', () => ({ dropExpectedExceptions: jest.fn((event: unknown) => event) }));

const SUPER_PROPERTIES = {
  app_name: expect.any(String),
  app_bundle_id: expect.any(String),
  app_version: '3.10.0',
  app_build_number: expect.any(String),
  integrador_id: 228,
  api_environment: 'PROD',
  build_type: 'release',
  platform: 'android',
  os_version: expect.any(String),
  device_brand: expect.any(String),
  device_model: expect.any(String),
};

/**
 * The filter's first argument is the event, so its recorded calls list the events in sending
 * order.
 */
function sentEvents(): { event: string; properties: Record<string, unknown> }[] {
  return (dropExpectedExceptions as jest.Mock).mock.calls.map(([event]) => event);
}

it('registers the super-properties once and sends them with every event, also after a reset', () => {
  const register = jest.spyOn(PostHog.prototype, 'register');
  const { analyticsClient: posthog } = require('./analyticsClient') as typeof import('./analyticsClient');

  expect(register).toHaveBeenCalledTimes(1);
  expect(register).toHaveBeenCalledWith(SUPER_PROPERTIES);
  // The client reports its installation while it is being built.
  expect(sentEvents()[0]).toMatchObject({ event: 'Application Installed', properties: SUPER_PROPERTIES });

  // The registered 5 wins over the start-up 228, because the client adds only the start-up
  // properties that have no registered value.
  posthog.register({ integrador_id: 5, tenant: 'condo_1' });
  posthog.capture('door_unlock_success', { door_id: 1 });
  expect(sentEvents().at(-1)?.properties).toMatchObject({ ...SUPER_PROPERTIES, integrador_id: 5, tenant: 'condo_1' });

  // The reset forgets both registered values: `tenant` disappears, while `integrador_id` falls
  // back to the start-up 228.
  posthog.reset();
  posthog.capture('auth_signed_in');
  expect(sentEvents().at(-1)?.properties).toMatchObject(SUPER_PROPERTIES);
  expect(sentEvents().at(-1)?.properties).not.toHaveProperty('tenant');
});

it('builds the client with session replay off, every image and text input masked should it be turned on', () => {
  let replayOptions: unknown;
  let replayWanted: unknown;
  // A client built afresh, so that what it hands its replay start is seen.
  jest.isolateModules(() => {
    // Both requires share this isolated registry, so the spy sits on the very prototype that the
    // new client extends.
    const { default: Client } = require('posthog-react-native') as typeof import('posthog-react-native');
    const startReplay = jest.spyOn(Client.prototype as never, 'startSessionReplay');
    const { analyticsClient } = require('./analyticsClient') as typeof import('./analyticsClient');
    replayWanted = (analyticsClient as unknown as { _sessionReplayWanted: boolean })._sessionReplayWanted;
    // Stays undefined if replay start was never called, which fails the match below.
    replayOptions = startReplay.mock.calls[0]?.[0];
  });
  const { SESSION_REPLAY_OPTIONS } = require('./providerOptions') as typeof import('./providerOptions');
  // What the client itself took from its options: it wants no replay, and would mask everything.
  expect(replayWanted).toBe(false);
  expect(replayOptions).toMatchObject({
    enableSessionReplay: false,
    sessionReplayConfig: { maskAllImages: true, maskAllTextInputs: true, maskAllSandboxedViews: true },
  });
  // Ties the check to the shared options too, so a setting added there must also reach the client.
  expect(replayOptions).toMatchObject(SESSION_REPLAY_OPTIONS);
});
