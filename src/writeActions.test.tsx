import { usePlatform } from '@dev/msw';
import { act } from '@testing-library/react-native';
import { toastStore } from '@/design-system/components/Toast/toastStore';
import { authWriteCases } from '@/features/auth/testing/writeCases';
import { doorsWriteCases } from '@/features/doors/testing/writeCases';
import { homeWriteCases } from '@/features/home/testing/writeCases';
import { residentServicesWriteCases } from '@/features/resident-services/testing/writeCases';
import { tenantsWriteCases } from '@/features/tenants/testing/writeCases';
import { visitsWriteCases } from '@/features/visits/testing/writeCases';
import { alertChannel } from '@/legacy-design-system/alerts/alertChannel';
import { describeOneWritePerPress } from '@/test/writeActions';

describe('every writing action: two presses in one frame send one write', () => {
  // A toast or banner shown by one case must not go by itself during the next.
  afterEach(() =>
    act(() => {
      toastStore.reset();
      alertChannel.hide();
    }),
  );

  describeOneWritePerPress(usePlatform(), [
    ...authWriteCases,
    ...homeWriteCases,
    ...visitsWriteCases,
    ...doorsWriteCases,
    ...residentServicesWriteCases,
    ...tenantsWriteCases,
  ]);
});
