/*
 * Frames the shared chip demonstration as a titled section.
 */
import { ChipDemo } from '../showcaseDemos';
import { DevSection } from './DevSection';

export function ChipSection() {
  return (
    <DevSection title="Chip" testID="dev-chips">
      <ChipDemo />
    </DevSection>
  );
}
