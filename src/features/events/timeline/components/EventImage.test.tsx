import { DEV_VIDEO_SYSTEMS_PORT } from '@dev/devSettings';
import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { timelineDetailsOf, timelineEventsOf } from '@dev/fixtures/timeline';
import { VIDEO_PASSWORD } from '@dev/fixtures/videoSystems';
import { usePlatform, useVideoSystems, VIDEO_SYSTEMS_ORIGIN } from '@dev/msw';
import { type RouteProp, StackActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, View } from 'react-native';
import type { AuthState } from '@/core/session/authTypes';
import { AppStorage } from '@/core/storage/appStorage';
import { clearDGuardAccesses } from '@/shared/camera-player/systems/dguard/dguardAccess';
import { DEMO_ACCOUNTS, renderStack, renderWithProviders, type StackOptions, storeSignedIn } from '@/test/render';
import { readTimelineDetails, type TimelineEventDetails } from '../timelineDetailsServices';
import type { TimelineEvent } from '../timelineEvent';
import { EventImage } from './EventImage';
import { EventSnapshot } from './EventSnapshot';

const today = () => new Date().toISOString().slice(0, 10);
/** The event of today's list with that id, as the timeline shows it (Condomínio Bosque's from 5000 on). */
const eventOf = (id: number): TimelineEvent => {
  const tenant = id >= 5000 ? ACCOUNT_B.schema : ACCOUNT_A.schema;
  const found = timelineEventsOf(tenant, today(), 0).find(({ event }) => event.id === id);
  if (!found) throw new Error(`No event ${id}`);
  return { ...found.event };
};
const DETAILS = '/api/v1/evento-psim/detalhes-timeline/';

/** The media of the events named in the route, as expanded cards show them. */
function EventCards() {
  const { params } = useRoute<RouteProp<{ Event: { ids: number[] } }, 'Event'>>();
  return (
    <View>
      {params.ids.map((id) => (
        <EventImage key={id} event={eventOf(id)} />
      ))}
    </View>
  );
}

