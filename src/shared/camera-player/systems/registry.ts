import { cftvRtsp } from './cftv-rtsp/cftvRtsp';
import { dguardNewApi, dguardSnapshots } from './dguard/dguardSystems';
import { digifortHalden } from './digifort-halden/digifortHalden';
import { haldenIm } from './halden-im/haldenIm';
import type { VideoSystem } from './videoSystem';

/** A system the app has no player for: no live player, no event media, no recording. */
const NO_PLAYER: VideoSystem = Object.freeze({});

/** Each video system's module by its code; its keys are the `SistemaVMS` codes. */
export const VIDEO_SYSTEMS = {
  DGUARD: dguardSnapshots,
  DGUARD_NOVA_API: dguardNewApi,
  DIGIFORTHALDEN: digifortHalden,
  CFTV: cftvRtsp,
  BENUVEM: NO_PLAYER,
  HALDENIM: haldenIm,
} as const satisfies Record<string, VideoSystem>;

/** The module of a system, by its exact code; any other code, or none, has no player. */
export function videoSystemOf(code: unknown): VideoSystem {
  return typeof code === 'string' && Object.hasOwn(VIDEO_SYSTEMS, code)
    ? VIDEO_SYSTEMS[code as keyof typeof VIDEO_SYSTEMS]
    : NO_PLAYER;
}
