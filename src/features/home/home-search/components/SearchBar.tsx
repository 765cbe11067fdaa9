/*
 * Wraps the design system's search input with a translated placeholder and a fixed test id; the
 * caller holds the text.
 */
import { SearchInput } from '@/design-system';
import { useTranslation } from '@/i18n';

type Props = { value: string; onChangeText: (text: string) => void; autoFocus?: boolean };

export function SearchBar({ value, onChangeText, autoFocus = false }: Props) {
  const { t } = useTranslation('search');
  return (
    <SearchInput
      value={value}
      onChangeText={onChangeText}
      autoFocus={autoFocus}
      placeholder={t('placeholder')}
      testID="search-input"
    />
  );
}
