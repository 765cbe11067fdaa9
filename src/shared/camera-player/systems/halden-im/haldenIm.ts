import axios from 'axios';
import { isRecord } from '@/core/api/readList';
import type { ConfigCamerasDTO, PlayerCameraConfig } from '../../cameraTypes';
import { NoCameraAddressError, segment, serverWithPaths, UnexpectedAnswerError } from '../systemParts';
import type { EventMoment, VideoSystem } from '../videoSystem';

export interface HaldenChannel {
  token?: unknown;
  url?: unknown;
  [field: string]: unknown;
}

/** Paths go straight after the Halden server's address, which brings its own "/". */
export function haldenChannelUrl(camera: PlayerCameraConfig): string {
  const server = serverWithPaths(camera.servidor);
  if (server === null) throw new NoCameraAddressError('No server');
  return `${server}partner/channels/${segment(camera.codigo)}/url`;
}

/** The Halden channel's records or playlist over the event's window. */
export function haldenWindowUrl(
  camera: ConfigCamerasDTO,
  codigo: string | number | undefined,
  moment: EventMoment,
  what: 'records' | 'playback/playlist.m3u8',
): string {
  const server = serverWithPaths(camera.servidor);
  if (server === null) return '';
  return (
    `${server}partner/channels/${segment(codigo)}/${what}` +
    `?startDate=${moment.windowStart}&endDate=${moment.windowEnd}`
  );
}

/** The Halden channel's stream address and token, straight from its server through the shared client. */
export async function getServer({ camera }: { camera: PlayerCameraConfig }): Promise<HaldenChannel> {
  const answer = await axios.get(haldenChannelUrl(camera), {
    headers: { Authorization: `Bearer ${camera.senha ?? ''}` },
  });
  if (!isRecord(answer.data)) throw new UnexpectedAnswerError('[Halden] No channel in the answer');
  return answer.data;
}

/** Halden IM: its partner interface's bearer token is the camera's password; HLS live and recorded. */
export const haldenIm: VideoSystem = {
  live: {
    stream: 'hls',
    prepare: async (camera) => {
      const { token, url } = await getServer({ camera });
      if (typeof url !== 'string' || !url) throw new UnexpectedAnswerError('[Halden] No stream address');
      return { token: typeof token === 'string' ? token : '', url };
    },
  },
  eventMedia: ({ camera, codigo, moment }) => ({
    snapUrl: '',
    videoUrl: moment ? haldenWindowUrl(camera, codigo, moment, 'playback/playlist.m3u8') : '',
    token: camera.senha ?? '',
  }),
  noEventPicture: true,
  // Whether the channel holds records over the event's window; a failure fails the check.
  checkEventImage: async ({ camera, codigo, moment }) => {
    const address = moment ? haldenWindowUrl(camera, codigo, moment, 'records') : '';
    if (!address) return false;
    try {
      const answer = await axios.get(address, { headers: { Authorization: `Bearer ${camera.senha ?? ''}` } });
      const data: unknown = isRecord(answer.data) ? answer.data.data : undefined;
      return !((Array.isArray(data) || typeof data === 'string') && data.length === 0);
    } catch (error) {
      throw new Error(error instanceof Error ? error.message : String(error));
    }
  },
  recording: 'video',
};
