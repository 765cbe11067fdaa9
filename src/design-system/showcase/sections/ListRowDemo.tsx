/*
 * Fills the left and right slots of list rows with icons and controls taken from the row component
 * itself. Every control is controlled from here: it receives its flag as the value and the
 * matching setter as its handler.
 */
import { useState } from 'react';
import { ItemList } from '../../components/ItemList/ItemList';

/** List rows with each kind of control on their sides, each control bound to its own flag. */
export function ListRowDemo() {
  // Four separate flags keep the rows independent, so selecting the radio doesn't touch the
  // checkbox.
  const [on, setOn] = useState(false);
  const [favourite, setFavourite] = useState(false);
  const [selected, setSelected] = useState(false);
  const [checked, setChecked] = useState(false);
  // The address subtitle is written as a braced string so that \n becomes a real line break; in a
  // plain quoted JSX attribute it would appear as a backslash and an n.
  return (
    <>
      <ItemList
        title="Face ID"
        subtitle="Para acessar o app com segurança."
        left={<ItemList.Icon name="ScanSmiley" size={32} />}
        right={<ItemList.Switch accessibilityLabel="Face ID" value={on} onPress={setOn} />}
      />
      <ItemList
        title="Garagem"
        left={<ItemList.Icon name="HeartBreak" weight="fill" color="red.500" />}
        right={<ItemList.Icon name="List" />}
      />
      <ItemList
        title="Favoritar"
        left={
          <ItemList.FavoriteButton
            testID="favorite-demo"
            accessibilityLabel="Favoritar"
            value={favourite}
            onChange={setFavourite}
          />
        }
        right={<ItemList.Icon name="Airplane" />}
      />
      <ItemList
        title="Residencial Vista Serena"
        subtitle={'Rua das Acácias, 245, Jardim Aurora,\nSão Veríssimo – SP – 04567-320'}
        right={<ItemList.Radio accessibilityLabel="Residencial Vista Serena" value={selected} onPress={setSelected} />}
      />
      <ItemList
        title="Brasil (+55)"
        right={<ItemList.Checkbox accessibilityLabel="Brasil (+55)" value={checked} onPress={setChecked} />}
      />
    </>
  );
}
