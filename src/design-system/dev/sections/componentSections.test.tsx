/*
 * Renders nine of the dev page's sections together in one themed tree, checks that their frames
 * and pictures are there, then presses a few controls and checks that their state follows. The
 * presses run in sequence on the same tree, so a test id queried here must be unique across all
 * the sections rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderWithTheme } from '@/test/render';
import { CardSection } from './CardSection';
import { ChipSection } from './ChipSection';
import { FieldsSection } from './FieldsSection';
import { IconButtonSection } from './IconButtonSection';
import { IllustrationSection } from './IllustrationSection';
import { ListRowSection } from './ListRowSection';
import { NavigationSection } from './NavigationSection';
import { SelectionControlsSection } from './SelectionControlsSection';
import { TooltipSection } from './TooltipSection';

it('draws every component section, bound controls following their presses', async () => {
  // Replaces the native dialog with a stub that records its calls; the titles are checked further
  // down.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  renderWithTheme(
    <>
      <SelectionControlsSection />
      <CardSection />
      <ChipSection />
      <ListRowSection />
      <IconButtonSection />
      <FieldsSection />
      <NavigationSection />
      <IllustrationSection />
      <TooltipSection />
    </>,
  );
  // The pictures load on first draw.
  await act(async () => {});
  // Must come after the awaited act, which lets pending promises settle; before that the picture
  // may not have been drawn.
  expect(screen.getByTestId('illustration-Sync')).toBeTruthy();
  for (const id of [
    'dev-avatars',
    'dev-cards',
    'dev-chips',
    'dev-item-list',
    'dev-accordion',
    'dev-favorite',
    'dev-tooltip-simple',
    'dev-tooltip-tutorial',
  ]) {
    // getByTestId throws when it finds no match or several, so the query itself already fails the
    // test for a missing or repeated section.
    expect(screen.getByTestId(id)).toBeTruthy();
  }
  // Matches the whole text of an element, so this looks for the caption rather than the picture
  // found by test id above.
  expect(screen.getByText('Sync')).toBeTruthy();

  fireEvent.press(screen.getByTestId('switch-demo'));
  // Queried again after the press, so the props read are those of the updated tree.
  expect(screen.getByTestId('switch-demo').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByTestId('favorite-demo-1'));
  // The favourite reports `selected`, where the switch reports `checked`.
  expect(screen.getByTestId('favorite-demo-1').props.accessibilityState).toMatchObject({ selected: true });

  fireEvent.press(screen.getByTestId('card-demo-visits'));
  fireEvent.press(screen.getByTestId('select-demo-default'));
  // Compares the complete list of alert titles in call order, so an extra alert from an earlier
  // press, or the two presses swapped, would fail here.
  expect(alert.mock.calls.map(([title]) => title)).toEqual(['Card pressed', 'Select pressed']);

  fireEvent.press(screen.getByTestId('navbar-dev-profile'));
  // The tab state starts at 'home', so this holds only if the press really moved the selection to
  // 'profile'.
  expect(screen.getByTestId('navbar-dev-profile').props.accessibilityState).toMatchObject({ selected: true });
});
