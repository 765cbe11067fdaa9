import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from '@/i18n';
import { IconButton } from '../components/Header/IconButton';
import { useScreenBackKey } from '../hooks/useScreenBackKey';

/**
 * Back in the header with an optional override: `onPress` when given, else back when the stack
 * can go back. The back key runs the same rule with the latest `onPress`, and is always taken, so
 * the app is not left from a screen with nowhere to go.
 */
export function NativeBackButton({ onPress }: { onPress?: () => void }) {
  const navigation = useContext(NavigationContext);
  const rule = () => {
    if (onPress) onPress();
    else if (navigation?.canGoBack()) navigation.goBack();
    return true;
  };
  useScreenBackKey(rule);
  const { t } = useTranslation('common');
  return <IconButton icon="Left" accessibilityLabel={t('back')} testID="back-button" onPress={rule} />;
}
