import { useState } from 'react';
import { ItemList } from '../../components/ItemList/ItemList';
import { Icon } from '../../icons/Icon';
import { Accordion } from '../../motion';
import { DevSection } from './DevSection';

const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => `Item ${i + 1}`).map((title) => <ItemList key={title} title={title} />);

export function ListRowSection() {
  const [on, setOn] = useState(false);
  const [favourite, setFavourite] = useState(false);
  const [selected, setSelected] = useState(false);
  const [checked, setChecked] = useState(false);
  return (
    <>
      <DevSection title="ItemList - Behaviors" testID="dev-item-list">
        <ItemList
          title="Face ID"
          subtitle="Para acessar o app com segurança."
          left={<ItemList.Icon name="ScanSmiley" size={32} />}
          right={<ItemList.Switch value={on} onPress={setOn} />}
        />
        <ItemList
          title="Garagem"
          left={<ItemList.Icon name="HeartBreak" weight="fill" color="red.500" />}
          right={<ItemList.Icon name="List" />}
        />
        <ItemList
          title="Favoritar"
          left={<ItemList.FavoriteButton testID="favorite-demo" value={favourite} onChange={setFavourite} />}
          right={<ItemList.Icon name="Airplane" />}
        />
        <ItemList
          title="Residencial Vista Serena"
          subtitle={'Rua das Acácias, 245, Jardim Aurora,\nSão Veríssimo – SP – 04567-320'}
          right={<ItemList.Radio value={selected} onPress={setSelected} />}
        />
        <ItemList title="Brasil (+55)" right={<ItemList.Checkbox value={checked} onPress={setChecked} />} />
        <ItemList
          title="Disabled row"
          onPress={() => {}}
          disabled
          right={<ItemList.Switch value={on} onPress={setOn} />}
        />
      </DevSection>
      <DevSection title="Accordion" testID="dev-accordion">
        <Accordion title="Fechado por padrão">{rows(3)}</Accordion>
        <Accordion title="Aberto por padrão" defaultExpanded>
          {rows(3)}
        </Accordion>
        <Accordion title="Com ícone esquerdo" leftElement={<Icon name="Buildings" size={20} color="neutral.700" />}>
          {rows(2)}
        </Accordion>
      </DevSection>
    </>
  );
}
