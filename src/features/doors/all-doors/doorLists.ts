import type { Door } from '../doors-status/doorTypes';

export type AllDoorsScreenState = 'loading' | 'error' | 'ready' | 'empty';

/** A cached list stays shown while loading or after a failure. */
export function screenStateOf(
  isLoading: boolean,
  error: unknown,
  doors: readonly Door[] | undefined,
): AllDoorsScreenState {
  const hasDoors = (doors?.length ?? 0) > 0;
  if (hasDoors) return 'ready';
  if (isLoading) return 'loading';
  if (error) return 'error';
  return 'empty';
}

/** Every door whose name holds the text, case set aside by upper-casing; server order. */
export function searchDoors(doors: readonly Door[] | undefined, text: string): Door[] {
  const wanted = text.toUpperCase();
  return (doors ?? []).filter((door) =>
    String(door.nomeApresentacao ?? '')
      .toUpperCase()
      .includes(wanted),
  );
}
