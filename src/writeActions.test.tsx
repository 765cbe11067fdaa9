import { usePlatform } from '@dev/msw';
import { visitsWriteCases } from '@/features/visits/testing/writeCases';
import { describeOneWritePerPress } from '@/test/writeActions';

describe('every action that writes', () => {
  describeOneWritePerPress(usePlatform(), [...visitsWriteCases]);
});
