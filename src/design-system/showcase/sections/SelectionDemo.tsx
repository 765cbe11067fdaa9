import { useState } from 'react';
import { Checkbox } from '../../components/Checkbox/Checkbox';
import { Radio } from '../../components/Radio/Radio';
import { Switch } from '../../motion';
import { Row } from '../ShowcaseLayout';

// Each bound control keeps its own flag.

export function CheckboxDemo() {
  const [checked, setChecked] = useState(false);
  return (
    <Row>
      <Checkbox testID="checkbox-demo" value={checked} onPress={setChecked} />
      <Checkbox value={false} disabled />
    </Row>
  );
}

export function RadioDemo() {
  const [selected, setSelected] = useState(false);
  return (
    <Row>
      <Radio testID="radio-demo" value={selected} onPress={setSelected} />
      <Radio value={false} disabled />
    </Row>
  );
}

export function SwitchDemo() {
  const [on, setOn] = useState(false);
  return (
    <Row>
      <Switch testID="switch-demo" value={on} onPress={setOn} />
      <Switch value={false} disabled />
      <Switch value disabled />
    </Row>
  );
}
