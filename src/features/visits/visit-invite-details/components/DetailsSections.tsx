/*
 * Turns an invite and its loaded details into titled rows of text. dateLines works out the entry
 * and exit texts without hooks or rendering, and DetailsSections places them among the other rows,
 * leaving out optional ones that do not apply.
 */
import { StyleSheet, View } from 'react-native';
import { formatDateWithLocale } from '@/core/dates/formatDateWithLocale';
import { useTranslation } from '@/i18n';
import { Typography } from '@/legacy-design-system';
import { GUEST_LIST_KIND, textOf, type VisitInvite } from '../../shared/inviteRecords';

interface DetailsSectionsProps {
  invite: VisitInvite;
  details: VisitInvite | undefined;
  isTimeRange: boolean;
  weekDays: { label: string }[];
}

/**
 * One testID gives two: "name" becomes "name-title" and "name-value".
 */
function Section({ title, value, testID }: { title: string; value: string; testID?: string }) {
  return (
    <View style={styles.section}>
      <Typography variant="body2" style={styles.title} testID={testID ? `${testID}-title` : undefined}>
        {title}
      </Typography>
      <Typography variant="body2" color="neutralLowDark" testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Typography>
    </View>
  );
}

// A part the details lack leaves no comma or dash behind.
const joined = (parts: string[], separator: string) => parts.filter((part) => part !== '').join(separator);

/** The entry and exit lines: a one-day visit ends with both times, a time range shows them apart. */
export function dateLines(details: VisitInvite | undefined, isTimeRange: boolean, format: (date: string) => string) {
  // Missing fields are handled as empty strings from here on, which is what joined drops.
  const start = textOf(details?.dataInicio);
  const end = textOf(details?.dataFim);
  const from = textOf(details?.horaInicio);
  const to = textOf(details?.horaFim);
  // Without an exit date there is no second day to show.
  const spans = end !== '' && start !== end;
  const entryTime = isTimeRange ? '' : spans ? from : joined([from, to], ' - ');
  const entry = joined([format(start), entryTime], ', ');
  // Undefined, not an empty string, tells the component to leave the exit row out.
  const exit = spans ? joined([format(end), isTimeRange ? '' : to], ', ') : undefined;
  return { entry, exit };
}

export function DetailsSections({ invite, details, isTimeRange, weekDays }: DetailsSectionsProps) {
  const { t } = useTranslation(['visit', 'guests_list', 'calendar', 'common']);
  const isGuestList = invite.tipo === GUEST_LIST_KIND;
  // Binding t here keeps dateLines free of the translation hook, so tests can pass a plain
  // function.
  const lines = dateLines(details, isTimeRange, (date) => formatDateWithLocale(date, t));
  // Strict comparison with true: a missing flag or a text such as "true" adds no line, and with no
  // lines the whole row is left out.
  const preferences = [
    details?.informarChegada === true ? t('guests_list:invitation_preferences_label1') : undefined,
    details?.acompanhado === true ? t('guests_list:invitation_preferences_label2') : undefined,
  ].filter((line) => line !== undefined);
  return (
    <View style={styles.sections}>
      {isGuestList ? <Section title={t('visit:event_name')} value={textOf(details?.nome)} testID="name" /> : null}
      <Section title={t('visit:environment')} value={textOf(details?.ambiente)} testID="environment" />
      <Section title={isGuestList ? t('visit:event_date') : t('visit:date')} value={lines.entry} />
      {lines.exit !== undefined ? <Section title={t('visit:exit_date')} value={lines.exit} /> : null}
      {isTimeRange ? (
        <Section
          title={t('visit:time_range')}
          value={joined([textOf(details?.horaInicio), textOf(details?.horaFim)], ' - ')}
        />
      ) : null}
      {preferences.length > 0 ? (
        <Section title={t('guests_list:invitation_preferences_title')} value={preferences.join('\n')} />
      ) : null}
      {weekDays.length > 0 ? (
        <Section title={t('visit:week_days')} value={weekDays.map((day) => day.label).join(', ')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 12 },
  section: { gap: 4 },
  title: { fontWeight: 'bold' },
});
