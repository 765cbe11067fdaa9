// Rows built and time taken when the legacy time sheet mounts, in jest's renderer.
// Run: npm run bench:time-picker

import { performance } from 'node:perf_hooks';
import { act, render, screen } from '@testing-library/react-native';
import { TimePickerModal } from '@/legacy-design-system/components/TimePicker/TimePickerModal';

const ROUNDS = 15;
const TARGET_MS = 50;
const MAX_ROWS_PER_WHEEL = 120;
const MIDDLE_ROW = 4800;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/** The row indexes each wheel has built: its list's cells carry their keys. */
function builtRows(): number[][] {
  const lists = screen.UNSAFE_root.findAll((node) => node.props.data?.length === 9600 && node.props.getItemLayout);
  const outer = lists.filter(
    (list, index) => lists.findIndex((other) => other.props.data === list.props.data) === index,
  );
  return outer.map((list) => [
    ...new Set(
      list.findAll((node) => typeof node.props.cellKey === 'string').map((cell) => Number(cell.props.cellKey)),
    ),
  ]);
}

it('mounts the time sheet', () => {
  jest.useFakeTimers();
  const mounting: number[] = [];
  let rows: number[][] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    const view = render(<TimePickerModal visible time="10:30" onSelectTime={() => {}} onDismiss={() => {}} />);
    mounting.push(performance.now() - started);
    rows = builtRows();
    act(() => jest.runOnlyPendingTimers());
    view.unmount();
  }
  jest.useRealTimers();
  // The first rounds warm the renderer up.
  const mount = median(mounting.slice(3));
  const counts = rows.map((wheel) => wheel.length);
  const lowest = Math.min(...rows.flat());
  console.log(
    `time sheet mount: ${mount.toFixed(1)} ms (target < ${TARGET_MS} ms); rows built per wheel: ${counts.join(', ')} (target ≤ ${MAX_ROWS_PER_WHEEL}), lowest row ${lowest} (the wheels start near ${MIDDLE_ROW})`,
  );
  expect(lowest).toBeGreaterThan(0);
});
