/*
 * Shows the shared card demonstration, followed by a disabled card built here. The disabled one
 * gets no handler, as it is there for its looks.
 */
import { Box } from '../../components/Box/Box';
import { Card } from '../../components/Card/Card';
import { CardCategory } from '../../components/Card/cardCategory';
import { CardDemo } from '../showcaseDemos';
import { DevSection } from './DevSection';

export function CardSection() {
  return (
    <DevSection title="Card" testID="dev-cards">
      <Box gap="s8">
        <CardDemo />
        <Card category={CardCategory.Visits} title="Disabled" subtitle="Takes no touches" buttonLabel="View" disabled />
      </Box>
    </DevSection>
  );
}