describe('EventImage', () => {
  const platform = usePlatform();
  const videoSystems = useVideoSystems();
  const videoRequests = () => videoSystems.received.map(({ method, path }) => `${method} ${path}`);

  beforeEach(() => {
    clearDGuardAccesses();
    storeSignedIn(platform);
  });
  afterEach(() => AppStorage.clearAll());

  const show = (ids: number | number[], options: StackOptions = {}) =>
    renderStack(
      { Event: EventCards },
      { routes: [{ name: 'Event', params: { ids: [ids].flat() } }], otherRoutes: ['EventVideo'], ...options },
    );
  const logins = () => videoRequests().filter((request) => request === 'POST /api/login');
  const thumbnailHeaders = () => screen.UNSAFE_getAllByType(Image).at(-1)?.props.source.headers;

  /** Waits until the details were read and every video-system request answered. */
  const settled = async (count = 1) => {
    await waitFor(() => expect(platform.received.filter(({ path }) => path.startsWith(DETAILS))).toHaveLength(count));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  };

  it("shows a Digifort camera's snapshot, checked first, and opens its recording", async () => {
    const { currentRoute } = show(1000);
    expect(await screen.findByText('Images')).toBeOnTheScreen();
    const snapshot = screen.UNSAFE_getByType(Image).props.source;
    expect(snapshot).toEqual({ uri: expect.stringContaining('/Interface/Cameras/Playback/GetSnapshot?') });
    expect(videoRequests()).toEqual(['HEAD /Interface/Cameras/Playback/GetSnapshot']);
    fireEvent.press(screen.getByTestId('camera-preview'));
    expect(currentRoute()).toMatchObject({
      name: 'EventVideo',
      params: {
        camName: 'Portão Principal',
        camUrl: expect.stringMatching(
          /^http:\/\/127\.0\.0\.1:\d+\/Interface\/Cameras\/Playback\/GetJPEGStream\?AuthUser=viewer&AuthPass=viewer-pass&Camera=Port%C3%A3o%20Principal&Width=640/,
        ),
        token: '',
        vmsSystem: 'DIGIFORTHALDEN',
        error: false,
      },
    });
  });

  it("logs in once for two D-Guard events of one camera, and shows the thumbnail with the user's token", async () => {
    show([1001, 1015]);
    await waitFor(() => expect(screen.getAllByTestId('camera-preview')).toHaveLength(2));
    expect(logins()).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(Image)[0]?.props.source).toEqual({
      uri: `${VIDEO_SYSTEMS_ORIGIN}/api/servers/{7C2D-ON}/cameras/9/image.jpg`,
      headers: { Authorization: 'Bearer dguard-1' },
    });
  });

  it("logs in again after a switch to a condominium whose camera shares the configuration id, with that login's token", async () => {
    storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
    let auth: AuthState | undefined;
    const { navigation } = show(1001, { onSession: (state) => (auth = state) });
    await waitFor(() => expect(thumbnailHeaders()).toEqual({ Authorization: 'Bearer dguard-1' }));
    await act(() => auth?.selectAccount(ACCOUNT_B));
    act(() => navigation.dispatch(StackActions.push('Event', { ids: [5001] })));
    await waitFor(() => expect(thumbnailHeaders()).toEqual({ Authorization: 'Bearer dguard-2' }));
    expect(logins()).toHaveLength(2);
  });

  it('logs in afresh for the first event after a sign-out and a new sign-in', async () => {
    let auth: AuthState | undefined;
    const first = show(1001, { onSession: (state) => (auth = state) });
    await waitFor(() => expect(thumbnailHeaders()).toEqual({ Authorization: 'Bearer dguard-1' }));
    act(() => auth?.signOut());
    first.unmount();
    storeSignedIn(platform);
    show(1001);
    await waitFor(() => expect(thumbnailHeaders()).toEqual({ Authorization: 'Bearer dguard-2' }));
    expect(logins()).toHaveLength(2);
  });

  it('shows the grey tile for Halden records, opening the playlist with the camera password', async () => {
    const { currentRoute } = show(1003);
    fireEvent.press(await screen.findByTestId('snap-error-image'));
    expect(currentRoute()?.params).toMatchObject({
      camUrl: expect.stringMatching(/\/partner\/channels\/10\/playback\/playlist\.m3u8\?startDate=.+Z&endDate=.+Z$/),
      token: VIDEO_PASSWORD,
      vmsSystem: 'HALDENIM',
    });
  });

  it.each([
    ['media turned off', 1011, []],
    ['no camera access', 1014, []],
    ['a CFTV camera', 1009, []],
    ['a Halden channel without records', 1017, ['GET /partner/channels/13/records']],
  ])('shows nothing for %s', async (_case, id, requests) => {
    show(id);
    await settled();
    await waitFor(() => expect(videoRequests()).toEqual(requests));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Images')).toBeNull();
  });

  it('shows nothing when the details fail', async () => {
    platform.answer('GET', `${DETAILS}1000`, { status: 500 });
    show(1000);
    await settled();
    expect(screen.queryByText('Images')).toBeNull();
    expect(videoRequests()).toEqual([]);
  });

  it('shows nothing after a failed D-Guard login, and logs in again on the next mount', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    videoSystems.answer('POST', '/api/login', { status: 401 }, { times: 1 });
    const first = show(1001);
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[DGuard] Authentication failed:', expect.any(String)));
    expect(screen.queryByText('Images')).toBeNull();
    first.unmount();
    show(1001);
    expect(await screen.findByTestId('camera-preview')).toBeOnTheScreen();
    expect(logins()).toHaveLength(2);
  });

  it('drops the answer of a check replaced by a newer one', async () => {
    const detailsOf = (id: number) =>
      readTimelineDetails(timelineDetailsOf(ACCOUNT_A.schema, id, DEV_VIDEO_SYSTEMS_PORT)) as TimelineEventDetails;
    const SNAPSHOT = '/Interface/Cameras/Playback/GetSnapshot';
    videoSystems.answer('HEAD', SNAPSHOT, 'hang');
    const view = renderWithProviders(<EventSnapshot event={eventOf(1000)} timelineDetails={detailsOf(1000)} />);
    await videoSystems.whenHeld('HEAD', SNAPSHOT);
    // The same event's camera now a Halden channel without records: the newer check answers no.
    view.rerender(<EventSnapshot event={eventOf(1000)} timelineDetails={detailsOf(1017)} />);
    await waitFor(() => expect(videoRequests()).toContain('GET /partner/channels/13/records'));
    videoSystems.release('HEAD', SNAPSHOT);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Images')).toBeNull();
  });
});
