/*
 * Joins the write cases of six features into one list and hands it, with the result of
 * usePlatform, to describeOneWritePerPress.
 */
import { usePlatform } from '@dev/msw';
import { authWriteCases } from '@/features/auth/testing/writeCases';
import { doorsWriteCases } from '@/features/doors/testing/writeCases';
import { homeWriteCases } from '@/features/home/testing/writeCases';
import { residentServicesWriteCases } from '@/features/resident-services/testing/writeCases';
import { tenantsWriteCases } from '@/features/tenants/testing/writeCases';
import { visitsWriteCases } from '@/features/visits/testing/writeCases';
import { describeOneWritePerPress } from '@/test/writeActions';

describe('every writing action: two presses in one frame send one write', () => {
  // This call runs while the describe body is collected, before any test starts. A feature's cases
  // take part only if its array is spread here.
  describeOneWritePerPress(usePlatform(), [
    ...authWriteCases,
    ...homeWriteCases,
    ...visitsWriteCases,
    ...doorsWriteCases,
    ...residentServicesWriteCases,
    ...tenantsWriteCases,
  ]);
});
