/*
 * Draws a module as a horizontal tile and hands the whole module back on a press. memo spares
 * unchanged rows a render, provided the caller keeps onPress stable.
 */
import { memo } from 'react';
import { TileButton } from '@/design-system';
import { useTranslation } from '@/i18n';
import type { HomeModule } from '../../modules/moduleTypes';

type Props = { module: HomeModule; onPress: (module: HomeModule) => void };

export const SearchResultItem = memo(function SearchResultItem({ module, onPress }: Props) {
  const { t } = useTranslation('home');
  return (
    <TileButton
      type="secondary"
      orientation="horizontal"
      text={t(module.labelKey)}
      icon={module.iconName}
      onPress={() => onPress(module)}
      testID={`search-result-${module.id}`}
    />
  );
});
