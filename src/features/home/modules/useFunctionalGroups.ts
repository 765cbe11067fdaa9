import { useCallback, useMemo } from 'react';
import { useStoredState } from '@/core';
import { STORAGE } from '@/core/storage/keys';
import { FUNCTIONAL_GROUPS } from './functionalGroups';
import type { HomeLayoutMode } from './layoutConfig';
import { useGetLayoutConfigService } from './layoutConfigServices';
import { buildFunctionalGroups } from './layoutOrder';
import { useModuleRegistry } from './useModuleRegistry';

// One choice per device: the key names neither person nor account. Anything stored but "grid" draws as scroll.
const modeOf = (stored: unknown): HomeLayoutMode => (stored === 'grid' ? 'grid' : 'scroll');

/** The home's groups of tiles in the person's saved order, and the device's layout mode. */
export function useFunctionalGroups() {
  const { availableModules } = useModuleRegistry();
  const { data: configuration } = useGetLayoutConfigService();
  const groups = useMemo(
    () => buildFunctionalGroups(availableModules, FUNCTIONAL_GROUPS, configuration),
    [availableModules, configuration],
  );

  const [stored, setStored] = useStoredState<unknown>(STORAGE.HOME_LAYOUT_MODE, 'scroll');
  const toggleLayoutMode = useCallback(
    () => setStored((current: unknown) => (modeOf(current) === 'grid' ? 'scroll' : 'grid')),
    [setStored],
  );
  return { groups, layoutMode: modeOf(stored), toggleLayoutMode };
}
