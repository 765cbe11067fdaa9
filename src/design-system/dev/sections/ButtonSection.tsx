/*
 * Shows the button types as rows, each with a normal, a disabled and a loading button in falling
 * sizes. Only the first of a row has a test id, built from its type.
 */
import { Box } from '../../components/Box/Box';
import { Button } from '../../components/Button/Button';
import type { ButtonType } from '../../components/Button/buttonStyles';
import { DevSection } from './DevSection';

/**
 * The array type accepts a partial list, so a type added to ButtonType appears on the page only
 * once it is added here.
 */
const TYPES: ButtonType[] = ['primary', 'secondary', 'tertiary', 'ghost'];

export function ButtonSection() {
  return (
    <DevSection title="Button" testID="dev-buttons">
      {TYPES.map((type) => (
        <Box key={type} direction="row" gap="s8" flexWrap="wrap" alignItems="center">
          <Button type={type} testID={`btn-dev-${type}`} leftIcon="Check">
            {type}
          </Button>
          <Button type={type} size="medium" disabled>
            Disabled
          </Button>
          <Button type={type} size="small" loading>
            Loading
          </Button>
        </Box>
      ))}
    </DevSection>
  );
}
