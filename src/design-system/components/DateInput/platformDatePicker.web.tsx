/*
 * Builds a date or time picker out of arrow rows inside a modal. The working date lives in local
 * state, starts from `value` and changes through the step functions, each result being clamped to
 * the allowed range. Nothing reaches the caller until confirm answers with that date, or cancel or
 * a close request answers with undefined. The parent then has to remove the picker, since the
 * modal is visible for as long as it is drawn.
 */
import dayjs, { type ManipulateType } from 'dayjs';
import { useState } from 'react';
import { Modal } from 'react-native';
import { useTranslation } from '@/i18n';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box/Box';
import { Button } from '../Button/Button';
import { IconButton } from '../IconButton/IconButton';
import { clampDate, formatDate } from './formatDate';
import type { PlatformDatePickerProps } from './platformDatePickerProps';

export type { PlatformDatePickerProps } from './platformDatePickerProps';

/**
 * A minimum width keeps the arrows from shifting when a number gains a digit, as from 9 to 10.
 */
const STEP_VALUE_WIDTH = 48;

/**
 * `part` reads the number a row shows, and `step` returns a new date without changing the one it
 * is given. The unit also goes into the row's key and its buttons' test ids.
 */
type Step = { unit: string; part: (date: Date) => number; step: (date: Date, by: number) => Date };

/**
 * Calendar steps carry over: a day after 31 January is 1 February. A month after 31 January is the
 * last day of February, and stepping back from there gives the 28th or 29th of January, not the
 * 31st.
 */
const add = (unit: ManipulateType) => (date: Date, by: number) => dayjs(date).add(by, unit).toDate();
// The time of day turns round within its day, as a clock's dial does.
const turn = (unit: 'hour' | 'minute', size: number) => (date: Date, by: number) =>
  dayjs(date)
    .set(unit, (dayjs(date).get(unit) + by + size) % size)
    .toDate();

// Each row steps one part of the value, which shows between its arrows.
const DATE_STEPS: readonly Step[] = [
  { unit: 'day', part: (date) => date.getDate(), step: add('day') },
  { unit: 'month', part: (date) => date.getMonth() + 1, step: add('month') },
  { unit: 'year', part: (date) => date.getFullYear(), step: add('year') },
];
/**
 * An hour up from 23 gives (23 + 1 + 24) % 24 = 0 on the same date, and an hour down from 0 gives
 * (0 - 1 + 24) % 24 = 23. Adding the size keeps the remainder from going negative. Minutes wrap in
 * the same way and leave the hour alone.
 */
const TIME_STEPS: readonly Step[] = [
  { unit: 'hour', part: (date) => date.getHours(), step: turn('hour', 24) },
  { unit: 'minute', part: (date) => date.getMinutes(), step: turn('minute', 60) },
];

function shownValue(date: Date, mode: 'date' | 'time', locale: string): string {
  if (mode === 'date') return formatDate(date, locale);
  return new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' }).format(date);
}

/** Stand-in for the platform's date and time dialogs where there are none (web preview, tests). */
export function PlatformDatePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  locale = 'pt-BR',
  confirmLabel,
  cancelLabel,
  testID = 'date-picker',
  onAnswer,
}: PlatformDatePickerProps) {
  const { t } = useTranslation('common');
  // `value` is read at mounting alone, so a later change to it does not move an open picker.
  // DateInputModal draws nothing while closed, so each opening there starts again from the current
  // value.
  const [date, setDate] = useState(() => clampDate(value, minimumDate, maximumDate));
  // Stepping from `current` lets quick presses add up instead of starting from the same drawn
  // date. The limits compare full timestamps, so the time of day counts: a step past a limit lands
  // on the limit itself, with its time.
  const move = (step: Step['step'], by: number) =>
    setDate((current) => clampDate(step(current, by), minimumDate, maximumDate));

  // Recomputed from the working date, so the title and the modal's accessible name follow every
  // step.
  const heading = shownValue(date, mode, locale);
  return (
    // Named by the value it shows at its head.
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => onAnswer(undefined)}
      accessibilityLabel={heading}
    >
      <Box flex={1} justifyContent="center" alignItems="center" bg="black.alpha50">
        <Box testID={testID} bg="neutral.50" radius="s20" p="s24" gap="s16" alignItems="center">
          <Typography variant="subtitle1" color="neutral.900">
            {heading}
          </Typography>
          {(mode === 'date' ? DATE_STEPS : TIME_STEPS).map(({ unit, part, step }) => (
            <Box key={unit} direction="row" gap="s16" alignItems="center">
              <IconButton
                testID={`${testID}-${unit}-down`}
                icon="CaretLeft"
                accessibilityLabel={t('previous')}
                type="secondary"
                size="small"
                onPress={() => move(step, -1)}
              />
              <Typography color="neutral.900" align="center" style={{ minWidth: STEP_VALUE_WIDTH }}>
                {String(part(date))}
              </Typography>
              <IconButton
                testID={`${testID}-${unit}-up`}
                icon="CaretRight"
                accessibilityLabel={t('next')}
                type="secondary"
                size="small"
                onPress={() => move(step, 1)}
              />
            </Box>
          ))}
          <Box direction="row" gap="s8">
            <Button testID={`${testID}-cancel`} type="ghost" size="medium" onPress={() => onAnswer(undefined)}>
              {cancelLabel ?? t('cancel')}
            </Button>
            <Button testID={`${testID}-confirm`} size="medium" onPress={() => onAnswer(date)}>
              {confirmLabel ?? t('confirm')}
            </Button>
          </Box>
        </Box>
      </Box>
    </Modal>
  );
}
