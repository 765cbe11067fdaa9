/*
 * Shows the select field in single, multiple, error, loading and disabled form, and a select modal
 * opened by a separate button. The live samples share one list of items but keep their own values,
 * which the readout prints in the order single, multiple, filter. The modal's visibility is held
 * here as well, apart from its value.
 */
import { useState } from 'react';
import { Button } from '../../components/Button/Button';
import { Select } from '../../components/Select/Select';
import { SelectModal } from '../../components/Select/SelectModal';
import type { SelectItem, SelectValue } from '../../components/Select/selection';
import { Typography } from '../../typography/Typography';
import { DevSection } from './DevSection';

/**
 * Other samples refer to these ids: [3] preselects Delivery and 1 preselects Guest, so renumbering
 * means changing those too. The disabled entry lets an item that is switched off be seen in every
 * list.
 */
const KINDS: SelectItem[] = [
  { id: 1, title: 'Guest' },
  { id: 2, title: 'Service provider', subtitle: 'Cleaning, repairs' },
  { id: 3, title: 'Delivery' },
  { id: 4, title: 'Tenant', disabled: true },
];

/**
 * Turns a value into readable text: [3, 1] gives "[3, 1]", 2 gives "2", null or undefined gives
 * the dash. An empty array gives "[]", so a choice that was emptied can be told from one never
 * made.
 */
const shown = (value: SelectValue) => (Array.isArray(value) ? `[${value.join(', ')}]` : String(value ?? '—'));

export function SelectSection() {
  const [kind, setKind] = useState<SelectValue>();
  const [kinds, setKinds] = useState<SelectValue>([3]);
  // Starts undefined although the modal allows several choices, so the readout shows a dash until
  // the modal first reports a value.
  const [filter, setFilter] = useState<SelectValue>();
  const [filterOpen, setFilterOpen] = useState(false);
  return (
    <DevSection title="Select" testID="dev-legacy-select">
      <Select
        label="Visitor kind"
        placeholder="Choose one"
        items={KINDS}
        selectedValue={kind}
        onChange={setKind}
        required
        testID="dev-select-single"
      />
      <Select
        label="Visitor kinds"
        placeholder="Choose several"
        items={KINDS}
        multiple
        selectedValue={kinds}
        onChange={setKinds}
        helper="The latest pick comes first in the value"
        testID="dev-select-multiple"
      />
      <Select label="With an error" items={KINDS} onChange={() => {}} error helper="Required" />
      <Select label="Loading" items={KINDS} onChange={() => {}} loading />
      <Select label="Disabled" items={KINDS} selectedValue={1} onChange={() => {}} disabled />
      <Typography variant="caption2" testID="dev-select-values">
        {`Values: ${shown(kind)} · ${shown(kinds)} · ${shown(filter)}`}
      </Typography>
      <Button
        size="small"
        type="secondary"
        label="Filter"
        onPress={() => setFilterOpen(true)}
        testID="btn-dev-filter"
      />
      <SelectModal
        visible={filterOpen}
        title="Event types"
        items={KINDS}
        multiple
        showCleanOption
        disableConfirmWhenEmpty
        selectedValue={filter}
        onChange={setFilter}
        onDismiss={() => setFilterOpen(false)}
        testID="dev-filter"
      />
    </DevSection>
  );
}
