/*
 * Tries the date, time and autocomplete fields side by side. Each one is controlled: the value
 * lives here, goes in as a prop and comes back through a callback, and the last line prints them
 * all. Days travel as YYYY-MM-DD strings, while DateTimePicker works with Date objects. The day
 * filter and the time dialog have no field of their own, so buttons open them through separate
 * flags.
 */
import { useState } from 'react';
import { AutoCompleteTextField } from '../../components/AutoCompleteTextField/AutoCompleteTextField';
import { CalendarModal } from '../../components/Calendar/CalendarModal';
import { CalendarTextField } from '../../components/Calendar/CalendarTextField';
import { DateTimePicker } from '../../components/DateTimePicker/DateTimePicker';
import { TimePickerTextField } from '../../components/TimePicker/TimePickerTextField';
import { dateTime } from '../../dates/dateTime';
import { Typography } from '../../typography/Typography';
import { DevButton, DevSection } from './DevSection';

/**
 * Ids follow the position, from '1' for Bloco A to '4' for Torre Sul, so reordering the titles
 * changes them.
 */
const BLOCKS = ['Bloco A', 'Bloco B', 'Torre Norte', 'Torre Sul'].map((title, index) => ({
  id: String(index + 1),
  title,
}));

export function PickerSection() {
  // Upper bound for the birth date and the day filter, lower bound for the entry date. The filter
  // also reaches 90 days back: on 31 March of a non-leap year it starts at 31 December.
  const today = dateTime().format('YYYY-MM-DD');
  const [birth, setBirth] = useState('');
  const [entry, setEntry] = useState('');
  const [day, setDay] = useState('');
  // Picking a day only stores it; in this section the flag goes back to false solely through the
  // modal's onDismiss.
  const [dayOpen, setDayOpen] = useState(false);
  const [time, setTime] = useState('');
  // Shared by the Arrival field and the time dialog, so a time chosen in the dialog changes
  // Arrival too. It is undefined until one of them reports a value.
  const [moment, setMoment] = useState<Date>();
  // The picker gets the setter along with the flag, so it can close itself.
  const [momentOpen, setMomentOpen] = useState(false);
  // Filters the blocks regardless of case: "tor" leaves Torre Norte and Torre Sul, and an empty
  // text matches them all.
  const [search, setSearch] = useState('');
  const [block, setBlock] = useState('—');

  return (
    <DevSection title="Date and time pickers" testID="dev-legacy-pickers">
      <CalendarTextField
        label="Birth date"
        placeholder="Pick a day"
        value={birth}
        onSelectDate={setBirth}
        maxDate={today}
        showSelectYear
        locale="en-US"
        testID="dev-birth"
      />
      <CalendarTextField
        label="Entry date"
        value={entry}
        onSelectDate={setEntry}
        minDate={today}
        required
        testID="dev-entry"
      />
      <DevButton label="Day filter" testID="btn-dev-day-filter" onPress={() => setDayOpen(true)} />
      <CalendarModal
        visible={dayOpen}
        title="Events of the day"
        date={day}
        minDate={dateTime().subtract(90, 'day').format('YYYY-MM-DD')}
        maxDate={today}
        onSelectDate={setDay}
        onDismiss={() => setDayOpen(false)}
        locale="es-ES"
        testID="dev-day"
      />
      <TimePickerTextField
        label="Entry time"
        placeholder="Pick a time"
        value={time}
        onSelectTime={setTime}
        testID="dev-time"
      />
      <DateTimePicker
        mode="datetime"
        label="Arrival"
        placeholder="Pick a day and a time"
        value={moment}
        onChange={setMoment}
        testID="dev-moment"
        _container={{ testID: 'dev-moment-field' }}
      />
      <DateTimePicker mode="date" label="With an error" onChange={() => {}} error helper="Required" />
      <DateTimePicker mode="time" label="Disabled" value={new Date()} onChange={() => {}} disabled />
      <DevButton label="Time dialog" testID="btn-dev-time-dialog" onPress={() => setMomentOpen(true)} />
      <DateTimePicker
        mode="time"
        value={moment}
        onChange={setMoment}
        externalControl={{ visible: momentOpen, setVisible: setMomentOpen }}
        testID="dev-time-dialog"
      />
      <AutoCompleteTextField
        label="Block"
        placeholder="Type a block"
        value={search}
        onChangeText={setSearch}
        dataSet={BLOCKS.filter(({ title }) => title.toLowerCase().includes(search.toLowerCase()))}
        onSelectItem={(item) => {
          // The item may be absent. The readout then returns to the dash, while the typed text
          // stays as it is.
          setBlock(item?.title ?? '—');
          // The field shows the owner's text, so a choice writes its title there.
          if (item) setSearch(item.title ?? '');
        }}
        onClear={() => setSearch('')}
        textInputProps={{ testID: 'dev-block-input' }}
      />
      <Typography variant="caption2" testID="dev-picker-values">
        {`Values: ${birth || '—'} · ${entry || '—'} · ${day || '—'} · ${time || '—'} · ${
          moment ? dateTime(moment).format('YYYY-MM-DD HH:mm') : '—'
        } · ${block}`}
      </Typography>
    </DevSection>
  );
}
