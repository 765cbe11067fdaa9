/*
 * Lays out avatars in their sizes and the checkbox, radio and switch controls. Only the first
 * checkbox is bound to state in this component; the radio and switch demos come ready-made from
 * the showcase and take no props here.
 */
import { useState } from 'react';
import { Avatar } from '../../components/Avatar/Avatar';
import { Box } from '../../components/Box/Box';
import { Checkbox } from '../../components/Checkbox/Checkbox';
import { RadioDemo, SwitchDemo } from '../showcaseDemos';
import { DevSection } from './DevSection';

export function SelectionControlsSection() {
  // The setter is passed straight to the checkbox as onPress, so the checkbox has to call it with
  // the next boolean, not with a press event.
  const [checked, setChecked] = useState(false);
  // The two disabled checkboxes have fixed values and no handler, so that both the off and the on
  // look of the disabled state can be seen.
  return (
    <>
      <DevSection title="Avatar" testID="dev-avatars">
        <Box direction="row" gap="s8" alignItems="center">
          <Avatar />
          <Avatar size="small" />
          <Avatar size="medium" />
          <Avatar size="large" loading />
          <Avatar size="giant" />
        </Box>
      </DevSection>
      <DevSection title="Checkbox" testID="dev-checkbox">
        <Box direction="row" gap="s24">
          <Checkbox testID="checkbox-dev" accessibilityLabel="Checkbox" value={checked} onPress={setChecked} />
          <Checkbox accessibilityLabel="Checkbox disabled, off" value={false} disabled />
          <Checkbox accessibilityLabel="Checkbox disabled, on" value disabled />
        </Box>
      </DevSection>
      <DevSection title="Radio" testID="dev-radio">
        <RadioDemo />
      </DevSection>
      <DevSection title="Switch" testID="dev-switch">
        <SwitchDemo />
      </DevSection>
    </>
  );
}
