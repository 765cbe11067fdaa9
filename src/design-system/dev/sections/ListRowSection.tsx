import { ItemList } from '../../components/ItemList/ItemList';
import { AccordionDemo } from '../../showcase/sections/AccordionDemo';
import { ListRowDemo } from '../../showcase/sections/ListRowDemo';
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
