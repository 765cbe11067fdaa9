/*
 * Draws three accordions filled with numbered rows: one left at its default state, one expanded
 * from the start and one with an icon.
 */
import { ItemList } from '../../components/ItemList/ItemList';
import { Icon } from '../../icons/Icon';
import { Accordion } from '../../motion';

/**
 * A count of 3 yields "Item 1" to "Item 3"; titles are unique within a call, so they can serve as
 * keys.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => `Item ${i + 1}`).map((title) => <ItemList key={title} title={title} />);

export function AccordionDemo() {
  return (
    <>
      <Accordion title="Fechado por padrão">{rows(3)}</Accordion>
      <Accordion title="Aberto por padrão" defaultExpanded>
        {rows(3)}
      </Accordion>
      <Accordion title="Com ícone esquerdo" leftElement={<Icon name="Buildings" size={20} color="neutral.700" />}>
        {rows(2)}
      </Accordion>
    </>
  );
}
