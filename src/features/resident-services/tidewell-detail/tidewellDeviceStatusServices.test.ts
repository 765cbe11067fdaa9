/*
 * Runs each listed id through the path builder and expects its escaped form between the fixed
 * parts.
 */
import { HOSTILE_SEGMENTS } from '@/core/api/testing/hostileSegments';
import { tidewellDeviceStatusPath } from './tidewellDeviceStatusServices';

it.each(HOSTILE_SEGMENTS)('puts a device id %j in as one segment', (id, segment) => {
  expect(tidewellDeviceStatusPath(id)).toBe(`/api/v1/tidewell/dispositivos/${segment}/status`);
});
