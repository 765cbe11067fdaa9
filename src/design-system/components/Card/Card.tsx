/*
 * Draws a pressable card with a heading row, a divider, a text block beside a pill, and an
 * optional strip underneath. The category selects a look from `CARD_CATEGORIES`; `cardColors`
 * turns it into colour strings for the surfaces and the icon, while the texts receive theme keys
 * and leave the resolving to `Typography`. Whether there is extension text decides both the strip
 * and the shape of the body's corners, so the two fit together.
 */
import { Pressable, type PressableProps, type StyleProp, View, type ViewStyle } from 'react-native';
import { useTranslation } from '@/i18n';
import { Icon } from '../../icons/Icon';
import { useTheme } from '../../theme/ThemeContext';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box/Box';
import { CARD_CATEGORIES, type CardCategory, type CardCategoryLook } from './cardCategory';
import { cardBodyCorners, cardColors, cardStripCorners } from './cardStyles';

/**
 * The omitted props are redefined below or fixed by the card; the other `Pressable` props pass
 * through to the frame.
 */
export type CardProps = Omit<PressableProps, 'children' | 'style' | 'onPress' | 'disabled'> & {
  category: CardCategory;
  title?: string;
  subtitle?: string;
  /**
   * Left out of the heading row when missing or empty.
   */
  time?: string;
  buttonLabel?: string;
  extensionText?: string;
  disabled?: boolean;
  /**
   * Typed without an argument, though the handler goes straight to `Pressable`, which calls it
   * with the press event.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const HEADING_ICON_SIZE = 20;
const DIVIDER_HEIGHT = 1;
const STRIP_PADDING_Y = 2;

/** The home card of one condominium event, coloured by its category. */
export function Card({
  category,
  title,
  subtitle,
  time,
  buttonLabel,
  extensionText,
  disabled = false,
  onPress,
  style,
  ...frameProps
}: CardProps) {
  const theme = useTheme();
  const { t } = useTranslation('home');
  const look = CARD_CATEGORIES[category];
  // The annotation widens the `as const` entry, because some entries have no `textColor` to
  // destructure. Without one the texts fall back to the category's colour: Visits gives
  // 'blue.700', Polls gives 'category.polls'.
  const { textColor = look.color }: CardCategoryLook = look;
  // Of these colours only the pill's depends on `disabled`.
  const colors = cardColors(theme, category, disabled);
  // An empty string counts as no extension: no strip is drawn and the body keeps all its corners
  // rounded.
  const extended = !!extensionText;

  // The order of the props matters. The role and accessibility state stand before `frameProps`, so
  // a caller can replace them, and a replaced state must carry `disabled` itself. The style,
  // `disabled` and `onPress` come after and cannot be overridden through the spread.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...frameProps}
      style={[{ width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' }, style]}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
    >
      <Box
        gap="s4"
        p="s12"
        alignItems="flex-start"
        justifyContent="center"
        width="100%"
        flex={1}
        style={[{ backgroundColor: colors.body }, cardBodyCorners(theme, extended)]}
      >
        <Box direction="row" alignItems="center" gap="s8" width="100%">
          <Icon name={look.icon} size={HEADING_ICON_SIZE} customColor={colors.accent} />
          <Typography variant="caption1Medium" color={textColor} numberOfLines={1} style={{ flex: 1 }}>
            {t(look.labelKey)}
          </Typography>
          {time ? (
            <Typography variant="caption1Medium" color={textColor} numberOfLines={1}>
              {time}
            </Typography>
          ) : null}
        </Box>
        <View style={{ height: DIVIDER_HEIGHT, width: '100%', backgroundColor: colors.divider }} />
        <Box direction="row" gap="s12" width="100%" flex={1}>
          <Box gap="s4" flex={1}>
            <Typography variant="body2Semibold" color="neutral.900" numberOfLines={1}>
              {title}
            </Typography>
            <Typography variant="caption1Medium" color="neutral.800" numberOfLines={2}>
              {subtitle}
            </Typography>
          </Box>
          <Box
            direction="row"
            py="s4"
            px="s8"
            radius="full"
            style={{ alignSelf: 'flex-end', backgroundColor: colors.pill }}
          >
            <Typography variant="caption1Medium" color="neutral.50" numberOfLines={1}>
              {buttonLabel}
            </Typography>
          </Box>
        </Box>
      </Box>
      {extended ? (
        <Box
          direction="row"
          width="100%"
          px="s12"
          justifyContent="center"
          style={[{ paddingVertical: STRIP_PADDING_Y, backgroundColor: colors.strip }, cardStripCorners(theme)]}
        >
          <Typography variant="caption2Medium" color={textColor} numberOfLines={1} align="center">
            {extensionText}
          </Typography>
        </Box>
      ) : null}
    </Pressable>
  );
}
