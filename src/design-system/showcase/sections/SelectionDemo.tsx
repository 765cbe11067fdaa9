/*
 * Holds three small demos, for checkbox, radio and switch, each a row with one live control
 * followed by disabled ones.
 */
import { useState } from 'react';
import { Checkbox } from '../../components/Checkbox/Checkbox';
import { Radio } from '../../components/Radio/Radio';
import { Switch } from '../../motion';
import { Row } from '../ShowcaseLayout';

// Each bound control keeps its own flag.

export function CheckboxDemo() {
  // The control hands its next value straight to the setter, so this state is the only record of
  // whether it is ticked.
  const [checked, setChecked] = useState(false);
  return (
    <Row>
      <Checkbox testID="checkbox-demo" accessibilityLabel="Checkbox" value={checked} onPress={setChecked} />
      <Checkbox accessibilityLabel="Checkbox disabled" value={false} disabled />
    </Row>
  );
}

export function RadioDemo() {
  // Belongs to a single radio; there is no group here that would clear other radios.
  const [selected, setSelected] = useState(false);
  return (
    <Row>
      <Radio testID="radio-demo" accessibilityLabel="Radio" value={selected} onPress={setSelected} />
      <Radio accessibilityLabel="Radio disabled" value={false} disabled />
    </Row>
  );
}

export function SwitchDemo() {
  // Drives the first switch only; the disabled pair shows both fixed positions.
  const [on, setOn] = useState(false);
  return (
    <Row>
      <Switch testID="switch-demo" accessibilityLabel="Switch" value={on} onPress={setOn} />
      <Switch accessibilityLabel="Switch disabled, off" value={false} disabled />
      <Switch accessibilityLabel="Switch disabled, on" value disabled />
    </Row>
  );
}
