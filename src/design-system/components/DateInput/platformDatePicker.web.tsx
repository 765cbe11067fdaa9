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

const STEP_VALUE_WIDTH = 48;

// Each row steps one part of the date, which shows between its arrows.
const STEPS: readonly { unit: ManipulateType; part: (date: Date) => number }[] = [
  { unit: 'day', part: (date) => date.getDate() },
  { unit: 'month', part: (date) => date.getMonth() + 1 },
  { unit: 'year', part: (date) => date.getFullYear() },
];

/** Stand-in for the platform's date dialog where there is none (web preview, tests). */
export function PlatformDatePicker({
  value,
  minimumDate,
  maximumDate,
  locale = 'pt-BR',
  onAnswer,
}: PlatformDatePickerProps) {
  const { t } = useTranslation('common');
  const [date, setDate] = useState(() => clampDate(value, minimumDate, maximumDate));
  const step = (unit: ManipulateType, by: number) =>
    setDate((current) => clampDate(dayjs(current).add(by, unit).toDate(), minimumDate, maximumDate));

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onAnswer(undefined)}>
      <Box flex={1} justifyContent="center" alignItems="center" bg="black.alpha50">
        <Box testID="date-picker" bg="neutral.50" radius="s20" p="s24" gap="s16" alignItems="center">
          <Typography variant="subtitle1" color="neutral.900">
            {formatDate(date, locale)}
          </Typography>
          {STEPS.map(({ unit, part }) => (
            <Box key={unit} direction="row" gap="s16" alignItems="center">
              <IconButton
                testID={`date-picker-${unit}-down`}
                icon="CaretLeft"
                accessibilityLabel={t('previous')}
                type="secondary"
                size="small"
                onPress={() => step(unit, -1)}
              />
              <Typography color="neutral.900" align="center" style={{ minWidth: STEP_VALUE_WIDTH }}>
                {String(part(date))}
              </Typography>
              <IconButton
                testID={`date-picker-${unit}-up`}
                icon="CaretRight"
                accessibilityLabel={t('next')}
                type="secondary"
                size="small"
                onPress={() => step(unit, 1)}
              />
            </Box>
          ))}
          <Box direction="row" gap="s8">
            <Button testID="date-picker-cancel" type="ghost" size="medium" onPress={() => onAnswer(undefined)}>
              {t('cancel')}
            </Button>
            <Button testID="date-picker-confirm" size="medium" onPress={() => onAnswer(date)}>
              {t('confirm')}
            </Button>
          </Box>
        </Box>
      </Box>
    </Modal>
  );
}
