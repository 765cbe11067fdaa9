import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isNoConnectionError, useOneAtATime, wasCancelled } from '@/core';
import { hapticFeedback } from '@/core/haptics/hapticFeedback';
import { Toast } from '@/design-system';
import { useTranslation } from '@/i18n';
import { FUNCTIONAL_GROUPS } from '../modules/functionalGroups';
import type { LayoutConfig } from '../modules/layoutConfig';
import { useGetLayoutConfigService, usePutLayoutConfigService } from '../modules/layoutConfigServices';
import type { FunctionalGroupId, HomeModule } from '../modules/moduleTypes';
import { useModuleRegistry } from '../modules/useModuleRegistry';
import {
  buildLayoutConfig,
  buildSectionsOrder,
  buildShortcutGroups,
  isSectionsOrderCustomized,
  isShortcutsOrderCustomized,
  type SectionItem,
  type ShortcutGroup,
  type ShortcutItem,
} from './personalizationOrder';

export const LAYOUT_PERSIST_DEBOUNCE_MS = 800;

export type PersonalizationMode = 'sections' | 'shortcuts';

interface Arrangement {
  sections: SectionItem[];
  groups: ShortcutGroup[];
}

function arrangementOf(modules: readonly HomeModule[], config: LayoutConfig | null): Arrangement {
  const sections = buildSectionsOrder(FUNCTIONAL_GROUPS, modules, config);
  return { sections, groups: buildShortcutGroups(FUNCTIONAL_GROUPS, sections, modules, config) };
}

// The cached entry by content: the read's answer and the screen's own writes compare alike.
const contentOf = (config: LayoutConfig | null | undefined) => (config ? JSON.stringify(config) : '');

