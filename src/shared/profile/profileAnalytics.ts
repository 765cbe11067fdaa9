/*
 * Maps a profile's feature switches to fixed property names and sets them on the analytics person
 * in one call.
 */
import { posthog } from '@/core/analytics/posthog';
import type { Profile } from './profileTypes';

/** The profile's feature flags as analytics person properties; missing fields stay missing. */
export function reportProfileFeatures(profile: Profile): void {
  const properties = {
    feature_virtual_key: profile.habilitarChaveVirtual,
    feature_cameras: profile.habilitarCameras,
    feature_trevia_key: profile.habilitarTreviaKey,
    feature_events: profile.habilitarEventos,
    feature_qrcode: profile.habilitarQrCodeMorador,
    feature_facial: profile.habilitarFotoFacialApp,
    feature_autonomous: profile.autonomo,
    feature_tidewell_ai: profile.habilitarTidewell ?? false,
    psim_enabled: profile.psimHabilitado,
  };
  // Undefined entries are dropped before sending: { autonomo: true } sends feature_autonomous as
  // true and feature_tidewell_ai as false, the one property with a default. A null in another
  // field would pass the filter.
  posthog.setPersonProperties(
    Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined)) as Record<
      string,
      boolean
    >,
  );
}
