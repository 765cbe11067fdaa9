/*
 * Checks that an id from outside stays one path segment in the event details, event types, D-Guard
 * and Halden addresses. Each hostile id comes with its expected encoded segment, and the builders
 * run against fixed hosts so the whole path can be compared.
 */
import { HOSTILE_SEGMENTS } from '@/core/api/testing/hostileSegments';
import { buildDGuardStreamUrl, buildDGuardThumbnailUrl } from '@/shared/camera-player/systems/dguard/dguardAddresses';
import { haldenWindowUrl } from '@/shared/camera-player/systems/halden-im/haldenIm';
import { eventMomentOf } from './media/eventMoment';
import { timelineDetailsPath } from './timelineDetailsServices';
import { eventTypesPath } from './useGetEventTypesService';

/**
 * The builders get the bare guid "ab" and put the braces around it themselves.
 */
const DGUARD = 'http://dg.local:7071/api/servers/{ab}/cameras';

describe.each(HOSTILE_SEGMENTS)('an id %j from outside', (id, segment) => {
  it.each<[string, () => string, string]>([
    ['the event details', () => timelineDetailsPath(id), `/api/v1/evento-psim/detalhes-timeline/${segment}`],
    ['the event types', () => eventTypesPath(id), `/tipo_evento_psim/sistema_psim/${segment}`],
    [
      'the D-Guard thumbnail',
      () => buildDGuardThumbnailUrl('http://dg.local:7071', 'ab', id),
      `${DGUARD}/${segment}/image.jpg`,
    ],
    [
      'the D-Guard recording',
      () => buildDGuardStreamUrl('http://dg.local:7071', 'ab', id),
      `${DGUARD}/${segment}/native-video`,
    ],
    [
      'the Halden records',
      () => haldenWindowUrl({ servidor: 'http://halden.local/' }, id, eventMomentOf('15/03/2024 14:05')!, 'records'),
      `http://halden.local/partner/channels/${segment}/records`,
    ],
  ])('is one segment of %s', (_case, build, expected) => {
    // Cuts off the Halden window, which is not under test; an address without that query passes
    // through whole.
    expect(build().split('?startDate=')[0]).toBe(expected);
  });
});
