import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useAuthOperations } from '@/core/session';
import type { TimelineEventDetails } from '../timelineDetailsServices';
import type { TimelineEvent } from '../timelineEvent';
import { authenticateDGuard, dguardAccessKey } from './dguardAccess';
import { checkEventImage } from './eventImageCheck';
import { type DGuardAccess, type EventMediaSource, eventMediaAddresses } from './eventMediaAddresses';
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

/** The D-Guard login of the camera configuration; none for other systems, until it is there, or after it failed. */
function useDGuardAccess(details: TimelineEventDetails): DGuardAccess | null {
  const { configCamerasDTO: camera } = details;
  const tenant = useAuthOperations().currentSession().tenant;
  const isDGuard = camera.sistemaVMS === 'DGUARD_NOVA_API';
  // Another condominium, server or login name is another login.
  const key = isDGuard ? (dguardAccessKey(camera, tenant) ?? '') : null;
  const [login, setLogin] = useState<{ key: string; access: DGuardAccess } | null>(null);

  const logIn = useEffectEvent(() => authenticateDGuard(camera, tenant));
  useEffect(() => {
    if (key === null) return;
    let current = true;
    logIn().then(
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

  return login !== null && login.key === key ? login.access : null;
}

/** The addresses, token and image check of an event's camera. */
export function useCamera(event: TimelineEvent, details: TimelineEventDetails): EventCamera {
  const { configCamerasDTO: camera, nome, codigo } = details;
  const access = useDGuardAccess(details);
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
