import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable } from 'react-native';
import { useTranslation } from '@/i18n';
import { useBackHandler } from '../../hooks/useBackHandler';
import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/iconTable';
import type { ColorKey } from '../../theme/colorKey';
import { runBackAction } from './backAction';

const HIT_SLOP = 12;

export type ToolbarButtonProps = {
  icon: IconName;
  /** What the button does, read by screen readers: an icon alone names nothing. */
  accessibilityLabel: string;
  color?: ColorKey;
  onPress?: () => void;
  testID?: string;
};

export function ToolbarButton({
  icon,
  accessibilityLabel,
  color = 'neutral.700',
  onPress,
  testID,
}: ToolbarButtonProps) {
  return (
    <Pressable
      hitSlop={HIT_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Icon name={icon} color={color} size={24} />
    </Pressable>
  );
}

/** The arrow that leaves the screen; the hardware back key does the same while it is shown. */
export function BackButton() {
  // Read softly: outside a navigator there is nothing to go back to, and the press is still taken.
  const navigation = useContext(NavigationContext);
  const back = useBackHandler(() => runBackAction(navigation), [navigation]);
  const { t } = useTranslation('common');
  return <ToolbarButton icon="ArrowLeft" accessibilityLabel={t('back')} onPress={back} />;
}

export function CloseButton({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation('common');
  return <ToolbarButton icon="XIcon" accessibilityLabel={t('close')} onPress={onPress} />;
}
