/*
 * Runs an unlock operation on a press and shows its progress: idle, loading, then success or error
 * for a while, then idle again. A single step state selects the icon, the text and the colour and
 * decides whether presses are accepted. handleExecute moves that state, awaiting settleUnlock for
 * the outcome and waitResultDisplay for the display time.
 */
import { useRef, useState } from 'react';
import { Pressable, type ViewStyle } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useTheme } from '../../theme/ThemeContext';
import { Typography } from '../../typography/Typography';
import { Spinner } from '../Spinner/Spinner';
import { simpleButtonBackground } from './unlockColors';
import { settleUnlock, type UnlockOperation, type UnlockStep, waitResultDisplay } from './unlockRun';

export type UnlockSimpleButtonProps = {
  label?: string;
  labelSuccess?: string;
  labelError?: string;
  onUnlock?: UnlockOperation;
  flex?: number;
  disabled?: boolean;
};

const ICON_SIZE = 24;

/**
 * A missing or empty text renders nothing, so it adds no extra gap to the row.
 */
function Label({ children }: { children?: string }) {
  if (!children) return null;
  return (
    <Typography variant="body1Semibold" color="neutral.50" numberOfLines={1}>
      {children}
    </Typography>
  );
}

export function UnlockSimpleButton({
  label,
  labelSuccess,
  labelError,
  onUnlock,
  flex,
  disabled = false,
}: UnlockSimpleButtonProps) {
  const theme = useTheme();
  const [step, setStep] = useState<UnlockStep>('initial');
  const [isPressing, setIsPressing] = useState(false);
  // Set synchronously, so a second tap before the next drawing is refused too.
  const busy = useRef(false);

  const handleExecute = async () => {
    if (busy.current || step !== 'initial' || disabled) return;
    busy.current = true;
    setStep('loading');
    // An exception here would skip the reset below and leave the button locked, so settleUnlock
    // has to report a failing operation as an outcome, which the tests check.
    const outcome = await settleUnlock(onUnlock);
    // A cancelled run shows no outcome and falls straight through to the reset.
    if (outcome !== 'cancelled') {
      setStep(outcome);
      await waitResultDisplay();
    }
    // The lock is held through the display time too, and is released together with the return to
    // idle.
    busy.current = false;
    setStep('initial');
  };

  // A flex of 0 counts as not given, so the button then takes the full width.
  const frame: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    minHeight: theme.spacing.s48,
    paddingVertical: theme.spacing.s12,
    paddingHorizontal: theme.spacing.s24,
    gap: theme.spacing.s8,
    borderRadius: theme.radius.full,
    backgroundColor: simpleButtonBackground(theme.colors, { step, disabled, isPressing }),
    ...(flex ? { flex } : { width: '100%' }),
  };
  // Repeats the guard of handleExecute without the ref, since changing a ref causes no redraw.
  const accepting = !disabled && step === 'initial';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: step === 'loading' }}
      style={frame}
      disabled={!accepting}
      onPress={handleExecute}
      onPressIn={() => setIsPressing(true)}
      onPressOut={() => setIsPressing(false)}
    >
      {step === 'initial' ? <Icon name="LockKeyIcon" size={ICON_SIZE} color="neutral.50" /> : null}
      {step === 'loading' ? <Spinner size={ICON_SIZE} variant="white" /> : null}
      {step === 'success' ? <Icon name="LockKeyOpenIcon" size={ICON_SIZE} color="neutral.50" /> : null}
      {step === 'initial' ? <Label>{label}</Label> : null}
      {step === 'success' ? <Label>{labelSuccess}</Label> : null}
      {step === 'error' ? <Label>{labelError}</Label> : null}
    </Pressable>
  );
}
