/*
 * Checks over source text, without running any hook, that modules taking a write hook send their
 * writes through useOneAtATime. The first test gives unguardedWriters a small map of invented
 * modules and pins down which count as writers and which as unguarded. The second gives it the
 * real sources and compares the unguarded paths with the listed exceptions. Both pass
 * underTheRule, so the same path filter applies to each.
 */
import { readSources, unguardedWriters } from '@/test/writeGuards';

/**
 * The writes no press starts, so no one-at-a-time guard is theirs to have; every other module that
 * takes a write hook runs its action through `useOneAtATime` (or is called only by modules that do).
 */
const NOT_PRESSED: Record<string, string> = {
  'app/push/useOneSignalLifecycle.ts': "the push player's registration at sign-in and its removal at sign-out",
  'features/resident-services/security-alert/useLocationSharing.ts':
    "a raised alert's location update every 30 s after the previous one ended",
  'features/home/personalization/usePersonalizationScreen.ts':
    'the order saved a moment after each drop in the grid, the newest drop winning (the reset runs in the guard)',
  'features/visits/shared/creation/useCreationMessages.ts':
    "the invitation's messages, sent when the success or sending screen opens, and their retries",
};

/**
 * Only the keys take part in the checks, so each must equal a scanned path exactly; the reasons
 * are there for the reader.
 */
const ALLOWED = NOT_PRESSED;

/**
 * The trailing slash makes each entry match a whole folder name: 'app/push/x.ts' passes, while
 * 'application/x.ts' and 'core/x.ts' do not.
 */
const underTheRule = (path: string) => ['features/', 'shared/', 'app/'].some((layer) => path.startsWith(layer));

describe('the one-at-a-time guard of every write', () => {
  it('finds a writing screen without the guard, through a service or the request hook itself, or beside a guarded write', () => {
    // Keys are paths and values are module texts. The relative imports matter, since they link a
    // screen to thingServices.ts or to useSave.ts within this map.
    const files = new Map([
      [
        'features/x/thingServices.ts',
        `import { useGet, usePost } from '@/core';
         const usePostRaw = () => usePost('/thing');
         export function useGetThingService() { return useGet('/thing'); }
         export function usePostThingService() { return usePostRaw(); }`,
      ],
      [
        'features/x/a/useAScreen.ts',
        `import { usePostThingService } from '../thingServices';
         export function useAScreen() { const { trigger } = usePostThingService(); return () => trigger({}); }`,
      ],
      [
        'features/x/b/useBScreen.ts',
        `import { useOneAtATime } from '@/core';
         import { usePostThingService } from '../thingServices';
         export function useBScreen() { const { trigger } = usePostThingService(); return useOneAtATime(() => trigger({})); }`,
      ],
      [
        'features/x/c/useCScreen.ts',
        `import { usePut } from '@/core';
         export function useCScreen() { return usePut('/thing').trigger; }`,
      ],
      [
        'features/x/d/useSave.ts',
        `import { usePostThingService } from '../thingServices';
         export function useSave() { return usePostThingService().trigger; }`,
      ],
      [
        'features/x/d/useDScreen.ts',
        `import { useOneAtATime } from '@/core';
         import { useSave } from './useSave';
         export function useDScreen() { return useOneAtATime(useSave()); }`,
      ],
      [
        'features/x/f/useFScreen.ts',
        `import { useDelete, useOneAtATime } from '@/core';
         import { usePostThingService } from '../thingServices';
         export function useFScreen() {
           const { trigger } = usePostThingService();
           const { trigger: remove } = useDelete('/thing');
           const save = useOneAtATime(() => trigger({}));
           return { save, remove: () => remove({}) };
         }`,
      ],
      [
        'features/x/g/useGScreen.ts',
        `import { useCallback } from 'react';
         import { useOneAtATime, usePatch } from '@/core';
         export function useGScreen() {
           const patch = usePatch('/thing');
           const send = useCallback(() => patch.trigger({}), [patch]);
           const save = useOneAtATime(send);
           return { save, busy: patch.isMutating };
         }`,
      ],
      [
        'features/x/e/useEScreen.ts',
        `import { useGetThingService } from '../thingServices';
         export function useEScreen() { return useGetThingService(); }`,
      ],
    ]);
    // The service file is in neither list, though it wraps usePost, and useEScreen is absent
    // because it only reads. useSave counts as a writer but not as unguarded, because its one
    // caller, useDScreen, wraps it. useGScreen passes although its trigger reaches the guard
    // through the named callback send, and reading isMutating is no write. In useFScreen save is
    // guarded but remove is not, so the module is reported. toEqual also compares the order of
    // both arrays.
    expect(unguardedWriters(files, underTheRule)).toEqual({
      writers: [
        'features/x/a/useAScreen.ts',
        'features/x/b/useBScreen.ts',
        'features/x/c/useCScreen.ts',
        'features/x/d/useSave.ts',
        'features/x/f/useFScreen.ts',
        'features/x/g/useGScreen.ts',
      ],
      // A guard beside one write covers no other.
      unguarded: ['features/x/a/useAScreen.ts', 'features/x/c/useCScreen.ts', 'features/x/f/useFScreen.ts'],
    });
  });

  it('holds for every module of the features, the shared layer and the app shell but those listed, each for its reason', () => {
    // The core folder is read too, but underTheRule rejects its paths, so it is not held to the
    // rule itself.
    const { writers, unguarded } = unguardedWriters(
      readSources(__dirname, ['features', 'shared', 'app', 'core']),
      underTheRule,
    );
    // A scan that found no files would leave nothing unguarded and satisfy the next check without
    // examining anything; at least 21 writers must turn up.
    expect(writers.length).toBeGreaterThan(20);
    // Comparing the filtered paths with an empty array makes a failure print the offending
    // modules. With the check after it, the unguarded paths and the listed keys must be the same
    // set.
    expect(unguarded.filter((path) => !(path in ALLOWED))).toEqual([]);
    // A listed module that now goes through the guard, or writes no more, leaves the list.
    expect(Object.keys(ALLOWED).filter((path) => !unguarded.includes(path))).toEqual([]);
  });
});
