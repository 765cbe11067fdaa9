import { isRecord } from '@/core/api/readList';

/** The confirmation text of an answer: a text such as "{mensagem=…}", or an object's `mensagem`. */
export function extractMessage(reply: unknown): string {
  if (reply === undefined || reply === null || reply === '') return '';
  if (typeof reply === 'string') {
    return reply.replace(/[{}"]/g, '').replace('mensagem=', '').trim();
  }
  if (!isRecord(reply) || !('mensagem' in reply)) return '';
  return typeof reply.mensagem === 'string' ? reply.mensagem : String(reply.mensagem ?? '');
}
