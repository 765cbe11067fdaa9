export type TidewellListState = 'loading' | 'error' | 'devices' | 'empty';

/** The spinner only while nothing is held; an error replaces even a list shown before. */
export function tidewellListStateOf(isLoading: boolean, error: unknown, deviceCount: number): TidewellListState {
  if (isLoading) return 'loading';
  if (error) return 'error';
  return deviceCount > 0 ? 'devices' : 'empty';
}
