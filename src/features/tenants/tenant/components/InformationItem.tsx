import { View } from 'react-native';
import { readText } from '@/core';
import { useTranslation } from '@/i18n';
import { Typography } from '@/legacy-design-system';

export interface InformationItemProps {
  title: string;
  /** Missing, blank or not text (the server's record is not checked field by field) shows "not registered". */
  subtitle: unknown;
}

export function InformationItem({ title, subtitle }: InformationItemProps) {
  const { t } = useTranslation('common');
  const text = readText(subtitle);
  return (
    <View testID="information-item">
      <Typography variant="subtitle3">{title}</Typography>
      <Typography variant="body2">{text.trim() ? text : t('not_registered')}</Typography>
    </View>
  );
}
