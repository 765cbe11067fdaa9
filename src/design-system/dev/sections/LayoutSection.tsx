/*
 * Shows the toolbar with dividers, then the segmented control in two forms: as a bare switch, and
 * with a content pane for each segment. The toolbar's long title is there to show how it behaves
 * next to its side controls.
 */
import { useState } from 'react';
import { Box } from '../../components/Box/Box';
import { Divider } from '../../components/Divider/Divider';
import { TabContent } from '../../components/TabContent/TabContent';
import { Toolbar } from '../../components/Toolbar/Toolbar';
import { SegmentedControl } from '../../motion';
import { Typography } from '../../typography/Typography';
import { DevSection } from './DevSection';

/**
 * Builds a pane's scrolling content. The page itself scrolls, and Android needs
 * nestedScrollEnabled for a scroll view inside another to move on its own.
 */
const pane = (text: string) => (
  <TabContent nestedScrollEnabled>
    <Typography color="neutral.900">{text}</Typography>
  </TabContent>
);

export function LayoutSection() {
  // Both controls use the values tab1 and tab2, so each has its own state; with a shared one, a
  // press on either would move both.
  const [plain, setPlain] = useState('tab1');
  const [paged, setPaged] = useState('tab1');
  // The paged control sits in a box 200 high, which bounds its panes; the surrounding page scrolls
  // and sets no height of its own for them to fill.
  return (
    <>
      <DevSection title="Toolbar" testID="dev-toolbar">
        <Toolbar
          title="A toolbar title long enough to run under the controls"
          subtitle="Subtitle"
          left={<Toolbar.BackButton />}
          right={<Toolbar.Button icon="Gear" accessibilityLabel="Settings" onPress={() => {}} />}
        />
        <Box direction="row" height={24} gap="s8">
          <Divider direction="vertical" />
          <Divider direction="vertical" />
        </Box>
      </DevSection>
      <DevSection title="SegmentedControl" testID="dev-segmented">
        <SegmentedControl
          segments={[
            { value: 'tab1', label: 'Tab 1', leftIcon: 'House' },
            { value: 'tab2', label: 'Tab 2' },
          ]}
          selectedValue={plain}
          onValueChange={setPlain}
        />
        <Box height={200}>
          <SegmentedControl
            headerPaddingX="s20"
            segments={[
              { value: 'tab1', label: 'Shortcuts', content: pane('Shortcuts pane') },
              { value: 'tab2', label: 'Doors', content: pane('Doors pane') },
            ]}
            selectedValue={paged}
            onValueChange={setPaged}
          />
        </Box>
      </DevSection>
    </>
  );
}
