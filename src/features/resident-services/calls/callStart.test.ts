/*
 * Checks the text built for the host and how a call is handed over. The payload cases compare
 * exact JSON; the placing cases spy on the host operation, so the bridge between `placeCall` and
 * the host is run as well. The last case makes the host throw and expects the caller to notice
 * nothing.
 */
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import type { CallPoint, SipExtension } from './callHistoryModel';
import { buildCallStartPayload, placeCall } from './callStart';

const CAMERA = { codigo: 7, nome: 'Câmera Portaria', sistemaVMS: 'DGUARD' };
const FULL_POINT: CallPoint = {
  id: 1,
  nome: 'Portaria Principal',
  ramalDestino: '1001',
  portaId: '101',
  porta2Id: '102',
  cameraVMS1: CAMERA,
  cameraVMS2: { codigo: 8 },
};
/**
 * Has neither doors nor cameras, so their defaults show up in the payload.
 */
const BARE_POINT: CallPoint = { id: 2, nome: 'Guarita Garagem', ramalDestino: '1002' };
const EXTENSION: SipExtension = {
  usuario: 'aurora-41',
  senha: 'dev-sip-pass-41',
  urlI: 'sip.example.com',
  portaI: 5060,
};

describe('the call start payload', () => {
  // The last row shows two treatments of null: a null `ramalDestino` disappears from the text,
  // whereas a null `portaId` becomes an empty text and a null camera stays null.
  it.each([
    [
      'a point with doors and cameras',
      FULL_POINT,
      EXTENSION,
      '{"ramalDestino":"1001","nome":"Portaria Principal","urlI":"sip.example.com","portaI":5060,"portaId":"101","porta2Id":"102","cameraVMS1":{"codigo":7,"nome":"Câmera Portaria","sistemaVMS":"DGUARD"},"cameraVMS2":{"codigo":8}}',
    ],
    [
      'a point without doors and cameras',
      BARE_POINT,
      EXTENSION,
      '{"ramalDestino":"1002","nome":"Guarita Garagem","urlI":"sip.example.com","portaI":5060,"portaId":"","porta2Id":"","cameraVMS1":null,"cameraVMS2":null}',
    ],
    [
      'an extension without server and port',
      BARE_POINT,
      { usuario: 'bosque-77', senha: 'x', urlI: null },
      '{"ramalDestino":"1002","nome":"Guarita Garagem","urlI":"","portaI":0,"portaId":"","porta2Id":"","cameraVMS1":null,"cameraVMS2":null}',
    ],
    [
      'no extension, and a point without extension or name',
      { id: 3, ramalDestino: null, portaId: null, cameraVMS2: null },
      null,
      '{"urlI":"","portaI":0,"portaId":"","porta2Id":"","cameraVMS1":null,"cameraVMS2":null}',
    ],
  ])('describes %s', (_name, point, extension, text) => {
    // Compared as a string, not as a parsed object, because parsing would hide a changed order of
    // members.
    expect(buildCallStartPayload(point, extension)).toBe(text);
  });
});

describe('placing a call', () => {
  it('hands the credentials and the payload to the host', () => {
    const startCall = jest.spyOn(hostStandIn, 'startCall');
    placeCall(BARE_POINT, EXTENSION);
    expect(startCall).toHaveBeenCalledWith(
      'aurora-41',
      'dev-sip-pass-41',
      buildCallStartPayload(BARE_POINT, EXTENSION),
    );
  });

  it('sends empty credentials without an extension', () => {
    const startCall = jest.spyOn(hostStandIn, 'startCall');
    // An extension that has a server but no user or password gives the same empty credentials as
    // no extension at all.
    placeCall(BARE_POINT, { urlI: 'sip.example.com' });
    placeCall(BARE_POINT, null);
    // Drops the payload, the third argument, and keeps the credentials of both calls.
    expect(startCall.mock.calls.map(([user, password]) => [user, password])).toEqual([
      ['', ''],
      ['', ''],
    ]);
  });

  it('survives a host that throws', () => {
    hostStandIn.failOperation('startCall');
    expect(() => placeCall(FULL_POINT, EXTENSION)).not.toThrow();
    // The operation is recorded although it failed, which proves that the call was tried and the
    // error swallowed, not that the host was skipped.
    expect(hostStandIn.operations()).toEqual(['startCall']);
    expect(hostStandIn.isCallActive()).toBe(false);
  });
});
