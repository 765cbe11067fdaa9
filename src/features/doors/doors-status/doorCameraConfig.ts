import type { PlayerCameraConfig } from '@/shared/camera-player';
import type { Door } from './doorTypes';

/** The player's input for a door's camera; a camera without its video system gives none. */
export function doorCameraConfig(door: Door | undefined): PlayerCameraConfig | undefined {
  const camera = door?.camera;
  const system = camera?.configCamerasDTO;
  if (!door || !camera || !system) return undefined;
  return {
    nome: door.nomeApresentacao,
    codigo: String(camera.codigo),
    servidor: system.servidor,
    porta: system.porta,
    login: system.login,
    senha: system.senha,
    sistemaVMS: system.sistemaVMS,
    hostRtsp: system.hostRtsp,
  };
}
