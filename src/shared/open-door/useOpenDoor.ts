/*
 * Opens a door by id or by scanned QR code and gives the user haptic feedback on the outcome. Both
 * ways build one step, with door, status, radius, point and direction, and pass it to a shared
 * runner that sends the request and reports the event. The QR way first checks the code's tenant
 * and looks up its door; a failure there ends with error feedback but no event. Errors come back
 * as results, so callers read the result instead of catching.
 */
import { useMemo } from 'react';
import { posthog } from '@/core/analytics/posthog';
import { wasCancelled } from '@/core/api/cancelledRequest';
import { hapticFeedback } from '@/core/haptics/hapticFeedback';
import { useAuth } from '@/core/session';
import { usePostDoorOpenService } from './doorOpenServices';
import { useGetDoorIDQrCodeService } from './doorQrCodeServices';
import { type OpenDoorStep, openDoor } from './openDoor';
import { CANCELLED, failure, resolveApiError } from './openDoorErrors';
import type {
  OpenDoor,
  OpenDoorByIdInput,
  OpenDoorByQrCodeInput,
  OpenDoorRequest,
  OpenDoorResult,
} from './openDoorTypes';
import { parseDoorQrCode } from './parseDoorQrCode';
import { resolveLocation } from './resolveLocation';

export type {
  DoorLocation,
  OpenDoor,
  OpenDoorByIdInput,
  OpenDoorByQrCodeInput,
  OpenDoorErrorKey,
  OpenDoorResult,
} from './openDoorTypes';

type SendOpen = (body: OpenDoorRequest) => Promise<unknown>;

/**
 * One run of the checks and the request, with its feedback and exactly one analytics event;
 * an opening its session's end cut off has neither.
 */
async function openAndReport(step: OpenDoorStep, sendOpen: SendOpen): Promise<OpenDoorResult> {
  const result = await openDoor(step, sendOpen);
  // Must come before the success check: a cancelled result has success false and would otherwise
  // count as a failed opening.
  if (result.cancelled) return result;
  const properties = { door_id: step.idDoor, trigger_type: step.tipoAcionamento };
  if (result.success) {
    hapticFeedback.openDoorSuccess();
    posthog.capture('door_unlock_success', properties);
  } else {
    hapticFeedback.openDoorError();
    posthog.capture('door_unlock_failed', { ...properties, error_key: result.errorKey ?? null });
  }
  return result;
}

/**
 * For openings that end outside the runner: error feedback, but no analytics event.
 */
function refused(result: OpenDoorResult): OpenDoorResult {
  hapticFeedback.openDoorError();
  return result;
}

export function useOpenDoor(): OpenDoor {
  const { tenant } = useAuth();
  const { trigger: sendOpen } = usePostDoorOpenService();
  const { trigger: lookUpQrCode } = useGetDoorIDQrCodeService();

  // Callers get the same two functions until the tenant or a request trigger changes, so they can
  // serve as effect dependencies.
  return useMemo(() => {
    const openDoorById = async ({ idDoor, doorLocation, tenantLocation, statusPorta }: OpenDoorByIdInput) => {
      hapticFeedback.tap();
      try {
        const location = resolveLocation(doorLocation, tenantLocation);
        const step = { idDoor, statusPorta, ...location, tipoAcionamento: 'KEY' as const, sentido: null };
        // The await keeps a rejection inside this try; a bare return would let it pass the catch
        // and reach the caller.
        return await openAndReport(step, sendOpen);
      } catch {
        return refused(failure('unknown_error'));
      }
    };

    const openDoorByQrCode = async ({ qrCode }: OpenDoorByQrCodeInput) => {
      hapticFeedback.tap();
      try {
        const code = parseDoorQrCode(qrCode);
        if (!code) return refused(failure('qrcode_invalid'));
        // An exact comparison, made before the lookup, so another condominium's code sends no
        // request.
        if (code.tenant !== tenant) return refused(failure('qrcode_tenant_divergent'));
        let config: Awaited<ReturnType<typeof lookUpQrCode>>;
        try {
          config = await lookUpQrCode({ id: code.identifier });
        } catch (error) {
          // Without a connection this result carries no text, yet the error haptic still plays.
          return refused(resolveApiError(error));
        }
        // A cancelled lookup resolves with a marker instead of throwing, so it has to be caught
        // before portas is read.
        if (wasCancelled(config)) return CANCELLED;
        const door = config?.portas[0];
        if (!door) return refused(failure('unknown_error'));
        const step: OpenDoorStep = {
          idDoor: door.id,
          statusPorta: door.status,
          ...resolveLocation(door, config),
          tipoAcionamento: 'QRCODE',
          sentido: code.sentido,
        };
        return await openAndReport(step, sendOpen);
      } catch {
        return refused(failure('unknown_error'));
      }
    };

    return { openDoorById, openDoorByQrCode };
  }, [tenant, sendOpen, lookUpQrCode]);
}
