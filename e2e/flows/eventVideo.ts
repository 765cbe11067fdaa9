import type { Locator } from 'playwright-core';
import type { Flow } from '../flow';
import { withDevRoute, withStoredSession } from '../startAddress';

/** Waits until the image element has drawn a picture. */
async function pictureDrawn(image: Locator, what: string): Promise<void> {
  await image.waitFor({ timeout: 15000 });
  const element = await image.elementHandle();
  await image
    .page()
    .waitForFunction((shown) => (shown as HTMLImageElement | null)?.naturalWidth, element, { timeout: 15000 })
    .catch(() => {
      throw new Error(`${what}: no picture drawn`);
    });
}

export const eventVideo: Flow = {
  name: "a door event shows the camera's snapshot, and a press plays its recording full screen until closed",
  async run({ page, screenshot }, { origin, server }) {
    await page.goto(withDevRoute(withStoredSession(origin, server), 'Timeline'));
    const timeline = page.getByTestId('screen-timeline');
    // The newest event of the day is at the main gate, whose camera is on Digifort.
    const card = timeline.getByTestId('event-item-1000');
    await card.waitFor({ timeout: 30000 });
    await card.getByText('See more').click();
    await card.getByText('Images').waitFor({ timeout: 15000 });
    await pictureDrawn(card.getByTestId('camera-preview').locator('img'), 'the snapshot');
    const snapshots = server.videoSystems.platform.received.filter(({ path }) =>
      path.endsWith('/Playback/GetSnapshot'),
    );
    if (!snapshots.some(({ method }) => method === 'HEAD')) throw new Error('the snapshot was not checked first');
    await screenshot('event-snapshot');

    await card.getByTestId('camera-preview').click();
    const video = page.getByTestId('screen-event-video');
    await video.waitFor({ timeout: 30000 });
    await pictureDrawn(video.getByTestId('recording-web-view'), 'the recording');
    await video.getByText('Portão Principal').waitFor({ timeout: 5000 });
    await screenshot('event-video');

    await video.getByTestId('close-button').click();
    await video.waitFor({ state: 'detached', timeout: 10000 });
    await card.waitFor({ timeout: 10000 });

    // The concierge's camera is on D-Guard's newer interface: a thumbnail after its login, fetched with its token.
    const concierge = timeline.getByTestId('event-item-1001');
    await concierge.scrollIntoViewIfNeeded();
    await concierge.getByText('See more').click();
    await pictureDrawn(concierge.getByTestId('camera-preview').locator('img'), 'the D-Guard thumbnail');
    await concierge.getByTestId('camera-preview').click();
    await pictureDrawn(video.getByTestId('stream-multipart-picture').locator('img'), 'the D-Guard recording');
    await video.getByTestId('close-button').click();
    await video.waitFor({ state: 'detached', timeout: 10000 });

    // The gym's camera is on Halden, whose recordings are HLS: the grey tile, and a browser cannot play them.
    const gym = timeline.getByTestId('event-item-1003');
    await gym.scrollIntoViewIfNeeded();
    await gym.getByText('See more').click();
    await gym.getByTestId('snap-error-image').click();
    await video.getByText('Error loading camera').waitFor({ timeout: 15000 });
    await video.getByTestId('close-button').click();
    await video.waitFor({ state: 'detached', timeout: 10000 });
  },
};
