/*
 * Checks which tour steps the home offers and in which order, for different accounts, cards and
 * groups. Sign-in is stored before the hook is rendered, because the account step depends on the
 * session, while cards and groups are passed in directly. Each step is flattened to one string of
 * id, beak position and shape, so a table row shows a whole tour at a glance.
 */
import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Account } from '@/core/session/types';
import { AppStorage } from '@/core/storage/appStorage';
import { ThemeProvider } from '@/design-system';
import { SessionWrapper, storeSignedIn } from '@/test/render';
import { FunctionalGroupId, type ModuleGroup } from '../modules/moduleTypes';
import { useHomeTourSteps } from './useHomeTourSteps';

const wrapper = ({ children }: { children: ReactNode }) => (
  <SessionWrapper>
    <ThemeProvider>{children}</ThemeProvider>
  </SessionWrapper>
);
/**
 * The label is the same for every id and the items are empty, since the tour looks at ids and at
 * the number of groups.
 */
const group = (id: FunctionalGroupId): ModuleGroup => ({ id, labelKey: 'home:groups.my_gateway', items: [] });
/**
 * Deliberately unlike the tour's order, so a hook that merely followed its input would fail the
 * first case.
 */
const ALL_GROUPS = [
  FunctionalGroupId.MyManagement,
  FunctionalGroupId.MyGateway,
  FunctionalGroupId.MyCondominium,
  FunctionalGroupId.MyUnit,
];
/**
 * With a single account there is nothing to switch to, so the account-switcher step is expected to
 * be missing.
 */
const ONE_UNIT_ONLY: Account[] = [ACCOUNT_A];
const TWO_CONDOMINIUMS: Account[] = [ACCOUNT_A, ACCOUNT_B];

describe('useHomeTourSteps', () => {
  const platform = usePlatform();
  afterEach(() => AppStorage.clearAll());

  // The middle case has one group: enough for the customize step, too few for the layout toggle,
  // which needs two.
  it.each<[string, Account[], boolean, FunctionalGroupId[], string[]]>([
    [
      'everything drawn, groups in the tour’s own order',
      TWO_CONDOMINIUMS,
      false,
      ALL_GROUPS,
      [
        'account-switcher top-center rectangle',
        'carousel top-center rectangle',
        'group-minha-portaria none rectangle',
        'group-minha-unidade none rectangle',
        'group-meu-condominio none rectangle',
        'group-minha-gestao none rectangle',
        'layout-toggle top-right circle',
        'customize bottom-center rectangle',
        'restart-tour top-right circle',
      ],
    ],
    [
      'one account of one unit, no cards, one group',
      ONE_UNIT_ONLY,
      true,
      [FunctionalGroupId.MyGateway],
      ['group-minha-portaria none rectangle', 'customize bottom-center rectangle', 'restart-tour top-right circle'],
    ],
    // No group draws no customize button, so the tour has nothing there to point at.
    [
      'no group',
      TWO_CONDOMINIUMS,
      true,
      [],
      ['account-switcher top-center rectangle', 'restart-tour top-right circle'],
    ],
  ])('%s', (_, accounts, isPriorityCardsEmpty, groupIds, expected) => {
    // The first account is the selected one, and the whole list is what the person can switch
    // between.
    storeSignedIn(platform, accounts[0], accounts);
    const groups = groupIds.map(group);
    const { result } = renderHook(() => useHomeTourSteps({ isPriorityCardsEmpty, groups }), { wrapper });
    // Steps created without a shape are expected as rectangles; just the layout toggle and the
    // restart button ask for a circle.
    expect(result.current.map((step) => `${step.id} ${step.beakPosition} ${step.shape?.type}`)).toEqual(expected);
    expect(result.current.map((step) => step.id).at(-1)).toBe('restart-tour');
  });

  it('keeps the same list while its inputs stay the same', () => {
    storeSignedIn(platform, ACCOUNT_A, TWO_CONDOMINIUMS);
    // Built once outside the hook's callback: a new array at each render would count as changed
    // input and give a new list.
    const groups = [group(FunctionalGroupId.MyGateway)];
    const { result, rerender } = renderHook(
      ({ empty }: { empty: boolean }) => useHomeTourSteps({ isPriorityCardsEmpty: empty, groups }),
      { wrapper, initialProps: { empty: false } },
    );
    const first = result.current;
    rerender({ empty: false });
    // Compares identity, not content, so a rebuilt list with equal steps would fail.
    expect(result.current).toBe(first);
    // Turning one input over shows that the kept list is not simply frozen.
    rerender({ empty: true });
    expect(result.current.map((step) => step.id)).not.toContain('carousel');
  });
});
