/*
 * Pins how a guest's message state is read: status words match in either letter case, and a
 * missing guest or status counts as no.
 */
import { isAwaitingMessageStatus, isFailed, isSuccess } from './messageStatus';

describe('message status', () => {
  it.each([
    [isFailed, 'failed', true],
    [isFailed, 'FAILED', true],
    [isFailed, undefined, false],
    [isSuccess, 'read', true],
    [isSuccess, 'PROCESSING', false],
  ])('%p of %j is %p', (test, status, result) => {
    expect(test(status)).toBe(result);
  });

  // An explicit status outranks the sent flag. Without one, both a false flag and a phone are
  // needed, so the row with only a phone is not awaiting.
  it.each([
    ['processing', { statusEnvioMensagem: 'processing' }, true],
    ['unsent with a phone', { mensagemEnviada: false, telefone: '11999' }, true],
    ['unsent without a phone', { mensagemEnviada: false }, false],
    ['never said whether sent', { telefone: '11999' }, false],
    ['sent but flagged unsent', { statusEnvioMensagem: 'SENT', mensagemEnviada: false, telefone: '11999' }, false],
    ['only the snake-case status', { status_envio_mensagem: 'PROCESSING' }, false],
    ['absent', undefined, false],
  ])('a guest %s is awaiting: %p', (_, guest, awaiting) => {
    expect(isAwaitingMessageStatus(guest)).toBe(awaiting);
  });
});
