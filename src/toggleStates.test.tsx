/*
 * Renders four controls switched on, then switched off, and checks that the aria attribute passed
 * to the element with the given testID follows. Each table row supplies a function that builds the
 * control for a boolean, the renderer to use, the testID and the attribute to read. One test body
 * runs for every row, so a new control needs only a row.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Accordion } from '@/design-system/components/Accordion/Accordion';
import { AccordionSectionHeader } from '@/features/auth/sign-up-form/components/AccordionSectionHeader';
import { FilterChips } from '@/features/home/daily/components/FilterChips';
import { DaysOfWeekList } from '@/features/visits/shared/form/DaysOfWeekList';
import { noWeekdays } from '@/features/visits/shared/form/weekdays';
import { renderLegacy } from '@/legacy-design-system/testing/renderLegacy';
import { givenProps } from '@/test/givenProps';
import { renderWithTheme } from '@/test/render';

const noop = () => {};

describe('controls say their state in the form the web build reads', () => {
  // The weekday row's dates run from Monday 2026-12-28 to Sunday 2027-01-03, so the range holds
  // each weekday once, segunda included.
  it.each<
    [string, (on: boolean) => ReactElement, (ui: ReactElement) => { rerender(ui: ReactElement): void }, string, string]
  >([
    [
      "the daily feed's filter chip",
      (on) => (
        <FilterChips
          chips={[{ key: 'visits', label: 'Visits', variant: on ? 'selected' : 'default', type: 'filter' }]}
          onChipPress={noop}
        />
      ),
      renderWithTheme,
      'filter-chip-visits',
      'aria-pressed',
    ],
    [
      "a service provider's weekday",
      (on) => (
        <DaysOfWeekList
          eventEntryDate="2026-12-28"
          eventExitDate="2027-01-03"
          prestadorServico={{ ...noWeekdays(), segunda: on }}
          onDayToggle={noop}
        />
      ),
      renderLegacy,
      'dayButton-segunda',
      'aria-pressed',
    ],
    [
      "the unit picker's division header",
      (on) => <AccordionSectionHeader testID="division" title="Bloco A" isExpanded={on} onToggle={noop} />,
      renderWithTheme,
      'division',
      'aria-expanded',
    ],
    [
      'an accordion',
      (on) => (
        <Accordion key={String(on)} testID="accordion" title="Bloco A" defaultExpanded={on}>
          <Text>Apto 101</Text>
        </Accordion>
      ),
      renderWithTheme,
      'accordion',
      'aria-expanded',
    ],
  ])('%s', (_case, control, render, testID, attribute) => {
    const { rerender } = render(control(true));
    // The match is strict: the string 'true' fails here, and below a missing attribute fails
    // because undefined is not false.
    expect(givenProps(testID)[attribute]).toBe(true);
    // The accordion's key changes from 'true' to 'false', so React mounts a new one that starts
    // from the new defaultExpanded; the other rows have no key and must follow a changed prop.
    rerender(control(false));
    expect(givenProps(testID)[attribute]).toBe(false);
  });
});
