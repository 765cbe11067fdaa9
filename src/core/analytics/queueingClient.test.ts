/*
 * Runs the queue against the library's client, with the before-send filter mocked so that its
 * recorded calls show what was really sent. Each test makes a new queueing client, uses it before
 * `attach`, then attaches and checks what came through. The library's client is shared by the
 * tests, so flags set on it stay until another update.
 */
import { analyticsClient } from './analyticsClient';
import { dropExpectedExceptions } from './dropExpectedExceptions';
import { createQueueingClient } from './queueingClient';

// The before-send filter sees every event as it leaves the library's client.
jest.mock('./dropExpectedExceptions', () => ({ dropExpectedExceptions: jest.fn((event: unknown) => event) }));

type Sent = { event: string; properties: Record<string, unknown> };
/**
 * The filter's first argument is the event, so the mock's call list doubles as the list of sent
 * events, in order.
 */
const sent = (): Sent[] => (dropExpectedExceptions as jest.Mock).mock.calls.map(([event]) => event as Sent);
/**
 * Leaves out events named 'Application ...', which the tests do not raise themselves.
 */
const raised = () => sent().filter((event) => !event.event.startsWith('Application '));

describe('the queueing analytics client', () => {
  beforeEach(() => (dropExpectedExceptions as jest.Mock).mockClear());

  it('keeps what is raised before the real client arrives and sends it afterwards, in order', async () => {
    const { client, attach, current } = createQueueingClient();
    const logWarn = jest.spyOn(analyticsClient.logger, 'warn');

    client.capture('door_unlock_success', { door_id: 1 });
    // Not awaited here: the promise of a queued call settles only after `attach` has made the
    // call, so an await at this point would never end.
    const registered = client.register({ tenant: 'condo_1' });
    client.identify('ana@example.com', { email: 'ana@example.com' });
    client.logger.warn('HTTP', { status: 500 });
    const viewed = client.screen('SignHomeScreen');
    client.captureException(new Error('render failed'));
    expect(raised()).toEqual([]);
    expect(logWarn).not.toHaveBeenCalled();
    expect(current()).toBe(client);

    attach(analyticsClient);
    await Promise.all([registered, viewed]);
    // `register` and the log record raise no event, so six kept calls give four names here.
    expect(raised().map((event) => event.event)).toEqual(['door_unlock_success', '$identify', '$screen', '$exception']);
    // A property registered in the queue rides on what was raised after it, not before.
    expect(raised()[0]?.properties).not.toHaveProperty('tenant');
    // Entry 1 is `$identify`, the first event raised after `register`.
    expect(raised()[1]?.properties).toMatchObject({ tenant: 'condo_1' });
    expect(logWarn).toHaveBeenCalledWith('HTTP', { status: 500 });
    expect(current()).toBe(analyticsClient);

    // From now on calls go straight through.
    client.capture('auth_signed_in');
    expect(raised().at(-1)?.event).toBe('auth_signed_in');
  });

  it('keeps log records of every level and hands them over in the order they came', () => {
    const { client, attach } = createQueueingClient();
    const order: string[] = [];
    const levels = ['trace', 'info', 'warn', 'error'] as const;
    for (const level of levels) {
      jest.spyOn(analyticsClient.logger, level).mockImplementation((...args) => {
        order.push(`${level}:${args[0]}`);
      });
    }
    // Goes from error down to trace, the reverse of the declared order, so a queue that sorted or
    // grouped by level would fail.
    for (const level of [...levels].reverse()) client.logger[level](`before-${level}`, {});
    expect(order).toEqual([]);

    attach(analyticsClient);
    client.logger.info('after', {});
    expect(order).toEqual([
      'error:before-error',
      'warn:before-warn',
      'info:before-info',
      'trace:before-trace',
      'info:after',
    ]);
  });

  it('answers reads as "not known yet" until then, and tells flag readers when the client arrives', () => {
    const { client, attach, subscribe } = createQueueingClient();
    analyticsClient.updateFlags({ 'app-login-cpf-enabled': true });
    const onFlags = jest.fn();
    const onClient = jest.fn();
    const stopFlags = client.onFeatureFlags(onFlags);
    subscribe(onClient);
    expect(client.getFeatureFlag('app-login-cpf-enabled')).toBeUndefined();
    expect(client.getDistinctId()).toBe('');

    attach(analyticsClient);
    expect(onClient).toHaveBeenCalledTimes(1);
    // This single notice comes from `attach`, which calls the waiting listener itself after moving
    // it to the real client.
    expect(onFlags).toHaveBeenCalledTimes(1);
    expect(client.getFeatureFlag('app-login-cpf-enabled')).toBe(true);
    expect(client.getDistinctId()).toBe(analyticsClient.getDistinctId());

    // The stop handed out before the client arrived also ends the notices after it.
    stopFlags();
    // `stopFlags` looks up its listener's unsubscriber when called, and `attach` has replaced it
    // with the real client's, so this change goes unheard.
    analyticsClient.updateFlags({ 'app-login-cpf-enabled': false });
    expect(onFlags).toHaveBeenCalledTimes(1);
  });
});
