// Time to open the sign-up's unit picker on 200 divisions of 50 units, and to
// expand one division, in jest's renderer. Run: npm run bench:picker

import { performance } from 'node:perf_hooks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@/design-system';
import { BlockUnitSelectModal } from '@/features/auth/sign-up-form/components/BlockUnitSelectModal';
import type { DivisionWithUnits } from '@/shared/navigation/signUpParams';

/**
 * Each of the 15 rounds gives one opening and one expanding time; dropping the first three leaves
 * 12 samples. The target is only printed beside the results, so a slow run still passes.
 */
const DIVISIONS = 200;
const UNITS = 50;
const ROUNDS = 15;
const TARGET_MS = 50;

/**
 * Unit ids start at a thousand per division (1000 to 1049, then 2000 to 2049), so they stay unique
 * while UNITS is at most 1000.
 */
const divisions: DivisionWithUnits[] = Array.from({ length: DIVISIONS }, (_, d) => ({
  id: d + 1,
  nome: `Bloco ${d + 1}`,
  unidades: Array.from({ length: UNITS }, (_, u) => ({ id: (d + 1) * 1000 + u, nome: `${u + 1}` })),
}));

function Sheet({ visible }: { visible: boolean }) {
  return (
    <BlockUnitSelectModal
      visible={visible}
      title="Bloco e Apto"
      divisions={divisions}
      selections={[]}
      isLoadingDivisions={false}
      onToggleUnit={() => {}}
      onConfirm={() => {}}
      onCancel={() => {}}
      onClear={() => {}}
      hasCleared={false}
    />
  );
}

/**
 * Sorts a copy, so the caller's order is kept. An even count takes the upper middle value: 12
 * samples give index 6. No samples give NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/**
 * act flushes the renders and effects the step causes before it returns, so they count in the
 * time.
 */
function timed(step: () => void): number {
  const started = performance.now();
  act(step);
  return performance.now() - started;
}

it('opens the picker and expands a division', () => {
  const opening: number[] = [];
  const expanding: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Mounted hidden and outside the timing, so the opening figure covers only the switch to
    // visible. The unmount at the end of the round keeps state from reaching the next one.
    const view = render(
      <ThemeProvider>
        <Sheet visible={false} />
      </ThemeProvider>,
    );
    opening.push(
      timed(() =>
        view.rerender(
          <ThemeProvider>
            <Sheet visible />
          </ThemeProvider>,
        ),
      ),
    );
    const header = screen.getByTestId('section-header-0');
    expanding.push(timed(() => fireEvent.press(header)));
    // Throws if the first unit is not rendered, so a press that expands nothing fails the run
    // instead of adding a short time.
    expect(screen.getByTestId('block-and-unit-0')).toBeTruthy();
    view.unmount();
  }
  // The first rounds warm the renderer up.
  const open = median(opening.slice(3));
  const expand = median(expanding.slice(3));
  console.log(
    `unit picker, ${DIVISIONS} divisions of ${UNITS} units: open ${open.toFixed(1)} ms, expand ${expand.toFixed(1)} ms (target < ${TARGET_MS} ms each)`,
  );
});
