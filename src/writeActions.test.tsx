import { usePlatform } from '@dev/msw';
import { authWriteCases } from '@/features/auth/testing/writeCases';
import { homeWriteCases } from '@/features/home/testing/writeCases';
import { visitsWriteCases } from '@/features/visits/testing/writeCases';
import { describeOneWritePerPress } from '@/test/writeActions';

describe('every writing action', () => {
  describeOneWritePerPress(usePlatform(), [...authWriteCases, ...homeWriteCases, ...visitsWriteCases]);
});
