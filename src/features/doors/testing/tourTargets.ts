import { screen, waitFor, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { answerMeasureInWindow } from '@/design-system/testing/measureInWindow';

/** Lays the tour's targets out one below the other, each at a place of its own. */
export function placeTourTargets(testIDs: readonly string[]): void {
  testIDs.forEach((testID, at) => {
    answerMeasureInWindow(screen.getByTestId(testID), { x: 40, y: 200 + at * 80, width: 120, height: 40 });
  });
}

const cutOut = () => {
  const backdrop = screen.queryByTestId('tour-overlay-backdrop');
  return backdrop ? (within(backdrop).UNSAFE_getByType(Path).props.d as string) : undefined;
};

/** Waits for the step's counter and for the cut-out to move from where it was; returns where it is now. */
export async function waitForStep(counter: string, previousCutOut?: string): Promise<string | undefined> {
  await waitFor(() => {
    expect(screen.getByText(counter)).toBeOnTheScreen();
    expect(cutOut()).not.toBe(previousCutOut);
  });
  return cutOut();
}