export function usePersonalizationScreen() {
  const { t } = useTranslation('personalization');
  const { availableModules } = useModuleRegistry();
  const { data: cached, mutate } = useGetLayoutConfigService();
  const { trigger } = usePutLayoutConfigService();

  const [activeMode, setActiveMode] = useState<PersonalizationMode>('sections');
  // Drawn from the cache from the first frame; the loading below takes over from there.
  const [arrangement, setArrangement] = useState(() => arrangementOf(availableModules, cached ?? null));

  // Timers and answers arrive after the render that started them: they read these.
  const shown = useRef(arrangement);
  const latest = useRef({ modules: availableModules, cached });
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; arrangement: Arrangement } | null>(null);
  // Only what the server confirmed or sent: an optimistic write is no saved layout.
  const lastSaved = useRef<LayoutConfig | null>(null);
  const ownWrite = useRef<string | null>(null);
  const loadedModules = useRef<string | null>(null);
  const latestWrite = useRef(0);
  const mounted = useRef(true);

  const show = useCallback((next: Arrangement) => {
    shown.current = next;
    if (mounted.current) setArrangement(next);
  }, []);

  const cancelPending = useCallback(() => {
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = null;
  }, []);

  const writeCache = useCallback(
    (config: LayoutConfig | null) => {
      ownWrite.current = contentOf(config);
      mutate(config ?? undefined, false).catch(() => undefined);
    },
    [mutate],
  );

  // The cache back to what the server holds; a drop still waiting stays on screen and its own save follows.
  const rollBack = useCallback(() => {
    const previous = lastSaved.current;
    writeCache(previous);
    if (!pending.current) show(arrangementOf(latest.current.modules, previous));
  }, [writeCache, show]);

  /** Writes the configuration into the cache, then sends it; a newer write decides what the cache holds. */
  const send = useCallback(
    async (config: LayoutConfig, successText: string, failureText: string, failureId?: string) => {
      const write = ++latestWrite.current;
      writeCache(config);
      try {
        // Cut off by a sign-out or an account switch: that session's cache is gone, nothing to tell.
        if (wasCancelled(await trigger(config))) return;
        lastSaved.current = config;
        Toast.success({ title: successText });
      } catch (error) {
        if (write === latestWrite.current) rollBack();
        // The request layer has told the user about a missing connection already.
        if (!isNoConnectionError(error)) Toast.error({ id: failureId, title: failureText });
      }
    },
    [writeCache, trigger, rollBack],
  );

  const persist = useCallback(
    ({ sections, groups }: Arrangement) =>
      send(buildLayoutConfig(sections, groups), t('reorder_success'), t('reorder_error')).catch(() => undefined),
    [send, t],
  );
  const persistLatest = useRef(persist);
  useEffect(() => {
    persistLatest.current = persist;
  }, [persist]);

  const schedule = useCallback(
    (next: Arrangement) => {
      cancelPending();
      const timer = setTimeout(() => {
        pending.current = null;
        persistLatest.current(next);
      }, LAYOUT_PERSIST_DEBOUNCE_MS);
      pending.current = { timer, arrangement: next };
    },
    [cancelPending],
  );

  // Leaving the screen sends a drop still waiting at once, so what the screen showed is saved.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const waiting = pending.current;
      cancelPending();
      if (waiting) persistLatest.current(waiting.arrangement);
    };
  }, [cancelPending]);

  // Rebuilt from the cache when the modules or the cached layout change, but not for the screen's own writes.
  useEffect(() => {
    latest.current = { modules: availableModules, cached };
  });
  const modulesKey = availableModules.map((module) => module.id).join(',');
  const cachedContent = contentOf(cached);
  useEffect(() => {
    if (cachedContent === ownWrite.current && modulesKey === loadedModules.current) return;
    ownWrite.current = null;
    loadedModules.current = modulesKey;
    cancelPending();
    const config = latest.current.cached ?? null;
    show(arrangementOf(latest.current.modules, config));
    lastSaved.current = config;
  }, [modulesKey, cachedContent, cancelPending, show]);

  const handleSectionDragEnd = useCallback(
    (dropped: SectionItem[]) => {
      hapticFeedback.tap();
      const { sections, groups } = shown.current;
      const nextSections = [...sections.filter((section) => section.isFixed), ...dropped];
      // The groups follow the new order and keep the shortcut order shown, saved or not.
      const byId = new Map(groups.map((group) => [group.id, group]));
      const next = { sections: nextSections, groups: nextSections.flatMap((section) => byId.get(section.id) ?? []) };
      show(next);
      schedule(next);
    },
    [show, schedule],
  );

  const handleShortcutDragEnd = useCallback(
    (groupId: FunctionalGroupId, items: ShortcutItem[]) => {
      hapticFeedback.tap();
      const current = shown.current;
      const next = {
        ...current,
        groups: current.groups.map((group) => (group.id === groupId ? { ...group, items } : group)),
      };
      show(next);
      schedule(next);
    },
    [show, schedule],
  );

  const reset = useOneAtATime(async () => {
    // The reset replaces the drops that were waiting.
    cancelPending();
    hapticFeedback.tap();
    const mode = activeMode;
    const sections =
      mode === 'sections'
        ? buildSectionsOrder(FUNCTIONAL_GROUPS, latest.current.modules, null)
        : shown.current.sections;
    const groups = buildShortcutGroups(FUNCTIONAL_GROUPS, sections, latest.current.modules, null);
    show({ sections, groups });
    const success = mode === 'sections' ? 'reset_sections_success' : 'reset_shortcuts_success';
    const failure = mode === 'sections' ? 'reset_sections_error' : 'reset_shortcuts_error';
    await send(buildLayoutConfig(sections, groups), t(success), t(failure), failure).catch(() => undefined);
  });

  const { sections, groups } = arrangement;
  // One list per arrangement, so the sections grid is drawn again only when they change.
  const sectionItems = useMemo(() => sections.filter((section) => !section.isFixed), [sections]);
  const isCustomized =
    isSectionsOrderCustomized(sections, FUNCTIONAL_GROUPS, availableModules) ||
    isShortcutsOrderCustomized(groups, FUNCTIONAL_GROUPS, sections, availableModules);

  return {
    t,
    activeMode,
    setActiveMode,
    sectionItems,
    shortcutGroups: groups,
    isCustomized,
    isResetting: reset.busy,
    handleSectionDragEnd,
    handleShortcutDragEnd,
    handleResetToDefault: reset.run,
  };
}
