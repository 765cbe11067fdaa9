/*
 * Shows a two-segment control with labels only and a three-segment one with icons, each with its
 * own selection.
 */
import { useState } from 'react';
import { SegmentedControl } from '../../components/SegmentedControl/SegmentedControl';

const TWO = [
  { value: 'tab1', label: 'Primeira' },
  { value: 'tab2', label: 'Segunda' },
];
/**
 * The const assertion keeps the icon names as literal types; otherwise they would widen to plain
 * strings.
 */
const THREE = [
  { value: 'tab1', label: 'Lista', leftIcon: 'List' },
  { value: 'tab2', label: 'Grid', leftIcon: 'SquaresFour' },
  { value: 'tab3', label: 'Mapa', leftIcon: 'MapPin' },
] as const;

export function SegmentedDemo() {
  // Must match a segment's value, not its label.
  const [first, setFirst] = useState('tab1');
  const [second, setSecond] = useState('tab1');
  return (
    <>
      <SegmentedControl segments={TWO} selectedValue={first} onValueChange={setFirst} />
      <SegmentedControl segments={THREE} selectedValue={second} onValueChange={setSecond} />
    </>
  );
}
