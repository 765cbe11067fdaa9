import { ItemList } from '../../components/ItemList/ItemList';
import { AccordionDemo, ListRowDemo } from '../showcaseDemos';
import { DevSection } from './DevSection';

export function ListRowSection() {
  return (
    <>
      <DevSection title="ItemList - Behaviors" testID="dev-item-list">
        <ListRowDemo />
        {/* The row draws the disabled look; its own switch is what is disabled, so no control nests in another. */}
        <ItemList
          title="Disabled row"
          disabled
          right={<ItemList.Switch accessibilityLabel="Disabled row" value={false} disabled />}
        />
      </DevSection>
      <DevSection title="Accordion" testID="dev-accordion">
        <AccordionDemo />
      </DevSection>
    </>
  );
}
