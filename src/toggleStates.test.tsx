import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Accordion } from '@/design-system/components/Accordion/Accordion';
import { AccordionSectionHeader } from '@/features/auth/sign-up-form/components/AccordionSectionHeader';
import { FilterChips } from '@/features/home/daily/components/FilterChips';
import { DaysOfWeekList } from '@/features/visits/shared/form/DaysOfWeekList';
import type { WeekdayFlags } from '@/features/visits/shared/form/formValues';
import { renderLegacy } from '@/legacy-design-system/testing/renderLegacy';
import { renderWithTheme } from '@/test/render';

const noop = () => {};
const NO_DAYS: WeekdayFlags = {
  domingo: false,
  segunda: false,
  terca: false,
  quarta: false,
  quinta: false,
  sexta: false,
  sabado: false,
};

// The props a control's own element is given. The web build reads a toggle's or a header's state
// from the ARIA attribute alone; the native host merges either form into one state, so only the
// element itself shows which form was written.
const given = (testID: string) =>
  screen.UNSAFE_root.findAll((node) => node.props.testID === testID && node.props.accessibilityRole !== undefined)[0]
    ?.props ?? {};

describe('controls say their state in the form the web build reads', () => {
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
          prestadorServico={{ ...NO_DAYS, segunda: on }}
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
    expect(given(testID)[attribute]).toBe(true);
    rerender(control(false));
    expect(given(testID)[attribute]).toBe(false);
  });
});
