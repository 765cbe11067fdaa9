/*
 * Checks the push client against a mocked OneSignal library: calls pass through with their
 * arguments, events arrive translated, and removal detaches what was attached. The client imports
 * the library lazily, so a listener is attached some time after it is registered. Tests therefore
 * wait with settle() before they look for handlers.
 */
import { OneSignal } from 'react-native-onesignal';
import { createNativePushClient } from './nativePushClient';

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Notifications: { requestPermission: jest.fn(), addEventListener: jest.fn(), removeEventListener: jest.fn() },
    User: {
      addTags: jest.fn(),
      pushSubscription: {
        optIn: jest.fn(),
        getIdAsync: jest.fn(),
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
      },
    },
  },
}));

const library = jest.mocked(OneSignal, { shallow: false });
/**
 * Lets the pending import and its promise callbacks finish before the test goes on.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Finds the handler of the first registration for the event, or undefined when there was none.
 */
const handlerOf = (mock: jest.Mock, event: string) => mock.mock.calls.find(([name]) => name === event)?.[1];

describe('the push service’s client', () => {
  // Clears recorded calls but keeps mocked return values; without it handlerOf could pick up a
  // handler from an earlier test.
  afterEach(() => jest.clearAllMocks());

  it('passes the calls through to the library', async () => {
    library.Notifications.requestPermission.mockResolvedValue(true);
    library.User.pushSubscription.getIdAsync.mockResolvedValue('sub-1');
    const client = createNativePushClient();
    await client.initialize('app-1');
    await expect(client.requestPermission(false)).resolves.toBe(true);
    await expect(client.getSubscriptionId()).resolves.toBe('sub-1');
    await client.addTags({ ambiente: 'prod' });
    expect(library.initialize).toHaveBeenCalledWith('app-1');
    expect(library.Notifications.requestPermission).toHaveBeenCalledWith(false);
    expect(library.User.addTags).toHaveBeenCalledWith({ ambiente: 'prod' });
  });

  it('hands each event on in its own terms and detaches the very handler it attached', async () => {
    const client = createNativePushClient();
    const ids: (string | null)[] = [];
    const decided: string[] = [];
    const stopChanges = client.onSubscriptionChange((id) => ids.push(id));
    const stopForeground = client.onForegroundWillDisplay((event) => {
      decided.push(event.notification.body);
      event.preventDefault();
    });
    // Before this point the library has no handlers to fetch, as attaching waits for the import.
    await settle();

    const onChange = handlerOf(library.User.pushSubscription.addEventListener as jest.Mock, 'change');
    onChange({ previous: { optedIn: false }, current: { id: 'sub-2', optedIn: true } });
    // The current state has no id here, and the client reports that as null instead of undefined.
    onChange({ previous: { optedIn: true }, current: { optedIn: false } });
    const notification = { body: 'Hello', additionalData: {}, display: jest.fn() };
    // The library offers the notification through a getter, while the app's listener reads it as a
    // plain property.
    const event = { getNotification: () => notification, preventDefault: jest.fn() };
    handlerOf(library.Notifications.addEventListener as jest.Mock, 'foregroundWillDisplay')(event);
    expect(ids).toEqual(['sub-2', null]);
    expect(decided).toEqual(['Hello']);
    expect(event.preventDefault).toHaveBeenCalledTimes(1);

    stopChanges();
    stopForeground();
    // The library must get back the identical function, since an equal-looking new one would match
    // no registration.
    expect(library.User.pushSubscription.removeEventListener).toHaveBeenCalledWith('change', onChange);
    expect(library.Notifications.removeEventListener).toHaveBeenCalledWith(
      'foregroundWillDisplay',
      handlerOf(library.Notifications.addEventListener as jest.Mock, 'foregroundWillDisplay'),
    );
  });

  it('attaches nothing for a listener removed before the library loaded', async () => {
    // The trailing call removes the listener at once, before the import's callback can run, so the
    // attach step is skipped.
    createNativePushClient().onClick(() => undefined)();
    await settle();
    expect(library.Notifications.addEventListener).not.toHaveBeenCalled();
  });
});
