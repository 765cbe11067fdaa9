/*
 * Shows a working tab bar, a disabled one and two switches. The selected tab is found by comparing
 * labels with the state, so labels must be unique.
 */
import { useState } from 'react';
import { Switch } from '../../components/Switch/Switch';
import { TabBar } from '../../components/TabBar/TabBar';
import { DevSection } from './DevSection';

/**
 * Labels also form the test ids in lower case: "Active" becomes tab-dev-active.
 */
const TABS = ['Active', 'Past', 'All'];

export function SelectionSection() {
  const [tab, setTab] = useState('Active');
  // Both switches read this, so the disabled one mirrors the live one.
  const [on, setOn] = useState(true);
  return (
    <DevSection title="Tab bar and switch" testID="dev-legacy-selection">
      <TabBar>
        {TABS.map((label) => (
          <TabBar.Item
            key={label}
            label={label}
            selected={tab === label}
            onPress={() => setTab(label)}
            testID={`tab-dev-${label.toLowerCase()}`}
          />
        ))}
      </TabBar>
      <TabBar>
        <TabBar.Item label="Person" selected disabled />
        <TabBar.Item label="Company" disabled />
      </TabBar>
      <Switch value={on} onValueChange={setOn} label={on ? 'On' : 'Off'} testID="switch-dev" />
      <Switch value={on} disabled label="Disabled" />
    </DevSection>
  );
}
