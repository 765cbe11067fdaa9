import Sortables, {
  type SortableGridProps as PlatformGridProps,
  type SortableGridDragEndParams,
} from 'react-native-sortables';
import { orderAfterDrop } from './orderAfterDrop';

// Omitted per member, so the grid's columns-or-rows choice survives.
type OmitEach<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

export type SortableGridProps<I> = OmitEach<PlatformGridProps<I>, 'keyExtractor' | 'onDragEnd'> & {
  /** A text key per item. */
  keyExtractor: (item: I) => string;
  /** Called at the end of every drag with the items in their new order. */
  onDragEnd?: (params: SortableGridDragEndParams<I>) => void;
};

// Shared by every reorderable list: no entering animation, haptics on, a slight lift, kept inside
// the grid, dragged only by its handle and at once.
const GRID_DEFAULTS = {
  itemEntering: null,
  hapticsEnabled: true,
  activeItemScale: 1.03,
  overDrag: 'none',
  customHandle: true,
  dragActivationDelay: 0,
} as const;

function Grid<I>({ onDragEnd, ...props }: SortableGridProps<I>) {
  const { data, keyExtractor } = props;
  return (
    <Sortables.Grid<I>
      {...GRID_DEFAULTS}
      {...props}
      onDragEnd={(params) => onDragEnd?.({ ...params, data: orderAfterDrop(data, keyExtractor, params.indexToKey) })}
    />
  );
}

export const Sortable = {
  Grid,
  Flex: Sortables.Flex,
  Handle: Sortables.Handle,
};
