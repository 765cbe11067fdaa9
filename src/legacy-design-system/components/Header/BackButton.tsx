import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from '@/i18n';
import { useScreenBackKey } from '../../hooks/useScreenBackKey';
import { IconButton } from './IconButton';

/** The header's arrow back; the back key does the same, and is taken even where there is no way back. */
export function BackButton({ testID }: { testID?: string }) {
  const navigation = useContext(NavigationContext);
  const back = () => {
    if (navigation?.canGoBack()) navigation.goBack();
    return true;
  };
  useScreenBackKey(back);
  const { t } = useTranslation('common');
  return <IconButton icon="Left" accessibilityLabel={t('back')} onPress={back} testID={testID} />;
}
