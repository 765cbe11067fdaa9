import { pathSegment } from '@/core/api/requestPath';
import type { ConfigCamerasDTO } from '@/shared/camera-player';
import { DIGIFORT_HALDEN_QUALITY, getDigifortHaldenResolution } from '@/shared/camera-player/players/cameraAddresses';
import type { EventMoment } from './eventMoment';

/** A D-Guard login: the server's user token and the guid of the recording server chosen. */
export interface DGuardAccess {
  userToken: string;
  serverGuid: string;
}

/** What a camera's media addresses are made of. */
export interface EventMediaSource {
  camera: ConfigCamerasDTO;
  /** The camera's name on its video system. */
  nome?: string;
  /** The camera's code on its video system. */
  codigo?: string | number;
  moment: EventMoment | null;
  /** The D-Guard login, once there. */
  access?: DGuardAccess | null;
}

export interface EventMediaAddresses {
  snapUrl: string;
  videoUrl: string;
  token: string;
}

// Credentials, names and codes go in as one component each: an "&", "#", "/" or "?" in them
// must not change what the address reaches.
const component = (value: unknown): string => encodeURIComponent(value == null ? '' : String(value));
// A code in a path is one segment: a "." or ".." of the server's must not reach another path.
const segment = (value: unknown): string => pathSegment(value == null ? '' : String(value));

/** "{servidor}:{porta}"; empty without a server. */
export function serverBase(camera: ConfigCamerasDTO): string {
  if (!camera.servidor) return '';
  return `${camera.servidor}:${camera.porta ?? ''}`;
}

// The guid always sits inside one pair of braces, whether or not the server sent it with them.
const braced = (guid: string) => `{${guid.replace(/[{}]/g, '')}}`;

export function buildDGuardThumbnailUrl(base: string, guid: string, camera: string): string {
  return `${base}/api/servers/${braced(guid)}/cameras/${segment(camera)}/image.jpg`;
}

export function buildDGuardStreamUrl(base: string, guid: string, camera: string, searchTime?: string): string {
  const address = `${base}/api/servers/${braced(guid)}/cameras/${segment(camera)}/native-video`;
  return searchTime ? `${address}?searchDateTime=${component(searchTime)}` : address;
}

function digifortCredentials(camera: ConfigCamerasDTO, nome: string | undefined): string {
  return `AuthUser=${component(camera.login)}&AuthPass=${component(camera.senha)}&Camera=${component(nome)}`;
}

/** The Halden channel's records or playlist over the event's window. */
export function haldenWindowUrl(
  camera: ConfigCamerasDTO,
  codigo: string | number | undefined,
  moment: EventMoment,
  what: 'records' | 'playback/playlist.m3u8',
): string {
  if (!camera.servidor) return '';
  return (
    `${camera.servidor}partner/channels/${segment(codigo)}/${what}` +
    `?startDate=${moment.windowStart}&endDate=${moment.windowEnd}`
  );
}

function digifortAddresses({ camera, nome, moment }: EventMediaSource): EventMediaAddresses {
  const base = serverBase(camera);
  if (!base || !moment) return { snapUrl: '', videoUrl: '', token: '' };
  const { width, height } = getDigifortHaldenResolution();
  const query = digifortCredentials(camera, nome);
  return {
    snapUrl:
      `${base}/Interface/Cameras/Playback/GetSnapshot?${query}` +
      `&Date=${moment.date}&Time=${moment.time}&Profile=Mobile`,
    videoUrl:
      `${base}/Interface/Cameras/Playback/GetJPEGStream?${query}` +
      `&Width=${width}&Height=${height}&Quality=${DIGIFORT_HALDEN_QUALITY}` +
      `&StartDate=${moment.date}&StartTime=${moment.time}&Profile=Mobile`,
    token: '',
  };
}

function dguardAddresses({ camera, codigo, moment, access }: EventMediaSource): EventMediaAddresses {
  const base = serverBase(camera);
  if (!access || !base) return { snapUrl: '', videoUrl: '', token: '' };
  return {
    snapUrl: buildDGuardThumbnailUrl(base, access.serverGuid, String(codigo ?? '')),
    videoUrl: moment ? buildDGuardStreamUrl(base, access.serverGuid, String(codigo ?? ''), moment.windowStart) : '',
    token: access.userToken,
  };
}

function haldenAddresses({ camera, codigo, moment }: EventMediaSource): EventMediaAddresses {
  return {
    snapUrl: '',
    videoUrl: moment ? haldenWindowUrl(camera, codigo, moment, 'playback/playlist.m3u8') : '',
    token: camera.senha ?? '',
  };
}

/** The snapshot, the recording and the player's token of a camera's event; empty where the system has none. */
export function eventMediaAddresses(source: EventMediaSource): EventMediaAddresses {
  switch (source.camera.sistemaVMS) {
    case 'DIGIFORTHALDEN':
      return digifortAddresses(source);
    case 'DGUARD_NOVA_API':
      return dguardAddresses(source);
    case 'HALDENIM':
      return haldenAddresses(source);
    default:
      return { snapUrl: '', videoUrl: '', token: '' };
  }
}
