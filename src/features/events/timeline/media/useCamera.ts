/*
 * Turns an event and its camera details into media addresses, a player token and an image check.
 * The event's text becomes a moment, which joins the camera and any login in one memoized source;
 * addresses and check both derive from it. A login arriving later changes the source, so both are
 * formed anew.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useAuthOperations } from '@/core/session';
import { checkEventImage, eventMediaAddresses } from '@/shared/camera-player/systems/eventMedia';
import { videoSystemOf } from '@/shared/camera-player/systems/registry';
import type { DGuardAccess, EventMediaSource } from '@/shared/camera-player/systems/videoSystem';
import type { TimelineEventDetails } from '../timelineDetailsServices';
import type { TimelineEvent } from '../timelineEvent';
import { eventMomentOf } from './eventMoment';

export interface EventCamera {
  snapUrl: string;
  videoUrl: string;
  token: string;
  camName: string;
  vmsSystem: string;
  /** A new operation whenever what it checks changes; callers run it again then. */
  hasImage: () => Promise<boolean>;
}

/** The login of the camera configuration (D-Guard's); none for other systems, until it is there, or after it failed. */
function useEventAccess(details: TimelineEventDetails): DGuardAccess | null {
  const { configCamerasDTO: camera } = details;
  const tenant = useAuthOperations().currentSession().tenant;
  const { eventAccess } = videoSystemOf(camera.sistemaVMS);
  // Another condominium, server or login name is another login.
  const key = eventAccess ? (eventAccess.key(camera, tenant) ?? '') : null;
  // Kept together with the key it was made for, so that a login of an earlier key can be told
  // apart at render.
  const [login, setLogin] = useState<{ key: string; access: DGuardAccess } | null>(null);

  // Reads the latest camera and tenant without being a dependency, so a new camera object with the
  // same key starts no second login.
  const logIn = useEffectEvent(() => eventAccess?.authenticate(camera, tenant));
  useEffect(() => {
    // A null key means the system has no event login; an empty one still logs in.
    const underWay = key === null ? undefined : logIn();
    if (key === null || !underWay) return;
    // Cleared on a key change or unmount, so a late login cannot overwrite a newer one.
    let current = true;
    underWay.then(
      (access) => {
        if (current) setLogin({ key, access });
      },
      (error: unknown) => {
        console.warn('[DGuard] Authentication failed:', error instanceof Error ? error.message : String(error));
      },
    );
    return () => {
      current = false;
    };
  }, [key]);

  // State still holds the old login in the render where the key changes; the comparison hides it
  // at once.
  return login !== null && login.key === key ? login.access : null;
}

/** The addresses, token and image check of an event's camera. */
export function useCamera(event: TimelineEvent, details: TimelineEventDetails): EventCamera {
  const { configCamerasDTO: camera, nome, codigo } = details;
  const access = useEventAccess(details);
  const dataEvento = event.dataEvento;
  const moment = useMemo(() => eventMomentOf(dataEvento), [dataEvento]);
  const source: EventMediaSource = useMemo(
    () => ({ camera, nome, codigo, moment, access }),
    [camera, nome, codigo, moment, access],
  );
  const { snapUrl, videoUrl, token } = useMemo(() => eventMediaAddresses(source), [source]);
  const hasImage = useCallback(() => checkEventImage(source, snapUrl), [source, snapUrl]);
  return { snapUrl, videoUrl, token, camName: nome ?? '', vmsSystem: camera.sistemaVMS ?? '', hasImage };
}
