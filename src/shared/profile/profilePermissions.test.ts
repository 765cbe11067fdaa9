/*
 * Table test of how profile fields become permissions. Each row names only what it expects to be
 * granted, and that is laid over an all-false base and compared whole, so an unexpected grant
 * fails the row too.
 */
import { getProfilePermissions } from './profilePermissions';
import type { Profile } from './profileTypes';

const NONE = {
  habilitarTreviaKey: false,
  habilitarCameras: false,
  habilitarEventos: false,
  habilitarQrCodeMorador: false,
  habilitarOrdemChamada: false,
  mostrarMenuSeguranca: false,
  habilitarTidewell: false,
};

describe('getProfilePermissions', () => {
  // Several rows cover fields that depend on each other: the door key needs habilitarTreviaKey and
  // habilitarBotaoKeyMorador, while the QR code needs habilitarTreviaKey but not the button.
  it.each<[string, Profile | null | undefined, Partial<typeof NONE>]>([
    ['no profile', undefined, {}],
    ['no field', {}, {}],
    [
      'door key without the resident button',
      { habilitarTreviaKey: true, habilitarQrCodeMorador: true },
      {
        habilitarQrCodeMorador: true,
      },
    ],
    [
      'door key with the resident button',
      { habilitarTreviaKey: true, habilitarBotaoKeyMorador: true },
      {
        habilitarTreviaKey: true,
        mostrarMenuSeguranca: true,
      },
    ],
    ['QR code without the door key', { habilitarQrCodeMorador: true, habilitarBotaoKeyMorador: true }, {}],
    ['only events', { habilitarEventos: true }, { habilitarEventos: true, mostrarMenuSeguranca: true }],
    ['only cameras', { habilitarCameras: true }, { habilitarCameras: true, mostrarMenuSeguranca: true }],
    [
      'call order and caretaking',
      { habilitarOrdemChamada: true, habilitarTidewell: true },
      {
        habilitarOrdemChamada: true,
        habilitarTidewell: true,
      },
    ],
    ['texts in place of booleans', { habilitarEventos: 'true', habilitarCameras: 1 } as unknown as Profile, {}],
  ])('%s', (_case, profile, granted) => {
    // For 'only events' the merge expects habilitarEventos and mostrarMenuSeguranca true and the
    // other five false.
    expect(getProfilePermissions(profile)).toEqual({ ...NONE, ...granted });
  });
});
