/*
 * Draws a pressable tile whose shadow, background, icon and label reflect the loading, success and
 * error flags. lookOf picks the background and border, labelColorOf the label colour, and the
 * render picks the icon itself. The flags may be set together, and since the three choices rank
 * them differently, a change to one order does not carry over to the others. The pressed state
 * shows only while no flag is set.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { usePressedFlag } from '../../hooks/usePressedFlag';
import { Icon, type QuillonIconName } from '../../icons/Icon';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey, type QuillonColorKey } from '../../theme/theme';
import { Typography } from '../../typography/Typography';
import { Elevation } from '../Elevation/Elevation';
import { Spinner } from '../Spinner/Spinner';

/**
 * Pressable also accepts a function as style; here style is placed in an array, so only plain
 * styles are allowed.
 */
export interface ActionCardProps extends Omit<PressableProps, 'children' | 'style'> {
  label?: string;
  icon?: QuillonIconName;
  loading?: boolean;
  success?: boolean;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
}

const EDGE = 'rgba(0, 0, 0, 0.2)';
/**
 * Shared by the Elevation and the Pressable inside it, so that the shadow's box and the card keep
 * the same minimum size.
 */
const SIZE = { minWidth: 140, minHeight: 101 };

type Look = { bg: QuillonColorKey; border?: QuillonColorKey };

// The background, the icon and the label each weigh the flags in their own order.
function lookOf(loading: boolean, success: boolean, error: boolean, pressed: boolean): Look {
  // Loading comes first and has no border: loading with success stays grey here, while
  // labelColorOf already gives the success colour.
  if (loading) return { bg: 'neutralLowLighter' };
  if (success) return { bg: 'complementary.medicalLight', border: 'feedback.success' };
  if (error) return { bg: 'complementary.violationLight', border: 'feedback.danger' };
  return { bg: pressed ? 'neutralHigh' : 'neutralLowLighter' };
}

function labelColorOf(loading: boolean, success: boolean, error: boolean): QuillonColorKey {
  // feedback.success reads at 2.6:1 on the pale green; the palette's darker green at 4.6:1.
  if (success) return 'complementary.medical';
  // Error outranks loading here, the reverse of lookOf.
  if (error) return 'feedback.danger';
  return loading ? 'neutralLowLight' : 'neutralLow';
}

/** A large tile for one action, with loading, success and error looks. */
export function ActionCard({
  label,
  icon = 'OpenDoor',
  loading = false,
  success = false,
  error = false,
  style,
  onPressIn,
  onPressOut,
  ...rest
}: ActionCardProps) {
  const { colors } = useQuillonTheme();
  // Takes over the caller's press handlers, which is why they are pulled out of rest; the result
  // is spread onto the Pressable and also carries the pressed flag.
  const touch = usePressedFlag(onPressIn, onPressOut);
  const settled = success || loading || error;
  const look = lookOf(loading, success, error, touch.pressed);
  // At rest the shadow falls 2 px below the card; holding it moves the shadow to 2 px above. The
  // casts keep each offset a pair, which would otherwise widen to number[].
  const shadow = settled
    ? { startColor: colors.neutralHigh, offset: [0, 0] as [number, number] }
    : { startColor: EDGE, offset: [0, touch.pressed ? -2 : 2] as [number, number] };

  return (
    <Elevation
      {...shadow}
      distance={1}
      style={{ ...SIZE, width: '100%', borderRadius: 12, borderWidth: 0.35, borderColor: EDGE }}
    >
      <Pressable
        {...rest}
        {...touch}
        style={[
          {
            ...SIZE,
            borderRadius: 12,
            paddingVertical: 8,
            alignItems: 'center',
            justifyContent: 'center',
            gap: 5,
            backgroundColor: getColorByKey(colors, look.bg),
          },
          look.border && { borderWidth: 1, borderStyle: 'solid', borderColor: getColorByKey(colors, look.border) },
          style,
        ]}
      >
        {loading ? (
          <Spinner color={colors.neutralLowMedium} />
        ) : (
          <Icon
            name={error ? 'Cancel' : success ? 'Ok' : icon}
            width={24}
            height={24}
            color={error ? 'feedback.danger' : success ? 'feedback.success' : 'neutralLow'}
          />
        )}
        <Typography
          variant="body1"
          align="center"
          color={labelColorOf(loading, success, error)}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={{ maxWidth: '90%' }}
        >
          {label}
        </Typography>
      </Pressable>
    </Elevation>
  );
}
