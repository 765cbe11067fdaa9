/*
 * Shows a draggable list whose order lives in component state. When a drag ends, the grid passes
 * back the reordered array, which replaces the old one.
 */
import { useState } from 'react';
import { ItemList } from '../../components/ItemList/ItemList';
import { Icon } from '../../icons/Icon';
import { Sortable } from '../../motion';

type Item = { id: number; name: string; order: number };

// The first name is long enough to wrap.
const ITEMS: Item[] = [
  { id: 1, name: 'Academia asssssssss sasasas sasasas sasasa sasasas sasasa sasas sas', order: 1 },
  { id: 2, name: 'Brinquedoteca', order: 2 },
  { id: 3, name: 'Garagem', order: 3 },
];

/** Rows dragged by their handle; a finished drag keeps the new order. */
export function SortableDemo() {
  // The constant is only the starting value, so a remount brings back the original order. Keys
  // come from the id, which stays with a row as it moves.
  const [items, setItems] = useState(ITEMS);
  return (
    <Sortable.Grid
      data={items}
      keyExtractor={(item) => String(item.id)}
      onDragEnd={({ data }) => setItems(data)}
      renderItem={({ item }) => (
        <ItemList
          testID={`sortable-demo-${item.id}`}
          title={item.name}
          right={
            <Sortable.Handle>
              <Icon name="List" color="neutral.700" testID={`sortable-demo-handle-${item.id}`} />
            </Sortable.Handle>
          }
        />
      )}
    />
  );
}
