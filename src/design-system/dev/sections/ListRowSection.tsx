import { ItemList } from '../../components/ItemList/ItemList';
import { AccordionDemo, ListRowDemo } from '../showcaseDemos';
import { DevSection } from './DevSection';

export function ListRowSection() {
  return (
    <>
      <DevSection title="ItemList - Behaviors" testID="dev-item-list">
        <ListRowDemo />
        <ItemList title="Disabled row" onPress={() => {}} disabled right={<ItemList.Switch value={false} />} />
      </DevSection>
      <DevSection title="Accordion" testID="dev-accordion">
        <AccordionDemo />
      </DevSection>
    </>
  );
}
