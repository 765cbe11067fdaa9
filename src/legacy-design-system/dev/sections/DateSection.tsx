/*
 * Prints the current time in each DATE_FORMAT pattern and some shifted times in friendly form,
 * below buttons that switch the date locale. The locale lives in dateTime, outside React, so the
 * copy in state is what makes the lines render again after a switch.
 */
import { useState } from 'react';
import { Box } from '../../components/Box/Box';
import { DATE_FORMAT, dateTime, setDateLocale } from '../../dates/dateTime';
import { formatDate, formatFriendlyDate } from '../../dates/formatDate';
import { Typography } from '../../typography/Typography';
import { DevButton, DevSection } from './DevSection';

/**
 * Each function receives the same now, so it must return a new value and leave its argument alone.
 * At 12:00 the first sample yields 11:40. The label is typed by hand and is also the React key.
 */
const SAMPLES: [string, (now: ReturnType<typeof dateTime>) => ReturnType<typeof dateTime>][] = [
  ['20 minutes ago', (now) => now.subtract(20, 'minute')],
  ['in 40 minutes', (now) => now.add(40, 'minute')],
  ['3 hours ago', (now) => now.subtract(3, 'hour')],
  ['2 days ago', (now) => now.subtract(2, 'day')],
  ['40 days ago', (now) => now.subtract(40, 'day')],
  ['400 days ago', (now) => now.subtract(400, 'day')],
];

export function DateSection() {
  const [locale, setLocale] = useState(() => dateTime.locale());
  const now = dateTime();
  const choose = (tag: string) => {
    // State is set only once the locale change has resolved; earlier, the lines would render in
    // the old locale. The name is read back from dateTime, so the title shows the locale in force
    // and not the tag asked for.
    void setDateLocale(tag).then(() => setLocale(dateTime.locale()));
  };
  return (
    <DevSection title={`Dates (${locale})`} testID="dev-legacy-dates">
      <Box direction="row" spacing="s8">
        {['pt-BR', 'en-US', 'es-ES'].map((tag) => (
          <DevButton key={tag} label={tag} testID={`btn-dev-locale-${tag}`} onPress={() => choose(tag)} />
        ))}
      </Box>
      {Object.entries(DATE_FORMAT).map(([name, pattern]) => (
        <Typography key={name} variant="body2">
          {name}: {formatDate(now.toDate(), pattern)}
        </Typography>
      ))}
      {SAMPLES.map(([label, at]) => (
        <Typography key={label} variant="body2">
          {label}: {formatFriendlyDate(at(now).toDate())}
        </Typography>
      ))}
    </DevSection>
  );
}
