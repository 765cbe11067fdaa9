/*
 * Fills the content rows with sample data: events, a notification, a plain list, a collapsible
 * item, a user row and account icons. The sample dates are worked out from the clock when the
 * module loads, not on each render. The section's own state is small: the id of the last pressed
 * event, echoed under the list, and whether the pool rules are open.
 */
import { useState } from 'react';
import { AccountIcon } from '../../components/AccountIcon/AccountIcon';
import { AccountType, PanelStatus } from '../../components/AccountIcon/accountTypes';
import { Box } from '../../components/Box/Box';
import { CollapsibleItem } from '../../components/CollapsibleItem/CollapsibleItem';
import type { EventRecord } from '../../components/EventList/EventItem';
import { EventList } from '../../components/EventList/EventList';
import { List } from '../../components/List/List';
import { NotificationItem } from '../../components/NotificationItem/NotificationItem';
import { UserInfo } from '../../components/UserInfo/UserInfo';
import { Typography } from '../../typography/Typography';
import { DevSection } from './DevSection';

/**
 * Gives a local time on the full hour, counted back in calendar days: run on the 10th, at(1, 9) is
 * the 9th at 09:00. With daysAgo 0 the result can still lie ahead, as at(0, 10) does before ten in
 * the morning.
 */
const at = (daysAgo: number, hour: number) => {
  const date = new Date();
  // setDate rolls over month borders: on the 1st, 1 - 1 = 0 gives the last day of the month
  // before.
  date.setDate(date.getDate() - daysAgo);
  date.setHours(hour, 0, 0, 0);
  return date;
};

/**
 * The order is deliberately uneven to the eye of a list: today 10:00, yesterday 09:00, today
 * 08:00, so items of one day are not next to each other.
 */
const EVENTS: EventRecord[] = [
  { id: 'e1', date: at(0, 10), icon: 'User', color: 'primaryLight', title: 'Ana arrived', caption: 'Main gate' },
  { id: 'e2', date: at(1, 9), icon: 'PackageClose', title: 'Package delivered', description: 'Reception' },
  { id: 'e3', date: at(0, 8), icon: 'Car', title: 'Guest car', caption: 'Garage 2' },
];

// Fixed when the page loads, so the row shows the relative form refreshing.
const TEN_MINUTES_AGO = new Date(Date.now() - 10 * 60_000);

/**
 * The titles double as list keys through keyExtractor, so they must stay unique.
 */
const ROWS = [
  { title: 'Unit 101', subtitle: 'Block A' },
  { title: 'Unit 102', subtitle: 'Block A' },
  { title: 'Unit 201', subtitle: 'Block B' },
];

export function ContentSection() {
  // CollapsibleItem does not own this; its press handler flips the value here and the new one goes
  // back in as a prop.
  const [opened, setOpened] = useState(false);
  const [pressed, setPressed] = useState('—');
  return (
    <DevSection title="Content rows" testID="dev-legacy-content">
      <EventList items={EVENTS} scrollEnabled={false} onPress={(item) => setPressed(item.id)} />
      <Typography variant="caption2">{`Pressed event: ${pressed}`}</Typography>
      <NotificationItem
        title="Package at the reception"
        description="Pick it up until 22:00."
        caption={TEN_MINUTES_AGO}
        onPress={() => {}}
      />
      <List data={ROWS} keyExtractor={(row) => row.title ?? ''} scrollEnabled={false} />
      <CollapsibleItem title="Pool rules" opened={opened} onPress={() => setOpened((was) => !was)}>
        <Typography variant="body2">Open from 8:00 to 22:00.</Typography>
      </CollapsibleItem>
      <UserInfo title="Carla Dias" subtitle="Owner" caption="Unit 101" onPress={() => {}} />
      <Box direction="row" spacing="s16" bg="primary" p="s16" radius={8}>
        <AccountIcon name="Aurora" caption="Block A" accountType={AccountType.Alarm} panelStatus={PanelStatus.Armed} />
        <AccountIcon name="Bosque" accountType={AccountType.AccessControl} onPress={() => {}} />
        <AccountIcon
          name="Vale"
          accountType={AccountType.Alarm}
          panelStatus={PanelStatus.Partial}
          vacation
          maintenance
        />
      </Box>
    </DevSection>
  );
}
