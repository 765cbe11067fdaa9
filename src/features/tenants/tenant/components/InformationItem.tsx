import { View } from 'react-native';
import { useTranslation } from '@/i18n';
import { Typography } from '@/legacy-design-system';

export interface InformationItemProps {
  title: string;
  /** Missing or blank shows "not registered", so no label stands over nothing. */
  subtitle: string | null | undefined;
}

export function InformationItem({ title, subtitle }: InformationItemProps) {
  const { t } = useTranslation('common');
  return (
    <View testID="information-item">
      <Typography variant="subtitle3">{title}</Typography>
      <Typography variant="body2">{subtitle?.trim() ? subtitle : t('not_registered')}</Typography>
    </View>
  );
}
