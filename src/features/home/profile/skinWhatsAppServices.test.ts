/*
 * Checks that awkward integrator ids stay inside one segment of the skin path.
 */
import { HOSTILE_SEGMENTS } from '@/core/api/testing/hostileSegments';
import { skinWhatsAppPath } from './skinWhatsAppServices';

it.each(HOSTILE_SEGMENTS)('puts an integrator id %j in as one segment', (id, segment) => {
  expect(skinWhatsAppPath(id)).toBe(`/admin/skin/whatsapp/${segment}`);
});
