import type { Profile, ProfilePermissions } from './profileTypes';

const on = (value: unknown) => value === true;

/** The feature permissions of a profile; a missing field, or no profile, allows nothing. */
export function getProfilePermissions(profile?: Profile | null): ProfilePermissions {
  const doorKey = on(profile?.habilitarTreviaKey) && on(profile?.habilitarBotaoKeyMorador);
  const cameras = on(profile?.habilitarCameras);
  const events = on(profile?.habilitarEventos);
  return {
    habilitarTreviaKey: doorKey,
    habilitarCameras: cameras,
    habilitarEventos: events,
    // The condominium's own remote opening, not the resident's button.
    habilitarQrCodeMorador: on(profile?.habilitarQrCodeMorador) && on(profile?.habilitarTreviaKey),
    habilitarOrdemChamada: on(profile?.habilitarOrdemChamada),
    mostrarMenuSeguranca: cameras || doorKey || events,
    habilitarTidewell: on(profile?.habilitarTidewell),
  };
}
