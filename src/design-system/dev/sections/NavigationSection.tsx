/*
 * Shows the navigation bar and the page indicator on the dev page, each driven by its own piece of
 * local state. A press on a tab stores its key, and the next render works out from that key which
 * item is selected. The two arrow texts move a zero-based page index, which the caption and the
 * dots both read, so they cannot disagree.
 */
import { useState } from 'react';
import { Box } from '../../components/Box/Box';
import { Navbar } from '../../components/Navbar/Navbar';
import { PageControls } from '../../motion';
import { Typography } from '../../typography/Typography';
import { PageCaption, PageControlsDemo } from '../showcaseDemos';
import { DevSection } from './DevSection';

/**
 * The tuple is the single source for the items drawn, their order and the type of the tab state;
 * `as const` keeps the literal names.
 */
const TABS = ['home', 'daily', 'profile'] as const;
/**
 * Needs an entry for each key in TABS. `as const` keeps the values as literal icon names; widened
 * to string they would no longer fit a name-typed icon prop. 'UserIcon' works beside 'House'
 * because the icon table holds both spellings.
 */
const ICONS = { home: 'House', daily: 'CalendarDots', profile: 'UserIcon' } as const;

export function NavigationSection() {
  // The type comes from TABS, so 'off', the key of the extra disabled item, can never be stored as
  // the selected tab.
  const [tab, setTab] = useState<(typeof TABS)[number]>('home');
  // Zero-based and held within 0 to 7 by the two arrows: back from 0 stays at 0, next from 7 stays
  // at 7. The caption adds one, so index 7 reads "page 8 of 8". The 7 and both 8s must change
  // together.
  const [page, setPage] = useState(0);
  return (
    <>
      <DevSection title="Navbar" testID="dev-navbar">
        <Navbar
          items={[
            ...TABS.map((key) => ({
              key,
              icon: ICONS[key],
              label: key,
              state: tab === key ? ('selected' as const) : ('default' as const),
              // Each item closes over its own key; pressing 'daily' makes that item 'selected' and
              // the other two 'default' on the next render.
              onPress: () => setTab(key),
              testID: `navbar-dev-${key}`,
            })),
            { key: 'off', icon: 'Prohibit', label: 'disabled', state: 'disabled' },
          ]}
        />
      </DevSection>
      <DevSection title="PageControls" testID="dev-page-controls">
        <PageControlsDemo />
        <PageCaption text={`Tap to move: page ${page + 1} of 8`} />
        <Box direction="row" gap="s12" alignItems="center">
          <Typography testID="page-dev-back" onPress={() => setPage((p) => Math.max(p - 1, 0))}>
            ‹
          </Typography>
          <PageControls total={8} activeIndex={page} />
          <Typography testID="page-dev-next" onPress={() => setPage((p) => Math.min(p + 1, 7))}>
            ›
          </Typography>
        </Box>
      </DevSection>
    </>
  );
}
