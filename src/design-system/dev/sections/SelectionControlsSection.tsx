import { useState } from 'react';
import { Avatar } from '../../components/Avatar/Avatar';
import { Box } from '../../components/Box/Box';
import { Checkbox } from '../../components/Checkbox/Checkbox';
import { Radio } from '../../components/Radio/Radio';
import { Switch } from '../../motion';
import { DevSection } from './DevSection';

export function SelectionControlsSection() {
  const [checked, setChecked] = useState(false);
  const [selected, setSelected] = useState(false);
  const [on, setOn] = useState(false);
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
          <Checkbox testID="checkbox-dev" value={checked} onPress={setChecked} />
          <Checkbox value={false} disabled />
          <Checkbox value disabled />
        </Box>
      </DevSection>
      <DevSection title="Radio" testID="dev-radio">
        <Box direction="row" gap="s24">
          <Radio testID="radio-dev" value={selected} onPress={setSelected} />
          <Radio value={false} disabled />
        </Box>
      </DevSection>
      <DevSection title="Switch" testID="dev-switch">
        <Box direction="row" gap="s24">
          <Switch testID="switch-dev" value={on} onPress={setOn} />
          <Switch value={false} disabled />
          <Switch value disabled />
        </Box>
      </DevSection>
    </>
  );
}
