import type { ConfigCamerasDTO } from '../cameraTypes';
import type { PrepareStream } from '../players/useLivePlayer';

/** The time values of an event's media addresses. */
export interface EventMoment {
  /** "YYYY.MM.DD" of the event's wall clock. */
  date: string;
  /** "HH.mm.ss" of the event's wall clock; the seconds are always "00". */
  time: string;
  /** 15 s before the event, as a UTC instant "YYYY-MM-DDTHH:mm:ss.sssZ". */
  windowStart: string;
  /** 10 min after the event, in the same form. */
  windowEnd: string;
}

/** A D-Guard login: the server's user token and the guid of the recording server chosen. */
export interface DGuardAccess {
  userToken: string;
  serverGuid: string;
}

/** What a camera's event media addresses are made of. */
export interface EventMediaSource {
  camera: ConfigCamerasDTO;
  /** The camera's name on its video system. */
  nome?: string;
  /** The camera's code on its video system. */
  codigo?: string | number;
  moment: EventMoment | null;
  /** The system's login, once there. */
  access?: DGuardAccess | null;
}

export interface EventMediaAddresses {
  snapUrl: string;
  videoUrl: string;
  token: string;
}

/** The stream kinds of the live players, each also the module its telemetry names. */
export type LiveStreamKind = 'polling' | 'multipart' | 'mjpeg' | 'rtsp' | 'hls';
/** The players of the event video screen, each also the module its telemetry names. */
export type RecordingKind = 'webview' | 'multipart' | 'video';

/**
 * Everything the app knows of one video system. A part left out is a thing the system has not:
 * no live player, no event media, no image check, no recording player.
 */
export interface VideoSystem {
  /** The doors' live player: its stream kind and how an attempt gets the credential and address. */
  live?: { stream: LiveStreamKind; prepare: PrepareStream };
  /** The event's snapshot, recording and player token. */
  eventMedia?: (source: EventMediaSource) => EventMediaAddresses;
  /** The event's tile is always the grey camera box, whatever address it is given: the system has no snapshot. */
  noEventPicture?: true;
  /** Whether the camera's server has media for the event. */
  checkEventImage?: (source: EventMediaSource, snapUrl: string) => Promise<boolean>;
  /** The login the event media wait for, kept for the session. */
  eventAccess?: {
    /** Which login serves the camera; null when none is kept. */
    key: (camera: ConfigCamerasDTO, tenant: string | null | undefined) => string | null;
    authenticate: (camera: ConfigCamerasDTO, tenant: string | null | undefined) => Promise<DGuardAccess>;
  };
  /** The event video screen's player. */
  recording?: RecordingKind;
}

export const NO_EVENT_MEDIA: EventMediaAddresses = Object.freeze({ snapUrl: '', videoUrl: '', token: '' });
